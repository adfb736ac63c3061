// The confirmation card that slides up over a screen above a dim layer: a status picture, a title,
// a subtitle and two buttons, or a spinner while the confirmed request runs. Its caller hides it.
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/localisation/i18n';
import { useEscapeKey } from '@/platform/escapeKey';
import { useNativeDriver } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { height, width, widthPercentage } from '@/theme/metrics';
import { defaultShadow } from '@/theme/shadows';
import { textTints } from '@/theme/textTints';

export const SLIDE_DURATION_MS = 500;
const DIM = 'rgba(27, 28, 46, 0.43)';

// the card's top edge, as a distance from the top of the window
const SHOWN_TOP = width * 0.65;
/**
 * One window height down puts the layer, itself as tall as the window, wholly below the bottom
 * edge. Both tops are worked out once, when the module loads: a window 400 wide and 800 high gives
 * 260 shown and 800 hidden.
 */
const HIDDEN_TOP = height;

export type YesNoModalProps = {
  modalVisible?: boolean;
  isLoading?: boolean;
  title?: string;
  subtitle?: string;
  /** 1 a tick, 0 a cross, anything else a warning sign */
  status?: number;
  cancelText?: string;
  cancelFunction?: () => void;
  cancelStyle?: StyleProp<ViewStyle>;
  acceptText?: string;
  acceptFunction?: () => void;
  acceptStyle?: StyleProp<ViewStyle>;
};

/**
 * The checks are strict because 0 and a missing status mean different pictures: 0 gives the cross,
 * while `undefined` falls through to the warning sign.
 */
const StatusPicture = ({ status }: { status?: number }) => {
  const size = widthPercentage(17.5);
  if (status === 1) return <Icon name="checkmark-circle" size={size} color={colors.green} />;
  if (status === 0) return <Icon name="close-circle" size={size} color={colors.red200} />;
  return <Icon name="warning" size={size} color={colors.yellow100} />;
};

type ModalButtonProps = {
  testID: string;
  text?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
};

const ModalButton = ({ testID, text, onPress, style }: ModalButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.button, style]}
  >
    <Text style={styles.buttonText}>{text}</Text>
  </TouchableOpacity>
);

/**
 * `modalVisible` is what the caller wants, `drawn` is what is on the page. Showing sets `drawn`
 * during render and the effect slides the card up; hiding slides it down first and clears `drawn`
 * at the end. A button calls its handler and nothing else, so the card stays until the caller
 * changes `modalVisible`.
 */
export const YesNoModal = ({
  modalVisible = false,
  isLoading = false,
  title,
  subtitle,
  status,
  cancelText,
  cancelFunction,
  cancelStyle,
  acceptText,
  acceptFunction,
  acceptStyle,
}: YesNoModalProps) => {
  // Made once and kept in state, since a new value on each render would change the effect's
  // dependency and restart the slide. Starting at the hidden top makes a card that is mounted
  // already visible slide in too.
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));
  // the card stays drawn while it slides out, then leaves the page
  const [drawn, setDrawn] = useState(modalVisible);
  // Setting state while rendering makes React render again at once, before the effect runs, so the
  // card is in place when the slide starts. The `!drawn` test ends this after one pass.
  if (modalVisible && !drawn) setDrawn(true);
  // Escape answers as the cancel button would, while the buttons are offered
  useEscapeKey(modalVisible && !isLoading, cancelFunction);

  // The same `top` is aimed at a new target on each change of visibility, so a card reversed
  // halfway sets off from where it is.
  useEffect(() => {
    const animation = Animated.timing(top, {
      toValue: modalVisible ? SHOWN_TOP : HIDDEN_TOP,
      duration: SLIDE_DURATION_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver,
    });
    // `finished` is false when the cleanup stopped the animation. Without that test, a card shown
    // again 200 ms into its slide out would have `drawn` cleared by the old callback, whose
    // `modalVisible` is still false.
    animation.start(({ finished }) => {
      if (finished && !modalVisible) setDrawn(false);
    });
    return () => animation.stop();
  }, [modalVisible, top]);

  // This return has to stay below the hooks, which must run in the same order on each render,
  // drawn or not.
  if (!drawn) return null;
  // While the card slides out, `pointerEvents` is 'none', so touches pass to the screen below and
  // the buttons take no second press in those 500 ms.
  return (
    <View style={styles.window} pointerEvents={modalVisible ? 'auto' : 'none'}>
      {modalVisible ? <View testID="yes-no-dim" style={styles.dim} /> : null}
      <Animated.View
        testID="yes-no-modal"
        accessibilityViewIsModal
        accessibilityRole="alert"
        accessibilityLabel={title}
        style={[styles.layer, { transform: [{ translateY: top }] }]}
      >
        <View style={styles.card}>
          <StatusPicture status={status} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {isLoading ? (
            <ActivityIndicator
              testID="yes-no-spinner"
              accessibilityLabel={t('ACCESSIBILITY_LOADING')}
              color={colors.white}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.buttons}>
              <ModalButton
                testID="yes-no-cancel"
                text={cancelText}
                onPress={cancelFunction}
                style={[styles.cancel, cancelStyle]}
              />
              <ModalButton
                testID="yes-no-accept"
                text={acceptText}
                onPress={acceptFunction}
                style={[styles.accept, acceptStyle]}
              />
            </View>
          )}
        </View>
      </Animated.View>
    </View>
  );
};

/**
 * Each button is 0.4 of this, so the pair takes 0.8 and the rest holds the card's padding and the
 * gaps.
 */
const CARD_WIDTH = widthPercentage(80);

/**
 * The window is an absolutely placed view, not a native modal: its offsets count from its parent,
 * so it covers the screen when that parent starts at the top left corner.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 200000 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM },
  layer: { position: 'absolute', top: 0, left: 0, width, height, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    minHeight: widthPercentage(70),
    backgroundColor: colors.backgroundDark,
    borderRadius: widthPercentage(5),
    paddingHorizontal: widthPercentage(5),
    paddingVertical: widthPercentage(5),
    alignItems: 'center',
    justifyContent: 'space-between',
    ...defaultShadow,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.5),
    textAlign: 'center',
    marginTop: widthPercentage(3),
  },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    textAlign: 'center',
    marginTop: widthPercentage(2),
  },
  spinner: { height: widthPercentage(12), marginTop: widthPercentage(4) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: widthPercentage(4),
  },
  button: {
    width: CARD_WIDTH * 0.4,
    minHeight: widthPercentage(12),
    borderRadius: widthPercentage(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: widthPercentage(2),
  },
  cancel: { backgroundColor: textTints.greyFill },
  accept: { backgroundColor: colors.red200 },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(3.8),
    textAlign: 'center',
  },
});

export default YesNoModal;
