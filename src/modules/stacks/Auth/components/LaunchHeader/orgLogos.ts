// The organisation logos of the launch screen's strip and of the preview, in order; the fourth is
// narrower than the others.
import type { ImageSourcePropType } from 'react-native';

export const orgLogos: readonly { source: ImageSourcePropType; wide: boolean }[] = [
  { source: require('@/assets/png/LaunchScreen/Org1.png'), wide: true },
  { source: require('@/assets/png/LaunchScreen/Org2.png'), wide: true },
  { source: require('@/assets/png/LaunchScreen/Org3.png'), wide: true },
  { source: require('@/assets/png/LaunchScreen/Org4.png'), wide: false },
  { source: require('@/assets/png/LaunchScreen/Org5.png'), wide: true },
];
