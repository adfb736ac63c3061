// The frame of a Plan tab section: its title line, then the section.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isStaging } from '@/config/config';
import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { startTextAlign } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';

/**
 * With all four props left out the frame still renders, holding an empty title.
 */
type Props = {
  children?: ReactNode;
  headerText?: TranslationKey;
  /**
   * Shown exactly as passed, so a caller who wants it localised has to translate it first, unlike
   * `headerText`, which is a translation key.
   */
  additionalText?: string;
  testID?: string;
};

/** "STAGING" on a build that talks to a staging server, the untranslated text, the header. */
export const sectionTitle = (
  additionalText: string | undefined,
  headerText: TranslationKey | undefined,
  staging: boolean = isStaging,
): string =>
  [staging ? 'STAGING' : '', additionalText ?? '', headerText ? t(headerText) : '']
    .filter((part) => part !== '')
    .join(' ');

/**
 * `sectionTitle` gets two arguments here, so its `staging` falls back to the build's flag: 'Week
 * 2' without a header reads "STAGING Week 2" on staging and "Week 2" elsewhere. The side margins
 * belong to the title alone, so children span the frame's full width and bring their own inset.
 */
export const PlanTabItem = ({ children, headerText, additionalText, testID }: Props) => (
  <View style={styles.frame} testID={testID}>
    <Text accessibilityRole="header" style={styles.title}>
      {sectionTitle(additionalText, headerText)}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  frame: { marginTop: widthPercentage(13) },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    lineHeight: widthPercentage(6.4),
    marginHorizontal: widthPercentage(5.3),
    marginBottom: widthPercentage(3.6),
    textAlign: startTextAlign,
  },
});

export default PlanTabItem;
