// In the browser the launch screen's bundled logos are drawn by the plain image component, which
// the first screen evaluates anyway: the cached image component, which a bundled file does not
// need, would cost the first screen its loading and evaluation.
import { Image } from 'react-native';

import type { BundledPictureProps } from './types';

export const BundledPicture = ({ source, ...props }: BundledPictureProps) => (
  <Image source={source} resizeMode="contain" {...props} />
);
