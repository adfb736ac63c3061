// The finder's skip pill at the top end corner, above every other layer; green once it offers
// to start the session.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackArrow } from '@/modules/common/components/drawings';
import { endSide } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';

/**
 * `skipAnimating` takes away the label and arrow only; the pill stays on screen and still answers
 * presses.
 */
type Props = { skipText: string; skipAnimating: boolean; onSkiptButtonPress: () => void };

export const FindPelvicMuscleSkipButton = ({
  skipText,
  skipAnimating,
  onSkiptButtonPress,
}: Props) => {
  // The state is read from the translated text itself, so the owner has to pass exactly
  // `t('TEXT_START')` to get the green pill. Any other wording, even with the same meaning, gives
  // the grey one.
  const starts = skipText === t('TEXT_START');
  // The accessibility label repeats the text because the visible label is gone while
  // `skipAnimating` is set; without it the button would then have no name.
  return (
    <Pressable
      testID="finder-skip"
      accessibilityRole="button"
      accessibilityLabel={skipText}
      onPress={onSkiptButtonPress}
      hitSlop={widthPercentage(2)}
      style={[styles.pill, { backgroundColor: starts ? colors.green60 : colors.sGray7565 }]}
    >
      {!skipAnimating && (
        <>
          <Text testID="finder-skip-label" style={styles.label}>
            {skipText}
          </Text>
          {/* the arrow points forward: to the end side */}
          <View style={isRTL ? undefined : styles.turned}>
            <BackArrow size={widthPercentage(4.5)} />
          </View>
        </>
      )}
    </Pressable>
  );
};

/**
 * Shared by the height and the radius: half of it, 4.25 for 8.5, makes the ends full half circles.
 */
const HEIGHT = widthPercentage(8.5);

/**
 * The minimum width keeps the pill from shrinking to its padding when the label is taken out.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: (hasNotch ? heightPercentage(7) : heightPercentage(5)) + widthPercentage(1.5),
    [endSide]: widthPercentage(5.3),
    zIndex: 200000,
    minWidth: widthPercentage(22),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: widthPercentage(3.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: widthPercentage(1.5),
  },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.6),
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default FindPelvicMuscleSkipButton;
