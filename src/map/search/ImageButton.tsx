import { Image, TouchableOpacity } from 'react-native';

import type { ImageButtonProps } from '@/map/search/ImageButton.types';
import { icons } from '@/ui/icons';

/** A touchable area showing one of the app's own icons; it dims while pressed. */
export function ImageButton({
  imageName,
  onPress,
  accessibilityLabel,
  containerStyle,
  iconSize,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icons[imageName]} style={{ width: iconSize, height: iconSize }} />
    </TouchableOpacity>
  );
}
