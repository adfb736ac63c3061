// What a session screen shows instead of running when its exercise data cannot be played
// (missing or zero lengths, no exercises): a calm note and the way back.
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/modules/common/components/ActionButton';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { t } from '@/localisation/i18n';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';

type Props = { onBack: () => void };

export const SessionUnavailable = ({ onBack }: Props) => (
  <View testID="session-unavailable" style={styles.page}>
    <BackgroundGradient />
    <BackButtonHeader onBack={onBack} />
    <Text accessibilityRole="alert" style={styles.message}>
      {t('SESSION_UNAVAILABLE_MESSAGE')}
    </Text>
    <ActionButton
      testID="session-unavailable-back"
      buttonText={t('SESSION_UNAVAILABLE_BACK')}
      onPress={onBack}
    />
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundDark,
  },
  message: {
    width: widthPercentage(80),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4.2),
    lineHeight: widthPercentage(6.2),
    textAlign: 'center',
  },
});

export default SessionUnavailable;
