// The wide pill-shaped primary button that floats near the bottom of a screen; on a tablet it
// keeps a large phone's size.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { clampedWidthPercentage, heightPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';

/**
 * All props are optional: with none given the button is active, not loading and has an empty
 * label.
 */
export type ActionButtonProps = {
  buttonText?: string;
  onPress?: () => void;
  /**
   * When false, the button is disabled, loses its handler and turns gray700.
   */
  isActive?: boolean;
  /**
   * Swaps the icon and both lines for a spinner but does not disable the button, so a caller that
   * must not run twice has to ignore presses itself.
   */
  loading?: boolean;
  icon?: ReactNode;
  /**
   * Has no effect on its own; secondaryText must also be non-empty.
   */
  hasSecondaryText?: boolean;
  secondaryText?: string;
  /**
   * Merged over the base style but under the inactive one: a custom background shows while the
   * button is active, and gray700 covers it otherwise. Other keys, such as bottom or width, apply
   * in both states.
   */
  customWrapperStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customSecondaryTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the spinner's id: the default gives "action-button-spinner".
   */
  testID?: string;
};

export const ActionButton = ({
  buttonText = '',
  onPress,
  isActive = true,
  loading = false,
  icon,
  hasSecondaryText = false,
  secondaryText = '',
  customWrapperStyle,
  customTextStyle,
  customSecondaryTextStyle,
  testID = 'action-button',
}: ActionButtonProps) => {
  // Decides two things together: whether the second line is drawn, and whether the explicit
  // accessibility label is dropped. With true and "7 days" it is true; with true and an empty
  // string it is false, and buttonText alone is the label.
  const showSecondary = hasSecondaryText && secondaryText !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // with a second line the two visible lines name the button themselves
      accessibilityLabel={showSecondary ? undefined : buttonText}
      aria-disabled={!isActive}
      aria-busy={loading}
      disabled={!isActive}
      onPress={isActive ? onPress : undefined}
      style={[styles.wrapper, customWrapperStyle, !isActive && styles.inactive]}
    >
      {loading ? (
        // the button itself says it is busy
        <ActivityIndicator
          testID={`${testID}-spinner`}
          aria-hidden
          size="small"
          color={colors.white}
        />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text style={[styles.text, customTextStyle]}>{buttonText}</Text>
          {showSecondary && (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.secondaryText, customSecondaryTextStyle]}
            >
              {secondaryText}
            </Text>
          )}
        </View>
      )}
    </TouchableOpacity>
  );
};

/**
 * Worked out once, when the module loads. The wrapper is positioned absolutely, so it takes no
 * room in the layout and screens must leave space for it. The radius of 7 is half the height of
 * 14, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    bottom: heightPercentage(6),
    alignSelf: 'center',
    zIndex: 1,
    width: clampedWidthPercentage(84),
    height: clampedWidthPercentage(14),
    borderRadius: clampedWidthPercentage(7),
    backgroundColor: colors.red200,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  inactive: { backgroundColor: colors.gray700 },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.2),
  },
  secondaryText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(3.75),
    textAlign: 'center',
    paddingHorizontal: clampedWidthPercentage(5),
  },
});

export default ActionButton;
