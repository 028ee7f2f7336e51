// The icon is a plain image on the web: it is on the first screen, and react-native-web's Image
// (its loader, its layout measurement, its redraws through loading states) would be code and work
// that the start pays for one picture.
import { TouchableOpacity } from 'react-native';

import type { ImageButtonProps } from '@/map/search/ImageButton.types';
import { assetUri } from '@/ui/assetUri.web';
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
      <img
        src={assetUri(icons[imageName])}
        width={iconSize}
        height={iconSize}
        alt=""
        draggable={false}
      />
    </TouchableOpacity>
  );
}
