// The legal footer of the quiz result pages: terms of use and privacy policy, opened in the
// browser. It sits out of the page's flow, so the page keeps room for it at its bottom.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import config from '../../../../../config/config';
import { t } from '../../../../../localisation/i18n';
import { colors } from '../../../../../theme/colors';
import { fonts } from '../../../../../theme/fonts';
import { hasNotch, heightPercentage, widthPercentage } from '../../../../../theme/metrics';
import { handleLinks } from '../../../../../utils/links';

export const AgreementsAndRights = () => {
  const renderTerms = () => (
    <TouchableOpacity
      testID="legal-terms"
      accessibilityRole="link"
      style={[styles.link, styles.first]}
      onPress={() => handleLinks(config.linkTypes.termsOfUse)}
    >
      <Text style={styles.text}>{t('TEXT_TERMS_OF_USE')}</Text>
    </TouchableOpacity>
  );

  const renderPrivacy = () => (
    <TouchableOpacity
      testID="legal-privacy"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => handleLinks(config.linkTypes.privacyPolicy)}
    >
      <Text style={styles.text}>{t('TEXT_PRIVACY_POLICY')}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.row} testID="agreements-and-rights">
      {renderTerms()}
      {renderPrivacy()}
    </View>
  );
};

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
  link: { margin: widthPercentage(2.5), padding: 2.5 },
  first: { marginLeft: 0 },
  text: {
    color: colors.gray400,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(2.5),
    textAlign: 'center',
  },
});

export default AgreementsAndRights;
