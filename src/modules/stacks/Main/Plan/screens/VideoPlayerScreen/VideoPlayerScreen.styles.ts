/*
 * Holds the look of the exercise video screen: video, progress bars, sliding banner, exercise
 * texts, clock, pause button, next-exercise bar, countdown and a pop-up window. Nearly every size
 * is a share of the screen's width or height, so the layout scales with the phone. Fonts, corner
 * radii and most gaps follow the width, while the video and the larger vertical gaps follow the
 * height, so on a longer phone the two groups drift apart. Phones with a notch get more room at
 * the top and bottom edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { textTints } from '@/theme/textTints';

/** The change-sides banner's offset while out of sight beyond the end edge. */
export const BANNER_HIDDEN = widthPercentage(220);

/**
 * The height follows the screen and not the film's own proportions; a black background lies behind
 * whatever the picture leaves uncovered. The banner's top is a share of the width instead, so its
 * place over the video depends on the screen: at 400 by 800 the video is about 297 high and the
 * banner starts at 224, still on top of it.
 */
const VIDEO_HEIGHT = heightPercentage(37.1);

/**
 * Progress bars and banner are positioned absolutely and take no room in the column. The page
 * clips its overflow, which keeps a banner moved out by BANNER_HIDDEN from showing. The banner
 * sits flush right, so only its left corners are round. Entries with just a colour, such as
 * progressDone or continueButton, work only after their base style in a style array, where the
 * later one wins. wheelRow's margin is negative: on a screen 800 high it is 8 minus 96, or -88.
 * Tabular digits keep the clock from shifting as it counts. The window's top padding leaves space
 * for its close button.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDark, overflow: 'hidden' },
  pageContent: { flex: 1 },
  video: { width: '100%', height: VIDEO_HEIGHT, backgroundColor: colors.black },
  progressBars: {
    position: 'absolute',
    top: hasNotch ? heightPercentage(5) : heightPercentage(3),
    alignSelf: 'center',
    width: widthPercentage(89),
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  progressBar: { height: widthPercentage(0.8), borderRadius: widthPercentage(0.4) },
  progressDone: { backgroundColor: colors.black900 },
  progressAhead: { backgroundColor: colors.sGray10056 },
  banner: {
    position: 'absolute',
    top: widthPercentage(56),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(2),
    paddingVertical: widthPercentage(2.5),
    paddingHorizontal: widthPercentage(4),
    borderTopLeftRadius: widthPercentage(6),
    borderBottomLeftRadius: widthPercentage(6),
    backgroundColor: colors.red200,
    ...defaultShadow,
  },
  bannerText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
  },
  details: { flex: 1 },
  detailsContent: {
    paddingHorizontal: widthPercentage(5.5),
    paddingTop: widthPercentage(4),
    paddingBottom: widthPercentage(4),
  },
  name: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.6),
  },
  description: {
    marginTop: widthPercentage(2),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.6),
    lineHeight: widthPercentage(5.4),
  },
  readMore: { color: colors.red200, fontFamily: fonts.fontFamily.SemiBold },
  clock: {
    marginTop: heightPercentage(2.5),
    alignSelf: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(11),
    fontVariant: ['tabular-nums'],
  },
  repRow: {
    marginTop: heightPercentage(1),
    alignSelf: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4.5),
  },
  // The text wheel keeps its own space above the texts; here it takes the plain row's place.
  wheelRow: { marginTop: heightPercentage(1) - heightPercentage(12) },
  repText: { fontSize: widthPercentage(4.5) },
  pauseWrapper: { marginTop: heightPercentage(2), alignSelf: 'center' },
  pauseButton: {
    minWidth: widthPercentage(36),
    paddingVertical: widthPercentage(3),
    paddingHorizontal: widthPercentage(6),
    borderRadius: widthPercentage(7),
    backgroundColor: textTints.greyFill,
    alignItems: 'center',
  },
  continueButton: { backgroundColor: colors.red200 },
  pauseText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.8),
    letterSpacing: widthPercentage(0.2),
  },
  nextBar: {
    marginHorizontal: widthPercentage(5.5),
    marginBottom: hasNotch ? heightPercentage(4) : heightPercentage(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    padding: widthPercentage(2.5),
    borderRadius: widthPercentage(3),
    backgroundColor: colors.black1100,
  },
  nextImage: {
    width: widthPercentage(13),
    height: widthPercentage(13),
    borderRadius: widthPercentage(2),
    backgroundColor: colors.black800,
  },
  nextTexts: { flex: 1, marginHorizontal: widthPercentage(3) },
  nextName: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.8),
  },
  nextLabel: {
    marginTop: widthPercentage(0.8),
    color: colors.sGray75,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
  },
  nextRepeat: { flexDirection: 'row', alignItems: 'center', gap: widthPercentage(1.5) },
  nextRepeatText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.4),
  },
  countPreview: {
    width: widthPercentage(60),
    height: widthPercentage(40),
    borderRadius: widthPercentage(4),
    backgroundColor: colors.black800,
  },
  countLabel: {
    marginTop: widthPercentage(6),
    color: colors.sGray75,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
  },
  countName: {
    marginTop: widthPercentage(1.5),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(6.4),
    textAlign: 'center',
  },
  swipeHint: { marginTop: heightPercentage(8), alignItems: 'center', gap: widthPercentage(3) },
  swipeText: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
    textAlign: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    width: widthPercentage(88),
    maxHeight: heightPercentage(70),
    borderRadius: widthPercentage(4),
    backgroundColor: colors.black1100,
    paddingTop: widthPercentage(12),
  },
  windowClose: {
    position: 'absolute',
    top: widthPercentage(3),
    right: widthPercentage(3),
    padding: widthPercentage(1.5),
    zIndex: 1,
  },
  windowContent: { paddingHorizontal: widthPercentage(6), paddingBottom: widthPercentage(6) },
  windowText: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(4),
    lineHeight: widthPercentage(6.2),
  },
});
