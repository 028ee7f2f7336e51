// The browser's geolocation stands in for expo-location, with the same outcomes.
import type { LocateOutcome } from '@/map/mapView/location/locate.types';
import { setUserLocation } from '@/map/mapView/location/userLocation';

// The page asks for the permission's status once and reads it at every map: the browser keeps the
// status up to date, and keeps every status it hands out alive until the page goes, so a query per
// map would pile up one for each return to the map.
let status: Promise<PermissionStatus | undefined> | null = null;

/**
 * Whether the map may show the user's position without asking: only when the site was allowed
 * before. Browsers (and Lighthouse) frown on a location prompt that no user action called for.
 */
export async function mayShowUserLocation(): Promise<boolean> {
  try {
    status ??= Promise.resolve(navigator.permissions?.query({ name: 'geolocation' }));
    return (await status)?.state === 'granted';
  } catch {
    return false;
  }
}

export function locateUser(): Promise<LocateOutcome> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ status: 'unavailable' });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => {
        const at = { latitude: coords.latitude, longitude: coords.longitude };
        setUserLocation(at);
        resolve({ status: 'found', at });
      },
      (error) =>
        resolve({ status: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { maximumAge: 60_000, timeout: 15_000 },
    );
  });
}
