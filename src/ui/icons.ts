import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, by name; Metro bundles an image only from a literal require. */
export const icons = {
  user: require('../../assets/icons/account_icon.png'),
  back: require('../../assets/icons/back_icon.png'),
  rsvp: require('../../assets/icons/rsvp.png'),
  brand: require('../../assets/icons/cheerloft.png'),
  mapPin: require('../../assets/icons/map_pin.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof icons;
