// The play/pause button of the Kegel players, centred near the bottom.
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localisation/i18n';
import { sessionWidth } from '@/modules/stacks/Main/Plan/session/sessionMetrics';
import { colors } from '@/theme/colors';
import { Icon } from '@/modules/common/components/Icon';

export type KegelPlayerStartStopButtonProps = {
  /**
   * The session's state now, not what a press will do: the glyph and the label show the opposite
   * action, so `true` draws the play triangle and reads "Continue".
   */
  paused: boolean;
  onPressControl: () => void;
};

/**
 * Computed once, when the module loads. The style takes its width, height and half of it as the
 * radius, which keeps the button a circle.
 */
const SIZE = sessionWidth(15);

/**
 * Holds no state: a press just calls `onPressControl`, and the look changes when the parent passes
 * a new `paused`. The arrow around the callback keeps the press event from reaching it.
 */
export const KegelPlayerStartStopButton = ({
  paused,
  onPressControl,
}: KegelPlayerStartStopButtonProps) => (
  <Pressable
    testID="player-play-pause"
    accessibilityRole="button"
    accessibilityLabel={t(paused ? 'TEXT_CONTINUE' : 'KEGEL_DRIVER_PAUSE')}
    onPress={() => onPressControl()}
    style={styles.button}
  >
    <Icon
      name={paused ? 'play' : 'pause'}
      size={sessionWidth(6)}
      color={colors.white}
      // the play triangle's weight sits left of its box: nudge it to look centred
      style={paused ? styles.playGlyph : undefined}
    />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: sessionWidth(10),
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.black1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: sessionWidth(0.8) },
});

export default KegelPlayerStartStopButton;
