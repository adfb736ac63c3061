// The quiz's progress bar with its value/total counter, drawn over every screen by the root
// component while the quiz asks for it.
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, height, width, widthPercentage } from '@/theme/metrics';
import { android } from '@/utils/helpers';

// The bar sits lower in taller windows, and higher on Android for the same proportions.
const aspect = (height / width) * (android ? 0.7 : 1);

const TRACK = 88;

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const QuestionaryProgress = () => {
  const auth = useSelector((state: RootState) => state.auth);
  if (auth?.QuizProgressShow !== true) return null;
  const total = asNumber(auth.QuizProgressTotal);
  const value = asNumber(auth.QuizProgressValue);
  const share = total > 0 ? Math.min(Math.max(value / total, 0), 1) : 0;

  return (
    <View testID="quiz-progress" pointerEvents="none" style={styles.container}>
      <View
        testID="quiz-progress-fill"
        style={[styles.bar, styles.fill, { width: widthPercentage(TRACK * share) }]}
      />
      <View testID="quiz-progress-track" style={[styles.bar, styles.track]} />
      <Text testID="quiz-progress-counter" style={styles.counter}>
        {`${auth.QuizProgressValue}/${auth.QuizProgressTotal}`}
      </Text>
    </View>
  );
};

// Placed from the start edge: a phone mirrors left and right in right-to-left layout by itself,
// the browser only mirrors start and end.
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    start: widthPercentage(6),
    width: widthPercentage(94),
    height: 35 * aspect + widthPercentage(6),
  },
  bar: {
    position: 'absolute',
    start: 0,
    top: 30 * aspect,
    height: widthPercentage(1),
    borderRadius: widthPercentage(0.5),
    elevation: 5,
    zIndex: 5,
  },
  fill: { backgroundColor: colors.red200 },
  track: { width: widthPercentage(TRACK), backgroundColor: 'rgba(209,38,43, 0.52)' },
  counter: {
    position: 'absolute',
    top: 35 * aspect,
    start: widthPercentage(81),
    zIndex: 5,
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(3.5),
  },
});

export default QuestionaryProgress;
