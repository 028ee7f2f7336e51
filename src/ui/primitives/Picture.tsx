/*
 * Draws the picture as a React Native Image, cropped to fill its box unless told otherwise.
 */
import { Image } from 'react-native';

import type { PictureProps } from '@/ui/primitives/Picture.types';

export function Picture({ source, label, size, style, resizeMode, onError, testID }: PictureProps) {
  // The style follows `size`, so its width or height wins where both are given.
  return (
    <Image
      source={source}
      style={[size === undefined ? null : { width: size, height: size }, style as never]}
      resizeMode={resizeMode ?? 'cover'}
      accessible={label !== undefined}
      accessibilityLabel={label}
      role={label !== undefined ? 'img' : undefined}
      onError={onError}
      testID={testID}
    />
  );
}
