// The sound toggle of the session players: a microphone, crossed out while muted. It keeps no
// state and stores nothing; the caller decides what a press changes.
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { t } from '@/localisation/i18n';
import { widthPercentage } from '@/theme/metrics';
import { MicrophoneDrawing } from '@/modules/stacks/Main/Plan/components/SessionDrawings/SessionDrawings';

export type RenderAudioControlProps = {
  containerStyle?: StyleProp<ViewStyle>;
  isMuted: boolean;
  controlMuted: () => void;
};

export const RenderAudioControl = ({
  containerStyle,
  isMuted,
  controlMuted,
}: RenderAudioControlProps) => (
  <TouchableOpacity
    testID="audio-control"
    accessibilityRole="switch"
    accessibilityLabel={t('TEXT_SOUNDS')}
    aria-checked={!isMuted}
    onPress={() => controlMuted()}
    style={containerStyle}
  >
    <MicrophoneDrawing size={widthPercentage(6)} crossed={isMuted} />
  </TouchableOpacity>
);

export default RenderAudioControl;
