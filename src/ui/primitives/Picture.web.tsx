/*
 * Draws the picture as an img element, its source resolved to an address first.
 */
import { assetUri } from '@/ui/assetUri.web';
import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { PictureProps } from '@/ui/primitives/Picture.types';

export function Picture({ source, label, size, style, resizeMode, onError, testID }: PictureProps) {
  // Only `contain` is passed on as a style, placed before the caller's so that theirs can override
  // it.
  const element = elementStyle('hm-picture', [
    resizeMode === 'contain' ? { resizeMode } : null,
    style,
  ]);
  // An empty alt marks an unlabelled picture as decoration.
  return (
    <img
      {...element}
      src={assetUri(source)}
      width={size}
      height={size}
      alt={label ?? ''}
      decoding="async"
      draggable={false}
      onError={onError}
      data-testid={testID}
    />
  );
}
