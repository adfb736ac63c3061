// One tappable row of the settings and test-tool lists: a label at the start; grey preview text,
// an optional spinner and an end icon at the other end.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon, type IconName } from '@/modules/common/components/Icon';
import { widthPercentage } from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';

/**
 * Each prop is optional, and a row without `onPress` is still drawn and announced as a button. The
 * three `custom…` styles come last in their style arrays, so a key set there wins over the
 * built-in one: a `fontSize` in `customPreviewTextStyle` replaces the one of `preview`.
 */
export type SettingsItemProps = {
  primaryText?: string;
  previewText?: string;
  onPress?: () => void;
  hasRightIcon?: boolean;
  rightIconName?: IconName;
  righIconColor?: string;
  /**
   * Adds the spinner between the preview text and the icon and sets `aria-busy`. The row keeps its
   * `onPress` meanwhile, so a caller that must not start the same work twice has to guard its own
   * handler.
   */
  isLoading?: boolean;
  customWrapperStyles?: StyleProp<ViewStyle>;
  customPrimaryTextStyle?: StyleProp<TextStyle>;
  customPreviewTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The preview is tested for truthiness, so an empty string draws no text element and takes no gap
 * in the end group. In a right-to-left layout the icon's wrapper is turned by 180 degrees whatever
 * `rightIconName` is, which points the default chevron to the left.
 */
export const SettingsItem = ({
  primaryText,
  previewText,
  onPress,
  hasRightIcon = true,
  rightIconName = 'chevron-forward-outline',
  righIconColor = colors.white,
  isLoading = false,
  customWrapperStyles,
  customPrimaryTextStyle,
  customPreviewTextStyle,
  testID,
}: SettingsItemProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    aria-busy={isLoading}
    onPress={onPress}
    style={[styles.row, customWrapperStyles]}
  >
    <Text style={[styles.primary, customPrimaryTextStyle]} numberOfLines={2}>
      {primaryText}
    </Text>
    <View style={styles.end}>
      {previewText ? (
        <Text
          style={[styles.preview, !hasRightIcon && styles.previewAlone, customPreviewTextStyle]}
          numberOfLines={1}
        >
          {previewText}
        </Text>
      ) : null}
      {isLoading ? (
        <ActivityIndicator
          testID="settings-item-spinner"
          accessibilityLabel={t('ACCESSIBILITY_LOADING')}
          size="small"
          color={colors.white}
        />
      ) : null}
      {hasRightIcon ? (
        <View style={isRTL ? styles.turned : undefined}>
          <Icon name={rightIconName} size={widthPercentage(5)} color={righIconColor} />
        </View>
      ) : null}
    </View>
  </TouchableOpacity>
);

/**
 * `flexShrink` on the label lets a long one wrap to its two lines instead of pushing the end group
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: widthPercentage(89),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: widthPercentage(3),
    paddingVertical: widthPercentage(3.5),
  },
  primary: {
    flexShrink: 1,
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: widthPercentage(2),
  },
  preview: {
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.75),
  },
  // the start and end margins of the browser do not follow the direction: room on both sides
  previewAlone: { paddingHorizontal: widthPercentage(1) },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default SettingsItem;
