// A plain image on the web: react-native-web's Image holds layout and loading state for each of the
// twenty photos.
import { type CSSProperties, useState } from 'react';

import { barPhotoSource } from '@/data/barPhotos';
import { type BarPhotoProps, PHOTO_SIZE } from '@/map/barList/row/BarRow.types';
import { assetUri } from '@/ui/assetUri.web';

/** A bar's photo in its row. */
export function BarPhoto({ barID }: BarPhotoProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const uri = hasFailed ? undefined : assetUri(barPhotoSource(barID));
  if (!uri) return <div style={photo} />;
  return (
    <img
      src={uri}
      width={PHOTO_SIZE}
      height={PHOTO_SIZE}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setHasFailed(true)}
      data-testid="bar-photo"
      style={photo}
    />
  );
}

const photo: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: PHOTO_SIZE,
  height: PHOTO_SIZE,
  borderRadius: 5,
  objectFit: 'cover',
};
