import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { barPhotoSource } from '@/data/barPhotos';
import { type BarPhotoProps, PHOTO_SIZE } from '@/map/barList/row/BarRow.types';

/** A bar's photo in its row. */
export function BarPhoto({ barID }: BarPhotoProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const photo = hasFailed ? undefined : barPhotoSource(barID);
  if (!photo) return <View style={styles.photo} />;
  return (
    <Image
      source={photo}
      style={styles.photo}
      onError={() => setHasFailed(true)}
      testID="bar-photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 5 },
});
