import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useIsMounted } from '@/lib/useIsMounted';
import type { LocateOutcome } from '@/map/mapView/location/locate.types';
import { useMapCover } from '@/map/mapView/mapCover';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { useSafeAreaInsets } from '@/ui/safeArea';
import { iconSize, radius, size, spacing, touchSlop, typeSize } from '@/ui/tokens';

const DENIED = Platform.select({
  web: 'Location is blocked for this site. Allow it in the browser to see where you are.',
  default: 'Location is off for Huddlemap. Allow it in Settings to see where you are.',
});
const UNAVAILABLE = 'Your location could not be found just now.';
/** How long the notice stays; a screen reader has announced it by then. */
const NOTICE_MS = 8000;

type Props = {
  /** Finds the user and moves the map there; says what came of it. */
  onLocate: () => Promise<LocateOutcome>;
};

/** The map's my-location button; when it cannot act, a short notice under it says why. */
export function MyLocationButton({ onLocate }: Props) {
  // Callouts and fits keep clear of the button, or it would hide a callout's close button.
  const coverRef = useMapCover();
  const { top } = useSafeAreaInsets();
  const [notice, setNotice] = useState<string | null>(null);
  const isMounted = useIsMounted();
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const locate = async () => {
    const outcome = await onLocate();
    if (!isMounted()) return;
    setNotice(
      outcome.status === 'denied' ? DENIED : outcome.status === 'unavailable' ? UNAVAILABLE : null,
    );
  };

  return (
    <Box register={coverRef} style={[styles.corner, { top: size.myLocationTop + top }]} passThrough>
      <Press
        label="Show my location"
        onPress={() => void locate()}
        feedback="soft"
        hitSlop={touchSlop(size.myLocation)}
        style={styles.button}
      >
        <Icon name="my-location" size={iconSize.small} color={colors.textMuted} />
      </Press>
      {notice ? (
        <Label role="alert" live="polite" style={styles.notice}>
          {notice}
        </Label>
      ) : null}
    </Box>
  );
}

const styles = sheet({
  corner: { position: 'absolute', right: spacing.edge, alignItems: 'flex-end', zIndex: 1000 },
  button: {
    width: size.myLocation,
    height: size.myLocation,
    borderRadius: radius.hairline,
    backgroundColor: colors.mapControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    marginTop: spacing.xsm,
    maxWidth: size.myLocationNote,
    padding: spacing.sm,
    borderRadius: radius.field,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: typeSize.note,
  },
});
