import type { View } from 'react-native';

import { type IconName, icons } from '@/ui/icons';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
import type { StyleInput } from '@/ui/primitives/style.types';

export type ImageButtonProps = {
  imageName: IconName;
  onPress: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel: string;
  containerStyle?: StyleInput;
  /** The icon's width and height. */
  iconSize: number;
  /** Hands over the drawn button, for a caller that moves the focus to it. */
  register?: (control: View | null) => void;
};

/** A touchable area showing one of the app's own icons; it dims while pressed. */
export function ImageButton({
  imageName,
  onPress,
  accessibilityLabel,
  containerStyle,
  iconSize,
  register,
}: ImageButtonProps) {
  return (
    <Press onPress={onPress} label={accessibilityLabel} style={containerStyle} register={register}>
      <Picture source={icons[imageName]} size={iconSize} />
    </Press>
  );
}
