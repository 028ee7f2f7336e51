// A plain image on the web: the profile button's icon is on the first screen, and react-native-web's
// Image (its loader, its layout measurement, its redraws through loading states) would be code and
// work that the start pays for one picture.
import type { ButtonIconProps } from '@/map/search/ButtonIcon.types';
import { assetUri } from '@/ui/assetUri.web';
import { icons } from '@/ui/icons';

/** One of the app's own icons, square, as a button shows it. */
export function ButtonIcon({ name, size }: ButtonIconProps) {
  return <img src={assetUri(icons[name])} width={size} height={size} alt="" draggable={false} />;
}
