// The white close glyph that ends a full-screen page, as a header's end-side item.
import { Pressable } from 'react-native';

import { t } from '@/localisation/i18n';
import { colors } from '@/theme/colors';
import { Icon } from './Icon';
import { widthPercentage } from '@/theme/metrics';

type Props = { onPress: () => void; testID?: string };

export const CloseButton = ({ onPress, testID = 'close-button' }: Props) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={t('ACCESSIBILITY_CLOSE')}
    hitSlop={widthPercentage(3)}
    onPress={onPress}
  >
    <Icon name="close-outline" size={widthPercentage(7.5)} color={colors.white} />
  </Pressable>
);

export default CloseButton;
