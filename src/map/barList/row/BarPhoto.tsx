import { useState } from 'react';

import { barPhotoSource } from '@/data/barPhotos';
import { type BarPhotoProps, PHOTO_SIZE } from '@/map/barList/row/BarRow.types';
import { Box } from '@/ui/primitives/Box';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
import { radius } from '@/ui/tokens';

/** A bar's photo in its row; an empty box of the same size when it cannot be drawn. */
export function BarPhoto({ barID }: BarPhotoProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const photo = hasFailed ? undefined : barPhotoSource(barID);
  if (!photo) return <Box style={styles.photo} />;
  return (
    <Picture
      source={photo}
      style={styles.photo}
      onError={() => setHasFailed(true)}
      testID="bar-photo"
    />
  );
}

const styles = sheet({
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: radius.panel },
});
