import type { ImageSourcePropType } from 'react-native';

import { barInfoByID } from '@/data/bars';

/** The bars' photos, by bar ID. They ship inside the app on every platform; Metro bundles a picture
 * only from a literal require, hence one line per bar. */
const barPhotos = [
  require('../../assets/photos/bar-00.jpg'),
  require('../../assets/photos/bar-01.jpg'),
  require('../../assets/photos/bar-02.jpg'),
  require('../../assets/photos/bar-03.jpg'),
  require('../../assets/photos/bar-04.jpg'),
  require('../../assets/photos/bar-05.jpg'),
  require('../../assets/photos/bar-06.jpg'),
  require('../../assets/photos/bar-07.jpg'),
  require('../../assets/photos/bar-08.jpg'),
  require('../../assets/photos/bar-09.jpg'),
  require('../../assets/photos/bar-10.jpg'),
  require('../../assets/photos/bar-11.jpg'),
  require('../../assets/photos/bar-12.jpg'),
  require('../../assets/photos/bar-13.jpg'),
  require('../../assets/photos/bar-14.jpg'),
  require('../../assets/photos/bar-15.jpg'),
  require('../../assets/photos/bar-16.jpg'),
  require('../../assets/photos/bar-17.jpg'),
  require('../../assets/photos/bar-18.jpg'),
  require('../../assets/photos/bar-19.jpg'),
] as const satisfies readonly ImageSourcePropType[];

/**
 * A bar's photo: the bundled picture, unless the build names a photo host to load the bar's photo
 * address from instead.
 */
const PHOTO_HOST = process.env.EXPO_PUBLIC_PHOTO_HOST ?? '';

export function barPhotoSource(barID: number): ImageSourcePropType | undefined {
  const url = barInfoByID[barID]?.image_url;
  if (!url) return undefined;
  if (/^https?:\/\//.test(url)) return { uri: url };
  return PHOTO_HOST ? { uri: `${PHOTO_HOST}${url}` } : barPhotos[barID];
}
