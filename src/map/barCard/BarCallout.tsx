import type { BarCalloutProps } from '@/map/barCard/BarCallout.types';
import { BarCard } from '@/map/barCard/BarCard';
import { useUserLocation } from '@/map/mapView/location/userLocation';

export type { BarCalloutProps };

/** What a bar's callout on the map shows: the bar card, with the distance from the user once the
 * map knows where they are. */
export function BarCallout({ barID, gameID }: BarCalloutProps) {
  const userLocation = useUserLocation();
  return <BarCard barID={barID} gameID={gameID} userLocation={userLocation} />;
}
