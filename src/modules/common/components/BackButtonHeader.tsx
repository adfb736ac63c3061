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
  rightIcon?: () => ReactNode;
  isPostDetails?: boolean;
  headerOpacity?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  customHeaderTextStyle?: StyleProp<ViewStyle>;
  hasBackIcon?: boolean;
  fadeHeader?: boolean;
  backButtonEntering?: BoxFade;
  backButtonExiting?: BoxFade;
};

type BackBoxProps = {
  shown: boolean;
  onBack?: () => void;
  entering?: BoxFade;
  exiting?: BoxFade;
};

// Keeps the arrow drawn while its exit fade runs, then leaves an empty box without width.
const BackBox = ({ shown, onBack, entering, exiting }: BackBoxProps) => {
  const [opacity] = useState(() => new Animated.Value(shown && !entering ? 1 : 0));
  const [previousShown, setPreviousShown] = useState(shown);
  const [exitDone, setExitDone] = useState(!shown);
  if (shown !== previousShown) {
    setPreviousShown(shown);
    setExitDone(shown ? false : !exiting);
  }
  const drawn = shown || !exitDone;

  useEffect(() => {
    const fade = shown ? entering : exiting;
    if (!fade) {
      opacity.setValue(shown ? 1 : 0);
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: fade.duration,
      delay: fade.delay ?? 0,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setExitDone(true);
    });
    return () => animation.stop();
  }, [shown, entering, exiting, opacity]);

  if (!drawn) return <View testID="header-back-empty" />;
  return (
    <Animated.View testID="header-back-box" style={[styles.backBox, { opacity }]}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY_BACK')}
        disabled={!shown}
        onPress={onBack}
        style={styles.backTouch}
      >
        <View style={isRTL ? styles.turned : undefined}>
          <BackArrow size={clampedWidthPercentage(8)} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
};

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
    <BackBox
      shown={hasBackIcon && !fadeHeader}
      onBack={onBack}
      entering={backButtonEntering}
      exiting={backButtonExiting}
    />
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

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: hasNotch ? heightPercentage(7) : heightPercentage(5),
    alignSelf: 'center',
    width: widthPercentage(89.4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100001,
    ...floatingRowShadow,
  },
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
