import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons, type IconName } from '@/ui/icons';

export type ImageButtonProps = {
  imageName: IconName;
  onPress: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A touchable area showing one of the app's own icons; it dims while pressed. */
export function ImageButton({
  imageName,
  onPress,
  accessibilityLabel,
  containerStyle,
  imageStyle,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icons[imageName]} style={imageStyle} />
    </TouchableOpacity>
  );
}
