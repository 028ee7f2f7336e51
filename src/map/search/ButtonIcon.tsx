import { Image } from 'react-native';

import { icons, type IconName } from '@/ui/icons';

export type ButtonIconProps = { name: IconName; size: number };

/** One of the app's own icons, square, as a button shows it. */
export function ButtonIcon({ name, size }: ButtonIconProps) {
  return <Image source={icons[name]} style={{ width: size, height: size }} />;
}
