// A card that names a main goal and hands a press to its owner.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { goalTextKey } from './goals';

/**
 * A missing or null id is allowed and gives the text that goalTextKey uses for ids other than 1
 * and 2. Without navigate the card still shows, but a press does nothing.
 */
export type GoalCardProps = { id?: number | null; navigate?: () => void };

/**
 * Keeps no state: a new goal appears when the owner passes another id.
 */
export const GoalCard = ({ id, navigate }: GoalCardProps) => (
  <TouchableOpacity
    testID="goal-card"
    accessibilityRole="button"
    onPress={navigate}
    style={styles.card}
  >
    <Text style={styles.label}>{t('TEXT_MAIN_GOAL')}</Text>
    <Text style={styles.goal} numberOfLines={2}>
      {t(goalTextKey(id))}
    </Text>
  </TouchableOpacity>
);

/**
 * The height is fixed, so the goal text is held to two lines. It may also shrink beside the label,
 * which lets a long translation wrap inside the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: {
    width: clampedWidthPercentage(89),
    height: clampedWidthPercentage(17),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: clampedWidthPercentage(3),
    paddingHorizontal: clampedWidthPercentage(5),
    borderRadius: clampedWidthPercentage(4),
    backgroundColor: colors.black200,
    ...defaultShadow,
  },
  label: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: clampedWidthPercentage(4),
  },
  goal: {
    flexShrink: 1,
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.75),
  },
});

export default GoalCard;
