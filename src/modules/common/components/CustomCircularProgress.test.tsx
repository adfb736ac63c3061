/*
 * Drives the ring with fake timers and reads the drawn share back from the dash of the fill arc.
 * Some tests move the ring through its fill and duration props, others through the handle's
 * reAnimate, and one supplies its own clock to separate elapsed time from frame timing. The last
 * two check colours, rotation and the text in the centre.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { processColor, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { CustomCircularProgress, type CircularProgressHandle } from './CustomCircularProgress';

const SIZE = 200;
const WIDTH = 20;
/**
 * The stroke is centred on its path, so the radius is (200 - 20) / 2 = 90 and the circumference
 * about 565.5.
 */
const CIRCUMFERENCE = 2 * Math.PI * ((SIZE - WIDTH) / 2);

// The drawn share, in percent, read back from the fill's dash.
const drawnFill = () => {
  const fill = screen.queryByTestId('progress-ring-fill');
  // No fill element counts as an empty ring.
  if (!fill) return 0;
  const dash = fill.props.strokeDasharray as number[] | string;
  // The dash may arrive as an array or as comma-separated text; its first entry is the drawn
  // length. A length of about 282.7 gives 50 percent.
  const first = Array.isArray(dash) ? dash[0] : Number(String(dash).split(',')[0]);
  return (Number(first) / CIRCUMFERENCE) * 100;
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a test can override the defaults.
 */
const ring = (props: Partial<React.ComponentProps<typeof CustomCircularProgress>>) => (
  <CustomCircularProgress circleSize={SIZE} circleWidth={WIDTH} descriptionText="15" {...props} />
);

describe('CustomCircularProgress', () => {
  it('with fill 100 and duration 0 is drawn full at once', () => {
    render(ring({ fill: 100, duration: 0 }));
    expect(drawnFill()).toBeCloseTo(100, 5);
  });

  it('moves linearly from 0 to 100 over the phase and reports each drawn value', () => {
    const onAnimationComplete = jest.fn();
    const { rerender } = render(ring({ fill: 0, duration: 0, onAnimationComplete }));
    expect(drawnFill()).toBe(0);
    // The new fill starts the move from the 0 the ring stands at, over the duration passed with
    // it.
    rerender(ring({ fill: 100, duration: 15000, onAnimationComplete }));
    act(() => jest.advanceTimersByTime(7500));
    // Frames are 16 ms apart, so the last one falls at 7488 ms and draws 49.92; precision 0
    // accepts anything within 0.5.
    expect(drawnFill()).toBeCloseTo(50, 0);
    const reported = onAnimationComplete.mock.calls.map(([value]) => value as number);
    expect(reported.length).toBeGreaterThan(10);
    // Sorting a copy and comparing it with the original shows that the values never step back.
    expect([...reported].sort((a, b) => a - b)).toEqual(reported);
    // 15100 ms in total, leaving room for the frame after 15000 that lands on exactly 100.
    act(() => jest.advanceTimersByTime(7600));
    expect(drawnFill()).toBeCloseTo(100, 5);
    expect(onAnimationComplete).toHaveBeenLastCalledWith(100);
  });

  it('stays on the session clock: the fill matches the seconds elapsed whatever the frame timing', () => {
    const progressRef = createRef<CircularProgressHandle>();
    let sessionNow = 1_000;
    render(ring({ progressRef, clock: () => sessionNow }));
    // The phase began 4 s before the ring was told.
    act(() => progressRef.current?.reAnimate(0, 100, 10_000, sessionNow - 4_000));
    // 4000 of 10000 ms have passed, and reAnimate draws its first frame at once, without waiting
    // for a timer.
    expect(drawnFill()).toBeCloseTo(40, 5);
    sessionNow += 3_000;
    // One frame runs after 16 ms of timer time but reads 7000 ms from the session clock, hence 70
    // and not a small step.
    act(() => jest.advanceTimersByTime(16));
    expect(drawnFill()).toBeCloseTo(70, 5);
    // Now 17000 ms into a 10000 ms phase; the progress is capped, so the fill stops at 100.
    sessionNow += 10_000;
    act(() => jest.advanceTimersByTime(16));
    expect(drawnFill()).toBeCloseTo(100, 5);
    // Finished: no frame is pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts through its handle from one value to another', () => {
    const progressRef = createRef<CircularProgressHandle>();
    render(ring({ progressRef, fill: 100, duration: 0 }));
    act(() => progressRef.current?.reAnimate(0, 100, 1000));
    // The handle's own `from` applies, although the ring stood at 100 just before.
    expect(drawnFill()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(drawnFill()).toBeCloseTo(50, 0);
  });

  it('draws the track in sGray100 and the fill in red200 from the top, turned by the rotation', () => {
    render(ring({ fill: 40, duration: 0, rotation: 5 }));
    const fill = screen.getByTestId('progress-ring-fill');
    expect(screen.getByTestId('progress-ring-track').props.stroke.payload).toBe(
      processColor(colors.sGray100),
    );
    expect(fill.props.stroke.payload).toBe(processColor(colors.red200));
    // The circle's path starts at three o'clock; -90 + 5 degrees puts the start just past the top.
    const [a, b] = fill.props.matrix as number[];
    // The first two matrix entries are the cosine and sine of the turn, so atan2 gives back the
    // angle.
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(-85, 5);
  });

  it.each`
    percentText  | lines
    ${''}        | ${['15']}
    ${'Squeeze'} | ${['15', 'Squeeze']}
  `('with percentText "$percentText" shows $lines', ({ percentText, lines }) => {
    render(ring({ percentText, breathingComponent: () => <Text>breath</Text> }));
    // Texts come in the order they are drawn: description, percent text if any, then the breathing
    // component.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual([...lines, 'breath']);
  });
});
