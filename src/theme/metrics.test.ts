/*
 * Checks the size shares and the notch flag of a module that reads the window once, while it is
 * being loaded. Each case therefore loads its own copy on a mocked window and inset and asks that
 * copy for its values. The mocks are undone after every test.
 */
import { Dimensions } from 'react-native';

type Metrics = typeof import('./metrics');

// Loads the metrics module afresh on a window of the given size and top inset.
const loadMetrics = (size: { width: number; height: number }, top = 0): Metrics => {
  let loaded: Metrics | undefined;
  // A registry of its own makes the module run again; both mocks come before the require because
  // the sizes are read during it.
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 3, fontScale: 1 });
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, ...size },
        insets: { top, bottom: 0, left: 0, right: 0 },
      },
    }));
    loaded = jest.requireActual('./metrics');
  });
  return loaded as Metrics;
};

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only, so the module mock is taken off separately.
  jest.dontMock('react-native-safe-area-context');
});

describe('screen metrics', () => {
  it.each([
    [100, 390],
    [0, 0],
    [89.4, 348.66],
    [1.25, 4.875],
  ])('widthPercentage(%p) on a 390-wide window is %p', (percent, expected) => {
    const metrics = loadMetrics({ width: 390, height: 844 });
    expect(metrics.widthPercentage(percent)).toBeCloseTo(expected, 10);
  });

  it.each([
    [390, 844, 84, 327.6],
    [320, 568, 14, 44.8],
    [820, 1180, 84, 504],
    [1024, 1366, 50, 300],
  ])(
    'clampedWidthPercentage on a %p × %p window: %p %% is %p',
    (windowWidth, windowHeight, percent, expected) => {
      // At 820 wide the clamp counts 600, so 84 % gives 504; at 390 the window itself counts,
      // giving 327.6.
      const metrics = loadMetrics({ width: windowWidth, height: windowHeight });
      expect(metrics.clampedWidthPercentage(percent)).toBeCloseTo(expected, 10);
    },
  );

  it('heightPercentage is a share of the height, unrounded', () => {
    const metrics = loadMetrics({ width: 390, height: 844 });
    expect(metrics.heightPercentage(6)).toBeCloseTo(50.64, 10);
    expect(metrics.height).toBe(844);
  });

  it('keeps the start size after the window changes', () => {
    const metrics = loadMetrics({ width: 390, height: 844 });
    // The window now reports a turned phone, while the loaded copy still holds 390.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect(metrics.width).toBe(390);
    expect(metrics.widthPercentage(100)).toBe(390);
  });

  it.each([
    [0, false],
    [20, false],
    [24, false],
    [47, true],
  ])('a top inset of %p gives hasNotch %p', (top, expected) => {
    expect(loadMetrics({ width: 390, height: 844 }, top).hasNotch).toBe(expected);
  });
});
