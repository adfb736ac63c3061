/*
 * Checks the plain functions that turn a scroll offset and a sheet position into the title's and
 * bar's values. The cases pass their own metrics instead of the window's, so the expected numbers
 * hold on any screen size. Offsets are written as fractions of the content height, because the
 * ranges are defined over that share.
 */
import { headerMotion, titleOpacity, type HeaderMetrics } from './headerMotion';

// round numbers: rest at top 250 / start 20, in the bar at top 60 / start 60, pulled to 800
const m: HeaderMetrics = { restTop: 250, barTop: 60, restStart: 20, barStart: 60, pulledTop: 800 };
const H = 900;

describe('the header over the scroll offset', () => {
  // Half way to H/9 is offset 50 of 900: the top is 250 + 0.5 * (60 - 250) = 155 and the start 20
  // + 0.5 * (60 - 20) = 40.
  it.each([
    ['at rest', 0, { barOpacity: 0, titleTop: 250, titleStart: 20 }],
    ['half way to H/9', H / 18, { barOpacity: 5.48 / 18, titleTop: 155, titleStart: 40 }],
    [
      'at H/9 the title is in the bar',
      H / 9,
      { barOpacity: 5.48 / 9, titleTop: 60, titleStart: 60 },
    ],
    ['at H/5.48 the bar is opaque', H / 5.48, { barOpacity: 1, titleTop: 60, titleStart: 60 }],
    ['past the end', 2 * H, { barOpacity: 1, titleTop: 60, titleStart: 60 }],
    ['pulled down half way', -H / 3, { barOpacity: 0, titleTop: 525, titleStart: 20 }],
    ['pulled down to -H/1.5', -H / 1.5, { barOpacity: 0, titleTop: 800, titleStart: 20 }],
    ['pulled past the end', -2 * H, { barOpacity: 0, titleTop: 800, titleStart: 20 }],
  ])('%s', (_, offset, expected) => {
    const motion = headerMotion(offset, H, m);
    expect(motion.barOpacity).toBeCloseTo(expected.barOpacity, 5);
    expect(motion.titleTop).toBeCloseTo(expected.titleTop, 3);
    expect(motion.titleStart).toBeCloseTo(expected.titleStart, 3);
  });

  it('rests until a scroll has reported the content height', () => {
    // With both arguments 0 the small floor in the divisor gives a share of 0 instead of NaN.
    expect(headerMotion(0, 0, m)).toEqual({ barOpacity: 0, titleTop: 250, titleStart: 20 });
  });
});

describe("the title's opacity over the sheet position", () => {
  it.each([
    [0, 1],
    [0.25, 0.5],
    [0.5, 0],
    [1, 0],
    [-0.2, 1],
  ])('joined, sheet at %d: %d', (position, opacity) => {
    expect(titleOpacity(position, true, m)).toBeCloseTo(opacity, 5);
  });

  it('stays 1 when not joined, wherever the sheet is', () => {
    expect([0, 0.5, 1].map((position) => titleOpacity(position, false, m))).toEqual([1, 1, 1]);
  });
});
