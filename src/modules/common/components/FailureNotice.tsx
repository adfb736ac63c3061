// What a part of the app shows when what it needs did not come: a short, calm text and the
// controls that lead on (ask again, go back). The same block serves a whole page or a card.
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage } from '@/theme/metrics';
import { textTints } from '@/theme/textTints';

export type FailureAction = {
  label: string;
  onPress: () => void;
  testID: string;
  /** the way on that most users want; the others are drawn quieter */
  primary?: boolean;
};

type Props = {
  title?: string;
  message: string;
  actions: readonly FailureAction[];
  testID: string;
  style?: StyleProp<ViewStyle>;
};

export const FailureNotice = ({ title, message, actions, testID, style }: Props) => (
  <View testID={testID} style={[styles.column, style]}>
    {title ? (
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    ) : null}
    <Text style={styles.message}>{message}</Text>
    <View style={styles.actions}>
      {actions.map(({ label, onPress, testID: actionID, primary }) => (
        <TouchableOpacity
          key={actionID}
          testID={actionID}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.button, primary ? styles.primary : styles.secondary]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  </View>
);

type LoadFailedProps = {
  /** what did not load */
  title: string;
  onRetry: () => void;
  /** names the block; its button is `${testID}-retry` */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A load that did not come: what is missing, the connection to check, and Try again. */
export const LoadFailedNotice = ({ title, onRetry, testID, style }: LoadFailedProps) => (
  <FailureNotice
    testID={testID}
    title={title}
    message={t('CHECK_CONNECTION_RETRY')}
    actions={[
      { label: t('TEXT_TRY_AGAIN'), onPress: onRetry, testID: `${testID}-retry`, primary: true },
    ]}
    style={style}
  />
);

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: clampedWidthPercentage(6),
  },
  title: {
    maxWidth: 480,
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(5),
    lineHeight: clampedWidthPercentage(6.8),
    textAlign: 'center',
    marginBottom: clampedWidthPercentage(2.5),
  },
  message: {
    maxWidth: 480,
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: clampedWidthPercentage(3.8),
    lineHeight: clampedWidthPercentage(5.6),
    textAlign: 'center',
  },
  actions: {
    marginTop: clampedWidthPercentage(5),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: clampedWidthPercentage(3),
  },
  button: {
    minWidth: clampedWidthPercentage(32),
    minHeight: 44,
    paddingHorizontal: clampedWidthPercentage(6),
    paddingVertical: clampedWidthPercentage(2.5),
    borderRadius: clampedWidthPercentage(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.red200 },
  secondary: { backgroundColor: textTints.greyFill },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(3.8),
    textAlign: 'center',
  },
});

export default FailureNotice;
