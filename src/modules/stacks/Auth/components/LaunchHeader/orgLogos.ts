// The organisation logos of the launch screen's strip and of the preview, in order; the fourth is
// narrower than the others. `name` is what each picture spells, for screen readers: a proper
// name, the same in every language.
import type { ImageSourcePropType } from 'react-native';

export type OrgLogo = { source: ImageSourcePropType; wide: boolean; name: string };

export const orgLogos: readonly OrgLogo[] = [
  {
    source: require('@/assets/png/LaunchScreen/Org1.png'),
    wide: true,
    name: "Aurelis Men's Health",
  },
  {
    source: require('@/assets/png/LaunchScreen/Org2.png'),
    wide: true,
    name: 'Korven Urology Society',
  },
  { source: require('@/assets/png/LaunchScreen/Org3.png'), wide: true, name: 'Pelvica Research' },
  { source: require('@/assets/png/LaunchScreen/Org4.png'), wide: false, name: 'Halden Clinic' },
  {
    source: require('@/assets/png/LaunchScreen/Org5.png'),
    wide: true,
    name: 'Vireo Medical Review',
  },
];
