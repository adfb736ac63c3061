// The user's longest muscle-test hold, in seconds, as the profile-tab data holds it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';

/**
 * A missing result leaves the number out and shows only the unit; a result of 0 is still shown as
 * 0, because `??` replaces only null and undefined.
 */
export type BestScoreCardProps = { bestResult?: number };

const BestScoreCardInner = ({ bestResult }: BestScoreCardProps) => (
  <View testID="best-score-card" style={styles.card}>
    <View style={styles.start}>
      <Icon name="trophy" size={clampedWidthPercentage(5.3)} color={colors.yellow100} />
      <Text style={styles.label}>{t('TEXT_BEST_RESULT')}</Text>
    </View>
    <Text testID="best-score-value" style={styles.value}>
      {`${bestResult ?? ''} ${t('TEXT_SECOND_ABRV')}`}
    </Text>
  </View>
);

/**
 * The only prop is a plain number, so the shallow comparison of `memo` is enough: a parent that
 * redraws with the same result does not redraw the card.
 */
export const BestScoreCard = memo(BestScoreCardInner);

/**
 * The height is derived from the width measure too, so the card keeps its proportions.
 * `defaultShadow` is spread last in `card`, so a key it shares with the lines above would take the
 * shadow's value.
 */
const styles = StyleSheet.create({
  card: {
    width: clampedWidthPercentage(89),
    height: clampedWidthPercentage(17),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: clampedWidthPercentage(5),
    marginTop: clampedWidthPercentage(4),
    borderRadius: clampedWidthPercentage(4),
    backgroundColor: colors.black200,
    ...defaultShadow,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: clampedWidthPercentage(3) },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(4),
  },
  value: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.2),
  },
});

export default BestScoreCard;
