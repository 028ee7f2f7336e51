import { useSyncExternalStore } from 'react';

import type { LatLng } from '@/data/geo';

// The user's last known position for this run, or null: the map view writes it, the bar card reads it.
let last: LatLng | null = null;
const listeners = new Set<() => void>();

export function getUserLocation(): LatLng | null {
  return last;
}

/** Calls `listener` after every new position; returns the unsubscribe. */
export function subscribeUserLocation(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Only the map view writes the position. */
export function setUserLocation({ latitude, longitude }: LatLng) {
  if (last && last.latitude === latitude && last.longitude === longitude) return;
  last = { latitude, longitude };
  for (const listener of [...listeners]) listener();
}

/** The last known position, redrawn when it changes. */
export function useUserLocation(): LatLng | null {
  return useSyncExternalStore(subscribeUserLocation, getUserLocation, getUserLocation);
}
