// The challenge's description and its lists of advices and benefits.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { startTextAlign } from '@/platform/platformStyle';
import type { ChallengeAdvice, ChallengeBenefit } from '@/store/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { AdviceMark, BenefitMark } from './challengeDrawings';

/**
 * A missing description is allowed, but both lists must be arrays, since they are mapped without a
 * check.
 */
type Props = { description?: string; advices: ChallengeAdvice[]; benefits: ChallengeBenefit[] };

/**
 * Worked out once when the module loads and shared by both kinds of mark. The width of 4.9 leaves
 * room around the mark in the badge, which is 8 wide.
 */
const markSize = { width: widthPercentage(4.9), height: heightPercentage(2.2) };

/**
 * Takes the mark as a finished element, so one layout serves both lists. Rows of the same list
 * share a testID, which lets tests count them.
 */
const Row = ({ mark, text, testID }: { mark: ReactNode; text: string; testID: string }) => (
  <View testID={testID} style={styles.row}>
    <View style={styles.badge}>{mark}</View>
    <Text style={styles.entry}>{text}</Text>
  </View>
);

/**
 * Both headings show even when their lists are empty, and a missing description leaves an empty
 * text whose top margin still counts. Rows are keyed by position, which is enough because a row
 * holds no state of its own: when a list changes, the rows just take the new texts.
 */
export const ChallengeDetailContent = ({ description, advices, benefits }: Props) => (
  <View>
    <Text testID="challenge-description" style={styles.description}>
      {description ?? ''}
    </Text>
    <Text style={styles.heading}>{t('TEXT_SOME_ADVICES')}</Text>
    {advices.map((item, index) => (
      <Row
        key={index}
        testID="challenge-advice"
        mark={<AdviceMark {...markSize} />}
        text={item.advice}
      />
    ))}
    <Text style={styles.heading}>{t('TEXT_BENEFITS')}</Text>
    {benefits.map((item, index) => (
      <Row
        key={index}
        testID="challenge-benefit"
        mark={<BenefitMark {...markSize} />}
        text={item.benefit}
      />
    ))}
  </View>
);

/**
 * In a row the badge, the gap and the entry add up to 8 + 2.5 + 80 = 90.5 in the same unit, so
 * widening one of them means narrowing another. Aligning to the start keeps the badge level with
 * the first line when an entry wraps.
 */
const styles = StyleSheet.create({
  description: {
    marginTop: widthPercentage(13.5),
    color: colors.gray200,
    fontSize: widthPercentage(3.7),
    lineHeight: widthPercentage(5.3),
    fontFamily: fonts.fontFamily.Regular,
    textAlign: startTextAlign,
  },
  heading: {
    marginTop: widthPercentage(10),
    color: colors.white,
    fontSize: widthPercentage(4),
    fontFamily: fonts.fontFamily.SemiBold,
    textAlign: startTextAlign,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: widthPercentage(2.5),
    marginTop: widthPercentage(4.2),
  },
  badge: {
    width: widthPercentage(8),
    height: widthPercentage(8),
    borderRadius: widthPercentage(2),
    backgroundColor: colors.black200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    width: widthPercentage(80),
    color: colors.gray300,
    fontSize: widthPercentage(3.7),
    lineHeight: widthPercentage(6),
    fontFamily: fonts.fontFamily.Regular,
    textAlign: startTextAlign,
  },
});

export default ChallengeDetailContent;
