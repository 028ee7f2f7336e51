/*
 * Draws one glyph by handing its four props unchanged to the icon font component.
 */
import type { IconProps } from '@/ui/primitives/Icon.types';
import { MaterialIcons } from '@/ui/MaterialIcons';

export function Icon({ name, size, color, testID }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} />;
}
