// The five-star question "was this helpful?": the caller holds the stars, the stars only report
// which one was pressed.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { widthPercentage } from '@/theme/metrics';

/**
 * `checkedStar` runs from 0, nothing chosen yet, to 5. `setCheckedStar` receives the pressed
 * star's number, 1 to 5, so a press can never bring the choice back to 0.
 */
type Props = { checkedStar: number; setCheckedStar: (stars: number) => void };

/**
 * Each number serves as the key, the test id suffix, the spoken label's count and the value
 * reported on a press.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Worked out once when the module loads, so a later change of window size does not resize the
 * drawing. It sets both width and height, which matches the square viewBox.
 */
const DRAWING = widthPercentage(30);

// A speech bubble holding a star.
const RatingDrawing = () => (
  <Svg testID="post-feedback-drawing" width={DRAWING} height={DRAWING} viewBox="0 0 120 120">
    <Path
      d="M24 18h72a14 14 0 0 1 14 14v44a14 14 0 0 1-14 14H58l-22 18v-18H24a14 14 0 0 1-14-14V32a14 14 0 0 1 14-14z"
      fill={colors.black100}
      stroke={colors.white45}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path
      d="M60 30l7.6 15.4 17 2.5-12.3 12 2.9 16.9L60 68.8l-15.2 8 2.9-16.9-12.3-12 17-2.5z"
      fill={colors.yellow100}
      stroke={colors.yellow200}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Nothing is remembered here: a press only calls `setCheckedStar`, and the row looks different
 * once the caller passes a new `checkedStar`. Pressing the star already chosen reports it again.
 */
export const PostFeedBack = ({ checkedStar, setCheckedStar }: Props) => (
  <View testID="post-feedback" style={styles.column}>
    <RatingDrawing />
    <Text style={styles.question}>{t('TEXT_IS_THIS_HELPFUL')}</Text>
    <View style={styles.stars} accessibilityRole="radiogroup">
      {STARS.map((star) => {
        // Filling is cumulative while `aria-checked` is exact: with `checkedStar` 3, stars 1 to 3
        // are filled but only star 3 is the checked radio, as a radio group expects a single
        // choice. With 0 no star is filled or checked.
        const filled = checkedStar >= star;
        return (
          <Pressable
            key={star}
            testID={`post-feedback-star-${star}`}
            accessibilityRole="radio"
            accessibilityLabel={t('FEED_STAR_LABEL', { stars: star })}
            aria-checked={checkedStar === star}
            hitSlop={widthPercentage(1)}
            onPress={() => setCheckedStar(star)}
          >
            <Icon
              name={filled ? 'star' : 'star-outline'}
              color={filled ? colors.yellow100 : colors.white}
              size={widthPercentage(10)}
            />
          </Pressable>
        );
      })}
    </View>
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  question: {
    marginTop: widthPercentage(6),
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(5.3),
    textAlign: 'center',
  },
  stars: {
    flexDirection: 'row',
    columnGap: widthPercentage(3),
    marginTop: widthPercentage(6),
  },
});

export default PostFeedBack;
