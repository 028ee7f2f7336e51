import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { barPhotoSource } from '@/data/barPhotos';
import { PHOTO_SIZE } from '@/map/barList/row/BarRow.types';

/** A bar's photo in its row; an empty box of the same size when the picture cannot be drawn. */
export function BarPhoto({ barID }: { barID: number }) {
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
