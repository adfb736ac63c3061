/*
 * Lays out the breathing session: a square stage with the breathing circle, its mask and the
 * progress ring, and a bottom row with the set count and the sound button. The three round layers
 * are placed absolutely and share the stage's centre through `centredIn`. Their sizes are shares
 * of the window width, so they keep their proportions from one device to another. The circle's
 * base size and its largest scale belong together, and the stage has to have room for the grown
 * circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';

/**
 * Diameter at scale 1. The 69 is repeated as the divisor of `CIRCLE_GROWN`, so the two must change
 * together.
 */
const CIRCLE_SMALL = widthPercentage(69);
/** The breathing circle's scale at its largest: from 69 % to 90 % of the window width. */
export const CIRCLE_GROWN = 90 / 69;
/**
 * The grown circle takes 90 % of the width, which leaves 1 % on either side within the stage.
 */
const STAGE = widthPercentage(92);
/**
 * Against this 60 % the rim of the circle is (69 - 60) / 2 = 4.5 % wide at rest and (90 - 60) / 2
 * = 15 % at its largest.
 */
const MASK = widthPercentage(60);
/**
 * Also the height of the bottom row, so the absolutely placed button fits it exactly.
 */
const SOUND_BUTTON = widthPercentage(12.2);

/**
 * Equal left and top offsets put a layer's centre on the stage's centre: a size of 60 % gets (92 -
 * 60) / 2 = 16 %. A size above `STAGE` would give negative offsets and stick out.
 */
const centredIn = (size: number) => ({
  position: 'absolute' as const,
  width: size,
  height: size,
  left: (STAGE - size) / 2,
  top: (STAGE - size) / 2,
  borderRadius: size / 2,
});

/**
 * The negative margin of `nostril` takes back 9 of the 12 % of window height that the text wheel
 * puts above its texts, so a change to the wheel's margin moves this text too. `soundButton` is
 * absolute so that it does not push the set count off centre.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  totalChip: {
    minWidth: widthPercentage(19),
    height: widthPercentage(9),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: widthPercentage(1.5),
  },
  totalText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
  },
  // Below the floating header, above the bottom row.
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: hasNotch ? heightPercentage(7) : heightPercentage(5),
  },
  stage: { width: STAGE, height: STAGE },
  circle: { ...centredIn(CIRCLE_SMALL), backgroundColor: colors.black800 },
  // Covers the middle of the circle, so that only its rim breathes around the ring.
  mask: {
    ...centredIn(MASK),
    backgroundColor: colors.black500,
    borderWidth: widthPercentage(2),
    borderColor: colors.backgroundDark,
    ...defaultShadow,
  },
  ringWrapper: {
    ...centredIn(widthPercentage(59.5)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  setSeconds: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(12.5),
  },
  phaseRow: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(1.5) },
  phaseText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(4.8),
  },
  // The text wheel keeps its own space above the texts; it sits close under the ring here.
  nostril: { width: widthPercentage(84), marginTop: -heightPercentage(9) },
  bottomRow: {
    marginBottom: heightPercentage(9),
    height: SOUND_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setRow: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(2) },
  setText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
  },
  soundButton: {
    position: 'absolute',
    right: widthPercentage(6),
    width: SOUND_BUTTON,
    height: SOUND_BUTTON,
    borderRadius: SOUND_BUTTON / 2,
    backgroundColor: colors.black1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
