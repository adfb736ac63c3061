// The legal footer of the quiz result pages: terms of use and privacy policy, opened in the
// browser. It sits out of the page's flow, so the page keeps room for it at its bottom.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import config from '@/config/config';
import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, heightPercentage, clampedWidthPercentage } from '@/theme/metrics';
import { handleLinks } from '@/utils/links';

const legalLinks = [
  { testID: 'legal-terms', link: config.linkTypes.termsOfUse, textKey: 'TEXT_TERMS_OF_USE' },
  { testID: 'legal-privacy', link: config.linkTypes.privacyPolicy, textKey: 'TEXT_PRIVACY_POLICY' },
] as const;

export const AgreementsAndRights = () => (
  <View style={styles.row} testID="agreements-and-rights">
    {legalLinks.map(({ testID, link, textKey }, index) => (
      <TouchableOpacity
        key={testID}
        testID={testID}
        accessibilityRole="link"
        style={[styles.link, index === 0 && styles.first]}
        onPress={() => handleLinks(link)}
      >
        <Text style={styles.text}>{t(textKey)}</Text>
      </TouchableOpacity>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightPercentage(hasNotch ? 2.5 : 3),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  link: { margin: clampedWidthPercentage(2.5), padding: 2.5 },
  first: { marginStart: 0 },
  text: {
    color: colors.gray400,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(2.5),
    textAlign: 'center',
  },
});

export default AgreementsAndRights;
