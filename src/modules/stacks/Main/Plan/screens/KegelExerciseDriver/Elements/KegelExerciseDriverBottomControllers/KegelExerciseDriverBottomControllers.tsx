// The driver's bottom row: sound, play/pause and vibration, each a round button.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { Icon } from '@/modules/common/components/Icon';
import { hasNotch, heightPercentage } from '@/theme/metrics';
import { VibrationDrawing } from '../../drawings';
import { FadeControllerWrapper } from '../FadeControllerWrapper/FadeControllerWrapper';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';

/**
 * The row's offset from the window's bottom, doubled from 2.5 to 5 percent of the height on a
 * device with a notch. Both the row's style and BOTTOM_CONTROLS_TOP read it, so the exported
 * figure moves with the layout.
 */
const BOTTOM = heightPercentage(hasNotch ? 5 : 2.5);
/**
 * The play button is the tallest of the row, 15 against 12 for its neighbours, and so sets the
 * row's height. BOTTOM + PLAY is the row's upper edge only while no other button outgrows it.
 */
const PLAY = sessionWidth(15);
/** How far from the window's bottom the row reaches up, for the content above it. */
export const BOTTOM_CONTROLS_TOP = BOTTOM + PLAY;

/**
 * The row keeps no state: a press only calls its handler, and the icons change once new flags come
 * back as props. The handlers need a stable identity between renders, since memo compares props
 * shallowly and a fresh function would redraw the row.
 */
export type KegelExerciseDriverBottomControllersProps = {
  onAudioButtonPress: () => void;
  onPlayPauseButtonPress: () => void;
  onVibrateButtonPress: () => void;
  isMuted: boolean;
  isPaused: boolean;
  isVibrationEnabled: boolean;
  isUIElementsVisible: boolean;
};

/**
 * Gives all three buttons one shape: half of size as the radius makes a circle, and the caller's
 * style comes last so that it can override the rest. Whatever is not named here, such as testID
 * and onPress, is spread onto the Pressable.
 */
const RoundButton = ({
  size,
  children,
  style,
  checked,
  ...press
}: {
  size: number;
  children: ReactNode;
  style?: ViewStyle;
  testID: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityRole: 'button' | 'switch';
  /**
   * Left out by play/pause, which is a plain button with no on or off state to announce; the two
   * switches pass a boolean.
   */
  checked?: boolean;
}) => (
  <Pressable
    {...press}
    aria-checked={checked}
    style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
  >
    {children}
  </Pressable>
);

/**
 * With box-none the full-width row itself takes no touches, so a tap between the buttons reaches
 * what lies beneath. Both switches announce "on" in the positive sense: checked is the reverse of
 * isMuted, while the drawing is crossed out when vibration is off.
 */
const KegelExerciseDriverBottomControllersView = ({
  onAudioButtonPress,
  onPlayPauseButtonPress,
  onVibrateButtonPress,
  isMuted,
  isPaused,
  isVibrationEnabled,
  isUIElementsVisible,
}: KegelExerciseDriverBottomControllersProps) => (
  <View style={styles.row} pointerEvents="box-none">
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <RoundButton
        size={sessionWidth(12)}
        testID="driver-sound"
        onPress={onAudioButtonPress}
        accessibilityRole="switch"
        accessibilityLabel={t('TEXT_SOUNDS')}
        checked={!isMuted}
      >
        <Icon
          name={isMuted ? 'microphone-slash' : 'microphone'}
          size={sessionWidth(6)}
          color={colors.white}
        />
      </RoundButton>
    </FadeControllerWrapper>
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <RoundButton
        size={PLAY}
        style={styles.middle}
        testID="driver-play-pause"
        onPress={onPlayPauseButtonPress}
        accessibilityRole="button"
        accessibilityLabel={t(isPaused ? 'TEXT_CONTINUE' : 'KEGEL_DRIVER_PAUSE')}
      >
        <Icon
          name={isPaused ? 'play' : 'pause'}
          size={sessionWidth(6)}
          color={colors.white}
          // the play triangle's weight sits left of its box: nudge it to look centred
          style={isPaused ? styles.playGlyph : undefined}
        />
      </RoundButton>
    </FadeControllerWrapper>
    <FadeControllerWrapper isVisible={isUIElementsVisible}>
      <RoundButton
        size={sessionWidth(12)}
        testID="driver-vibration"
        onPress={onVibrateButtonPress}
        accessibilityRole="switch"
        accessibilityLabel={t('TEXT_VIBRATION')}
        checked={isVibrationEnabled}
      >
        <VibrationDrawing
          width={sessionWidth(8.2)}
          height={sessionWidth(6)}
          crossed={!isVibrationEnabled}
        />
      </RoundButton>
    </FadeControllerWrapper>
  </View>
);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: BOTTOM,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  round: {
    backgroundColor: colors.black1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { marginHorizontal: sessionWidth(5) },
  playGlyph: { marginLeft: sessionWidth(0.8) },
});

// It redraws only when its own props change, not with every second of the session.
export const KegelExerciseDriverBottomControllers = memo(KegelExerciseDriverBottomControllersView);

export default KegelExerciseDriverBottomControllers;
