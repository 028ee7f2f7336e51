import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { ButtonIcon } from '@/map/search/ButtonIcon';
import type { IconName } from '@/ui/icons';

export type ImageButtonProps = {
  imageName: IconName;
  onPress: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon's width and height. */
  iconSize: number;
};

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
      <ButtonIcon name={imageName} size={iconSize} />
    </TouchableOpacity>
  );
}
