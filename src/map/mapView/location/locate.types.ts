import type { LatLng } from '@/data/geo';

/** What asking for the user's position gave. */
export type LocateOutcome =
  { status: 'found'; at: LatLng } | { status: 'denied' } | { status: 'unavailable' };
