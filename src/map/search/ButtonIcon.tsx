import { Image } from 'react-native';

import type { ButtonIconProps } from '@/map/search/ButtonIcon.types';
import { icons } from '@/ui/icons';

/** One of the app's own icons, square, as a button shows it. */
export function ButtonIcon({ name, size }: ButtonIconProps) {
  return <Image source={icons[name]} style={{ width: size, height: size }} />;
}
