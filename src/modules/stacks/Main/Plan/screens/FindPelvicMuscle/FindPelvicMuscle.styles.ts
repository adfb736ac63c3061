import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { height, heightPercentage, width, widthPercentage } from '@/theme/metrics';
import { DISC_REST } from './usePracticeRun';

// The practice page is sized by the width, but no more than half the height allows, so that
// the ring, the disc and the try-again button fit on short phones and tablets alike.
const unit = (percent: number) => Math.min(widthPercentage(percent), heightPercentage(percent / 2));

const RING = unit(49.6);
const DISC = unit(DISC_REST);
// The grown disc reaches 71 units; the stage leaves it room.
const STAGE = unit(72);

/** Disc size (in units) to the scale of its resting circle. */
export const DISC_SCALE_INPUT = [0, DISC_REST];

export const styles = StyleSheet.create({
  page: { width, height, overflow: 'hidden' },
  practiceVideo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: heightPercentage(45),
  },
  stage: {
    position: 'absolute',
    top: heightPercentage(45) + unit(4),
    alignSelf: 'center',
    width: STAGE,
    height: STAGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.black800,
  },
  ringWrapper: {
    position: 'absolute',
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringStroke: { width: unit(4.6) },
  mask: { position: 'absolute', width: RING, height: RING },
  centre: {
    margin: unit(4.6),
    borderRadius: RING,
    backgroundColor: colors.black500,
  },
  countdown: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Bold,
    fontSize: unit(12.5),
  },
  phase: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: unit(4.5),
  },
});
