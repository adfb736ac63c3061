// The floating header row: a back arrow, a title and an optional icon on the end side.
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import {
  clampedWidthPercentage,
  hasNotch,
  heightPercentage,
  widthPercentage,
} from '@/theme/metrics';
import { isRTL } from '@/utils/helpers';
import { BackArrow } from './drawings';
import { floatingRowShadow, startTextAlign, useNativeDriver } from '@/platform/platformStyle';

/** A fade of the back-arrow box as it comes into view or goes. */
export type BoxFade = { duration: number; delay?: number };

export type BackButtonHeaderProps = {
  onBack?: () => void;
  headerText?: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Called during render, and not at all while fadeHeader is on.
   */
  rightIcon?: () => ReactNode;
  isPostDetails?: boolean;
  /**
   * A whole text style rather than a number. It is applied last to the title, so it can override
   * other title styles, and it may hold animated values.
   */
  headerOpacity?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /**
   * Goes to the box around the title, not to the text itself.
   */
  customHeaderTextStyle?: StyleProp<ViewStyle>;
  hasBackIcon?: boolean;
  /**
   * Removes the title and right icon at once, while the arrow leaves through backButtonExiting if
   * that is given.
   */
  fadeHeader?: boolean;
  backButtonEntering?: BoxFade;
  backButtonExiting?: BoxFade;
};

/**
 * The caller only flips `shown`; the control keeps the state it needs to outlast that change.
 * Without `entering` or `exiting` the matching change is immediate.
 */
export type FadingControlProps = {
  shown: boolean;
  onPress?: () => void;
  entering?: BoxFade;
  exiting?: BoxFade;
  /** Names the box, the control and the empty box: `${testID}-box`, `${testID}`, `${testID}-empty`. */
  testID: string;
  accessibilityLabel: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A header's pressable glyph that fades in and out with the given animations. It stays drawn
 * while its exit fade runs, then leaves an empty box without width.
 */
export const FadingControl = ({
  shown,
  onPress,
  entering,
  exiting,
  testID,
  accessibilityLabel,
  boxStyle,
  children,
}: FadingControlProps) => {
  // One animated value for the life of the control. It starts at 0 when an entering fade is due,
  // so the first frame does not flash at full opacity, and at 1 when shown without a fade.
  const [opacity] = useState(() => new Animated.Value(shown && !entering ? 1 : 0));
  const [previousShown, setPreviousShown] = useState(shown);
  // True once nothing is left to draw; a control that mounts hidden starts that way.
  const [exitDone, setExitDone] = useState(!shown);
  // State is adjusted during render, so React renders again before it commits, and a hide without
  // a fade never leaves the old glyph on screen for a frame. Updating previousShown makes the
  // condition false on the next pass, which ends the loop.
  if (shown !== previousShown) {
    setPreviousShown(shown);
    // Showing resets the flag. Hiding sets it at once without an exit fade; with one it stays
    // false until the fade has finished.
    setExitDone(shown ? false : !exiting);
  }
  // With an exit of 200 ms, `shown` turns false while exitDone is still false, so the glyph stays;
  // at the end exitDone turns true and the empty box takes over.
  const drawn = shown || !exitDone;

  useEffect(() => {
    const fade = shown ? entering : exiting;
    // Without a fade the value still has to jump, since an earlier fade may have left it partway,
    // and a later entering fade must start from 0.
    if (!fade) {
      opacity.setValue(shown ? 1 : 0);
      return;
    }
    // Runs from the current opacity, so a control shown again in mid-exit brightens from where it
    // was instead of blinking.
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: fade.duration,
      delay: fade.delay ?? 0,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so an exit cut short by showing the control
      // again does not mark it as gone.
      if (finished && !shown) setExitDone(true);
    });
    // Also runs when `entering` or `exiting` changes identity. Callers should keep those objects
    // stable: a literal created on every render would restart a running fade each time.
    return () => animation.stop();
  }, [shown, entering, exiting, opacity]);

  // Leaves out boxStyle on purpose of layout: a flex in it would go on reserving the glyph's share
  // of the row.
  if (!drawn) return <View testID={`${testID}-empty`} />;
  return (
    <Animated.View testID={`${testID}-box`} style={[boxStyle, { opacity }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={!shown}
        onPress={onPress}
        style={styles.backTouch}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
};

/**
 * The arrow's visibility goes through FadingControl, whereas the title and right box are simply
 * swapped for two empty views. Both therefore return at full strength when fadeHeader is switched
 * off, even while the arrow is still fading in.
 */
export const BackButtonHeader = ({
  onBack,
  headerText = '',
  customStyle,
  rightIcon,
  isPostDetails = false,
  headerOpacity,
  customHeaderTextStyle,
  hasBackIcon = true,
  fadeHeader = false,
  backButtonEntering,
  backButtonExiting,
}: BackButtonHeaderProps) => (
  <View testID="back-button-header" style={[styles.row, customStyle]}>
    <FadingControl
      shown={hasBackIcon && !fadeHeader}
      onPress={onBack}
      entering={backButtonEntering}
      exiting={backButtonExiting}
      testID="header-back"
      accessibilityLabel={t('ACCESSIBILITY_BACK')}
      boxStyle={styles.backBox}
    >
      <View style={isRTL ? styles.turned : undefined}>
        <BackArrow size={clampedWidthPercentage(8)} />
      </View>
    </FadingControl>
    {fadeHeader ? (
      <>
        <View />
        <View />
      </>
    ) : (
      <>
        <View testID="header-title-box" style={[styles.titleBox, customHeaderTextStyle]}>
          <Animated.Text
            // an empty title is no heading for assistive technology
            accessibilityRole={headerText ? 'header' : undefined}
            style={[styles.title, isPostDetails && styles.titleStart, headerOpacity]}
          >
            {headerText}
          </Animated.Text>
        </View>
        <View testID="header-right-box" style={styles.rightBox}>
          {rightIcon?.()}
        </View>
      </>
    )}
  </View>
);

/** The place of a header row floating over the top of a screen. */
export const floatingHeaderRow = {
  position: 'absolute',
  top: hasNotch ? heightPercentage(7) : heightPercentage(5),
  alignSelf: 'center',
  width: widthPercentage(89.4),
  flexDirection: 'row',
  alignItems: 'center',
  zIndex: 100001,
  ...floatingRowShadow,
} as const;

/**
 * With the arrow drawn, the boxes split the row 1 to 6 to 1, which keeps the title centred.
 * Without it the split is 6 to 1 and the title's centre moves towards the start.
 */
const styles = StyleSheet.create({
  row: { ...floatingHeaderRow, justifyContent: 'space-between' },
  backBox: { flex: 1, alignItems: 'flex-start' },
  backTouch: { paddingVertical: clampedWidthPercentage(6) },
  turned: { transform: [{ rotate: '180deg' }] },
  titleBox: { flex: 6 },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: clampedWidthPercentage(4.2),
    textAlign: 'center',
  },
  titleStart: { textAlign: startTextAlign },
  rightBox: { flex: 1, alignItems: 'flex-end' },
});

export default BackButtonHeader;
