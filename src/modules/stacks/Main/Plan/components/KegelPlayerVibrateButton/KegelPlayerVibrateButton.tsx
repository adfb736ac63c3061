// The vibration toggle of the Kegel players, and the place of the round buttons beside the
// play/pause button.
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { t } from '@/localisation/i18n';
import { VibrationDrawing } from '@/modules/stacks/Main/Plan/screens/KegelExerciseDriver/drawings';
import {
  sessionWidth,
  sessionWindowWidth,
} from '@/modules/stacks/Main/Plan/session/sessionMetrics';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';

export type KegelPlayerVibrateButtonProps = {
  /** True: vibration is off. */
  isVibrate: boolean;
  controlVibrate: () => void;
};

const SIZE = sessionWidth(12.2);
// measured from the session's own width, so that a wide window keeps the row together
const SIDE_INSET = (width - sessionWindowWidth) / 2 + sessionWidth(27);

/** A round button beside the play/pause button; `side` is the edge it is measured from. */
export const sideButtonStyle = (side: 'left' | 'right'): ViewStyle => ({
  position: 'absolute',
  bottom: sessionWidth(11),
  [side]: SIDE_INSET,
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  backgroundColor: colors.black1100,
  alignItems: 'center',
  justifyContent: 'center',
});

export const KegelPlayerVibrateButton = ({
  isVibrate,
  controlVibrate,
}: KegelPlayerVibrateButtonProps) => (
  <Pressable
    testID="player-vibration"
    accessibilityRole="switch"
    accessibilityLabel={t('TEXT_VIBRATION')}
    aria-checked={!isVibrate}
    onPress={() => controlVibrate()}
    style={styles.button}
  >
    <VibrationDrawing width={sessionWidth(8.2)} height={sessionWidth(6)} crossed={isVibrate} />
  </Pressable>
);

const styles = StyleSheet.create({ button: sideButtonStyle('right') });

export default KegelPlayerVibrateButton;
