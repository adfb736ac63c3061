// The progress ring and the four check rows of the loading screen; a row lights once `step`
// reaches its threshold.
import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, clampedWidthPercentage } from '@/theme/metrics';
import { LoadingRing } from './LoadingRing';
import { Icon } from '@/modules/common/components/Icon';

const loadingCircle = require('@/assets/png/result/loading-circle.png');

/**
 * Equal to the last row's threshold of 8 at one second a step, so the ring reaches 100 % about
 * when the last row lights. The two clocks are separate: a change to the step length or to that
 * threshold needs a matching change here.
 */
const RING_FILL_MS = 8000;

/**
 * Thresholds are in steps, not milliseconds. The order of the entries sets both the order on
 * screen and the index in the test ids, and `text` doubles as the React key, so it must be unique.
 */
const CHECK_ROWS: readonly { text: TranslationKey; threshold: number }[] = [
  { text: 'LOADING_SCREEN_BODY_ANALYSIS', threshold: 2 },
  { text: 'LOADING_SCREEN_SELECTING_EXERCISES', threshold: 4 },
  { text: 'LOADING_SCREEN_PLANNING', threshold: 6 },
  { text: 'LOADING_SCREEN_DONE', threshold: 8 },
];

const RING_SIZE = clampedWidthPercentage(56);
/**
 * Larger than the ring on purpose of layout: the offsets below come out negative and centre the
 * picture over it. With a ring of 224 and a picture of 240, top and left are both -8.
 */
const PICTURE_SIZE = clampedWidthPercentage(60);

/**
 * `step` drives the rows alone. The ring gets a duration that stays the same between renders, so a
 * new step does not restart its fill; dividing by the same clock rate as the screen keeps ring and
 * rows in pace.
 */
export const QuizLoadingView = ({ step }: { step: number }) => (
  <View style={styles.view}>
    <LoadingRing
      size={RING_SIZE}
      strokeWidth={clampedWidthPercentage(7.25)}
      duration={RING_FILL_MS / settings.testClockRate}
      label={t('LOADING_SCREEN_PAGE_HEADER')}
      overlay={<Image source={loadingCircle} resizeMode="contain" style={styles.picture} />}
    />
    <View style={styles.rows}>
      {CHECK_ROWS.map(({ text, threshold }, index) => {
        // Derived afresh from `step`, with no state per row: at step 5 the rows with thresholds 2
        // and 4 are lit and those with 6 and 8 wait.
        const done = step >= threshold;
        return (
          <View key={text} style={styles.row} testID={`loading-row-${index}`}>
            <Icon
              testID={`loading-row-${index}-${done ? 'done' : 'waiting'}`}
              name="check-circle"
              size={clampedWidthPercentage(7)}
              color={done ? colors.red200 : colors.white}
            />
            <Text style={styles.rowText}>{t(text)}</Text>
          </View>
        );
      })}
    </View>
  </View>
);

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', marginTop: heightPercentage(5) },
  picture: {
    position: 'absolute',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    top: (RING_SIZE - PICTURE_SIZE) / 2,
    left: (RING_SIZE - PICTURE_SIZE) / 2,
  },
  rows: {
    position: 'absolute',
    top: clampedWidthPercentage(75),
    width: clampedWidthPercentage(72),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: heightPercentage(4),
    gap: clampedWidthPercentage(3.5),
  },
  rowText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(4.2),
  },
});
