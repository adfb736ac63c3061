// The notice a quiz result screen shows while the device has no account (or, given its text,
// while something else it needs has failed), with a retry.
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';

type Props = {
  /**
   * Distance from the top of the parent, since the notice is positioned absolutely and takes no
   * room in the layout.
   */
  top: number;
  /** a retry is under way */
  signingIn: boolean;
  onRetry: () => void;
  /**
   * Replaces only the body text; the heading and the button label stay the same.
   */
  message?: string;
  /**
   * Also the stem of the button's id: 'plan-notice' gives 'plan-notice-retry'. Two notices on one
   * page therefore need different ids.
   */
  testID?: string;
};

/**
 * Holds no state: it shows for as long as the caller renders it. The default message is looked up
 * on each render, not at import. While signingIn is true the button is disabled as well as showing
 * the spinner, so a second press cannot start another retry.
 */
export const AccountNotice = ({
  top,
  signingIn,
  onRetry,
  message = t('TEXT_ACCOUNT_NOT_CREATED'),
  testID = 'account-notice',
}: Props) => (
  <View style={[styles.notice, { top }]} testID={testID} accessibilityRole="alert">
    <Text style={styles.title}>{t('TEXT_SORRY')}</Text>
    <Text style={styles.text}>{message}</Text>
    <TouchableOpacity
      testID={`${testID}-retry`}
      accessibilityRole="button"
      style={styles.button}
      disabled={signingIn}
      onPress={onRetry}
    >
      {signingIn ? (
        <ActivityIndicator
          accessibilityLabel={t('ACCESSIBILITY_LOADING')}
          color={colors.white}
          size="small"
        />
      ) : (
        <Text style={styles.buttonText}>{t('TEXT_TRY_AGAIN')}</Text>
      )}
    </TouchableOpacity>
  </View>
);

/**
 * The button's minimum width and height keep it from shrinking when the spinner takes the place of
 * the label. The zIndex lifts the notice above the preview screen's bottom fade, which has 5.
 */
const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: widthPercentage(5),
    right: widthPercentage(5),
    padding: widthPercentage(4),
    borderRadius: widthPercentage(3),
    backgroundColor: colors.black1100,
    borderWidth: 1,
    borderColor: colors.red200,
    zIndex: 10,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4),
  },
  text: {
    marginTop: widthPercentage(1.5),
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    lineHeight: widthPercentage(5.2),
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: widthPercentage(3),
    paddingVertical: widthPercentage(2),
    paddingHorizontal: widthPercentage(5),
    minWidth: widthPercentage(28),
    minHeight: widthPercentage(8.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: widthPercentage(5),
    backgroundColor: colors.red200,
  },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.5),
  },
});
