import { barInfoByID, type BarInfo } from '@/data/bars';
import type { LatLng } from '@/data/geo';

/** How far, in degrees of latitude and of longitude, a bar may lie from the map's centre. */
export const NEAR_BAR_REACH = 0.1;

/** IDs of the bars strictly inside the box around the centre, ascending; a bar on its edge is out. */
export function nearBarIDs(centre: LatLng, bars: readonly BarInfo[] = barInfoByID): number[] {
  const ids: number[] = [];
  bars.forEach(({ coordinates: { latitude, longitude } }, barID) => {
    if (
      latitude > centre.latitude - NEAR_BAR_REACH &&
      latitude < centre.latitude + NEAR_BAR_REACH &&
      longitude > centre.longitude - NEAR_BAR_REACH &&
      longitude < centre.longitude + NEAR_BAR_REACH
    ) {
      ids.push(barID);
    }
  });
  return ids;
}
