// A picture shipped with the app, drawn whole inside its box. On devices the cached image
// component draws it, as it draws every other picture.
import { Image } from 'expo-image';

import type { BundledPictureProps } from './types';

export const BundledPicture = ({ source, ...props }: BundledPictureProps) => (
  <Image source={source} contentFit="contain" {...props} />
);
