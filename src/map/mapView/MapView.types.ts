import type { Region } from '@/map/mapView/mapHandle';
import { colors } from '@/ui/colors';

/** What the map screen hands the map view, on phones and on the web alike. */
export type BarMapProps = {
  /** The area the map shows; the map reports every change of it through onRegionChange. */
  region: Region;
  onRegionChange: (region: Region) => void;
  /** The pinned bars, one marker each, in this order. */
  pins: readonly number[];
  /** The chosen game, so that a bar's callout can speak of it. */
  gameID?: number;
};

/** One bar's marker, on phones and on the web alike. */
export type BarMarkerProps = {
  barID: number;
  /** The chosen game, handed on to the callout. */
  gameID?: number;
};

/** The marker pin colour on both platforms. */
export const PIN_COLOR = colors.pin;

/** A pin's accessible name: a pin, not the bar's list row, which carries the name alone. */
export const pinLabel = (barName: string) => `Map pin: ${barName}`;
