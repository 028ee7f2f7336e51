import { barInfoByID } from '@/data/bars';
import type { LatLng } from '@/data/geo';

/** The map's visible area: its centre and its spans, in degrees. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What the app asks of the one live map view, on phones and on the web alike. */
export interface MapHandle {
  /** Fits the visible area to every current marker; with no markers it leaves the area alone. */
  fitToElements(options: { animated: boolean }): void;
  /** Moves the centre of the visible area to the coordinate, animated, keeping the spans. */
  animateToCoordinate(coordinate: LatLng): void;
}

export interface MarkerHandle {
  showCallout(): void;
  hideCallout?(): void;
}

/** The live map view, or null while no map screen is up. Only the map view writes it. */
export const mapHandle: { current: MapHandle | null } = { current: null };

let waitingFit: { animated: boolean } | null = null;

/**
 * The root's fit after a pick. Asked for while no map is up (the web map's code still on its way),
 * it waits for the next map that comes up, so the pins are not left where the fit never ran.
 */
export function fitMapToPins(options: { animated: boolean }): void {
  if (mapHandle.current) mapHandle.current.fitToElements(options);
  else waitingFit = options;
}

/** For a map view as it comes up: the fit asked for before it was there, once. */
export function takeWaitingFit(): { animated: boolean } | null {
  const fit = waitingFit;
  waitingFit = null;
  return fit;
}

/** One slot per bar: the live marker of that bar, or null. Markers fill and empty their own slots. */
export const markersByID: (MarkerHandle | null)[] = barInfoByID.map(() => null);

// The bar whose callout is open on a phone map, so that Android's back button can close it first.
let openCalloutBarID: number | null = null;

/** A phone map's report that a bar's callout opened (a pin's tap) or that none is open (a tap on
 * the map, or the map gone). */
export function calloutShown(barID: number | null): void {
  openCalloutBarID = barID;
}

/** Closes the open callout; false when none was open, so the back press goes on to the next step. */
export function closeOpenCallout(): boolean {
  if (openCalloutBarID === null) return false;
  const marker = markersByID[openCalloutBarID];
  openCalloutBarID = null;
  if (!marker?.hideCallout) return false;
  marker.hideCallout();
  return true;
}

/** A bar row's tap: move to the bar and open its callout at once, skipping whichever is missing. */
export function showBarOnMap(barID: number): void {
  const bar = barInfoByID[barID];
  if (!bar) return;
  mapHandle.current?.animateToCoordinate(bar.coordinates);
  const marker = markersByID[barID];
  if (!marker) return;
  marker.showCallout();
  calloutShown(barID);
}
