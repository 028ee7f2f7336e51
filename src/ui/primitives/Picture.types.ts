import type { ImageSourcePropType } from 'react-native';

import type { StyleInput } from '@/ui/primitives/style.types';

/** A picture: an Image on phones, an img on the web. Sized by its style (or `size`). */
export type PictureProps = {
  /** A bundled picture (`require`) or `{ uri }`. */
  source: ImageSourcePropType;
  /** Its text alternative; without one the picture only decorates and is left out for screen readers. */
  label?: string;
  /** Width and height at once, for the square pictures the app draws. */
  size?: number;
  style?: StyleInput;
  resizeMode?: 'cover' | 'contain';
  onError?: () => void;
  testID?: string;
};
