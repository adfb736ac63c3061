/*
 * Checks the paging rule of `controlProgressBarIndex` as a pure function: a start height, a touch
 * end and the current state go in, and a new state comes out. `tap` fills in the usual arguments
 * so that each case names just what differs. The layout direction is the one shared piece of
 * state; a case sets it before calling and it is reset after each test.
 */
import { heightPercentage, widthPercentage } from '@/theme/metrics';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with `mock`.
 */
let mockRTL = false;
jest.mock('@/utils/helpers', () => ({
  // A getter, so that each read of `isRTL` gives the current value; a plain property would fix the
  // direction when the module is first loaded.
  get isRTL() {
    return mockRTL;
  },
}));

// eslint-disable-next-line import/first
import { controlProgressBarIndex } from './controlProgressBarIndex';

// Starting at 0 keeps the travel exact in floating point.
const START_Y = 0;
// A touch that ends at a share of the width and a vertical travel in layout units.
const touchAt = (widthShare: number, travelY = 0) => ({
  nativeEvent: { pageY: START_Y + travelY, locationX: widthPercentage(widthShare) },
});

const tap = (
  widthShare: number,
  selectedTab: number,
  { count = 4, canPass = true, instructions = false, travelY = 0 } = {},
) =>
  controlProgressBarIndex(
    START_Y,
    touchAt(widthShare, travelY),
    selectedTab,
    count,
    canPass,
    instructions,
  );

afterEach(() => {
  mockRTL = false;
});

describe('controlProgressBarIndex', () => {
  // Page indexes run from 0 to 3, so page 4 is one past the last. Shares of 30 and 70 belong to
  // the middle zone because the zone limits are strict. In right-to-left layout the zones swap: a
  // tap at 10 on page 2 gives 3 instead of 1.
  it.each`
    rtl      | share | page | expected
    ${false} | ${80} | ${3} | ${4}
    ${false} | ${80} | ${0} | ${1}
    ${false} | ${10} | ${2} | ${1}
    ${false} | ${10} | ${4} | ${4}
    ${false} | ${10} | ${0} | ${0}
    ${false} | ${80} | ${4} | ${4}
    ${true}  | ${80} | ${4} | ${3}
    ${true}  | ${80} | ${0} | ${0}
    ${true}  | ${10} | ${2} | ${3}
    ${true}  | ${10} | ${3} | ${4}
    ${true}  | ${10} | ${4} | ${4}
    ${false} | ${30} | ${2} | ${2}
    ${false} | ${70} | ${2} | ${2}
    ${false} | ${50} | ${2} | ${2}
    ${true}  | ${50} | ${2} | ${2}
  `(
    'rtl $rtl, a tap at $share % on page $page of 4 gives page $expected',
    ({ rtl, share, page, expected }) => {
      mockRTL = rtl;
      expect(tap(share, page)).toEqual({ isInstructionsVisible: false, selectedTab: expected });
    },
  );

  it.each([
    ['down', 1],
    ['up', -1],
  ])(
    'a touch that travels exactly 6 %% of the height %s is a swipe and changes nothing',
    (_dir, sign) => {
      const travel = sign * heightPercentage(6);
      // The distance check comes first and its limit is inclusive, so a swipe leaves even visible
      // instructions as they are.
      expect(tap(80, 1, { travelY: travel, instructions: true })).toEqual({
        isInstructionsVisible: true,
        selectedTab: 1,
      });
      expect(tap(80, 1, { travelY: travel })).toEqual({
        isInstructionsVisible: false,
        selectedTab: 1,
      });
    },
  );

  it('a touch just under the swipe distance is a tap', () => {
    // Half a unit below the limit the touch counts as a tap, and at share 80 it pages from 1 to 2.
    expect(tap(80, 1, { travelY: heightPercentage(6) - 0.5 }).selectedTab).toBe(2);
  });

  it.each([10, 50, 80])('with instructions showing, a tap at %p %% only hides them', (share) => {
    // Hiding the instructions comes before the check on permission, so it works with `canPass`
    // false. The same tap never pages as well, as the next check shows.
    expect(tap(share, 2, { instructions: true, canPass: false })).toEqual({
      isInstructionsVisible: false,
      selectedTab: 2,
    });
    expect(tap(share, 2, { instructions: true }).selectedTab).toBe(2);
  });

  it.each([10, 80])('without permission to page, a tap at %p %% changes nothing', (share) => {
    expect(tap(share, 2, { canPass: false })).toEqual({
      isInstructionsVisible: false,
      selectedTab: 2,
    });
  });
});
