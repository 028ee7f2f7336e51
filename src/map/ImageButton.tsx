import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const accountIcon = require('../../assets/icons/account_icon.png');
const backIcon = require('../../assets/icons/back_icon.png');

export type ImageButtonProps = {
  /** "user" shows the account icon; any other name shows the back icon. */
  imageName: string;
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
      <Image source={imageName === 'user' ? accountIcon : backIcon} style={imageStyle} />
    </TouchableOpacity>
  );
}
