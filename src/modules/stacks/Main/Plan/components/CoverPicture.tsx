// A remote picture of the Plan screens, kept in the picture cache and scaled to cover its box.
// It only decorates a card whose text names it, so screen readers pass over it.
import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, type StyleProp } from 'react-native';

type Props = { uri: string | undefined; style?: StyleProp<ImageStyle>; testID?: string };

export const CoverPicture = ({ uri, style = StyleSheet.absoluteFill, testID }: Props) => (
  <Image
    testID={testID}
    accessibilityLabel=""
    source={uri ? { uri } : undefined}
    style={style}
    contentFit="cover"
    cachePolicy="memory-disk"
  />
);

export default CoverPicture;
