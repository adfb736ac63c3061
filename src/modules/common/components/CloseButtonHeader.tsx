// The floating top row of a form that is left by closing it: one close glyph at the end of the
// row (the start in right-to-left layout), no title.
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { Icon } from './Icon';
import { clampedWidthPercentage } from '@/theme/metrics';
import { FadingControl, floatingHeaderRow, type BoxFade } from './BackButtonHeader';

export type CloseButtonHeaderProps = {
  onBack?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  backButtonEntering?: BoxFade;
  backButtonExiting?: BoxFade;
  hasBackIcon?: boolean;
  fadeHeader?: boolean;
};

export const CloseButtonHeader = ({
  onBack,
  customStyle,
  iconStyle,
  backButtonEntering,
  backButtonExiting,
  hasBackIcon = true,
  fadeHeader = false,
}: CloseButtonHeaderProps) => (
  <View testID="close-button-header" style={[styles.row, customStyle]}>
    <FadingControl
      shown={hasBackIcon && !fadeHeader}
      onPress={onBack}
      entering={backButtonEntering}
      exiting={backButtonExiting}
      testID="header-close"
      accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
    >
      <Icon
        name="close-outline"
        size={clampedWidthPercentage(8)}
        color={colors.white}
        style={iconStyle}
      />
    </FadingControl>
  </View>
);

const styles = StyleSheet.create({
  row: {
    ...floatingHeaderRow,
    // the end of a row is mirrored in right-to-left layout
    justifyContent: 'flex-end',
    elevation: 100002,
  },
});

export default CloseButtonHeader;
