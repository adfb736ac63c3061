// The first-use overlay of story pages that explains the gestures. It only reports the end of a
// touch; whether it shows is the caller's choice.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { height, width, widthPercentage } from '@/theme/metrics';
import { SwipeUpDrawing, TapLeftDrawing, TapRightDrawing } from './drawings';

type Props = { passInstruction?: () => void };

const DRAWING = widthPercentage(14);

const Hint = ({ drawing, text }: { drawing: ReactNode; text: string }) => (
  <View style={styles.hint}>
    {drawing}
    <Text style={styles.hintText}>{text}</Text>
  </View>
);

export const Instructions = ({ passInstruction }: Props) => (
  <View
    testID="story-instructions"
    accessible
    // named by the four hints it shows, the first of them "tap to continue"
    accessibilityRole="button"
    accessibilityActions={[{ name: 'activate' }]}
    onAccessibilityAction={() => passInstruction?.()}
    onAccessibilityTap={passInstruction}
    // The overlay takes every touch and reports its end, however it moved.
    onStartShouldSetResponder={() => true}
    onResponderRelease={() => passInstruction?.()}
    onResponderTerminate={() => passInstruction?.()}
    style={styles.overlay}
  >
    <Text style={styles.title}>{t('TEXT_TAP_TO_CONTINUE')}</Text>
    <View style={styles.swipe}>
      <Hint drawing={<SwipeUpDrawing size={DRAWING} />} text={t('TEXT_SWIPE_UP')} />
    </View>
    <View style={styles.taps}>
      <Hint drawing={<TapLeftDrawing size={DRAWING} />} text={t('TEXT_TAP_LEFT')} />
      <Hint drawing={<TapRightDrawing size={DRAWING} />} text={t('TEXT_TAP_RIGHT')} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width,
    height,
    backgroundColor: colors.backgroundDark,
    opacity: 0.9,
    zIndex: 1000,
    alignItems: 'center',
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4.2),
    marginTop: widthPercentage(38),
  },
  swipe: { marginTop: widthPercentage(47) },
  taps: {
    width: widthPercentage(90),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: widthPercentage(12),
  },
  hint: { width: widthPercentage(35), alignItems: 'center' },
  hintText: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(3.2),
    textAlign: 'center',
    width: widthPercentage(35),
  },
});

export default Instructions;
