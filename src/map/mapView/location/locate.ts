import * as Location from 'expo-location';

import { log } from '@/log/log';
import type { LocateOutcome } from '@/map/mapView/location/locate.types';
import { setUserLocation } from '@/map/mapView/location/userLocation';

/**
 * Whether the map may show the user's position. Asks the system the first time only; a refusal
 * is kept (the my-location button asks again, as a user's own request).
 */
export async function mayShowUserLocation(): Promise<boolean> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted || current.status !== Location.PermissionStatus.UNDETERMINED) {
      return current.granted;
    }
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (error) {
    log('error in mayShowUserLocation: ', String(error));
    return false;
  }
}

/** The my-location button's request: the permission (asked again if it may be), then the position. */
export async function locateUser(): Promise<LocateOutcome> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return { status: 'denied' };
    const position =
      (await Location.getLastKnownPositionAsync({ maxAge: 60_000 })) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    const at = { latitude: position.coords.latitude, longitude: position.coords.longitude };
    setUserLocation(at);
    return { status: 'found', at };
  } catch (error) {
    log('error in locateUser: ', String(error));
    return { status: 'unavailable' };
  }
}
