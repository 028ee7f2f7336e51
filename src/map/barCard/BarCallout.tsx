import { BarCard } from '@/map/barCard/BarCard';

export type BarCalloutProps = {
  barID: number;
  /** The chosen game, when there is one. */
  gameID?: number;
};

/** What a bar's callout on the map shows, on phones and on the web alike. */
export function BarCallout({ barID, gameID }: BarCalloutProps) {
  return <BarCard barID={barID} gameID={gameID} />;
}
