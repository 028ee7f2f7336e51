export type BarCalloutProps = {
  barID: number;
  /** The chosen game, when there is one. */
  gameID?: number;
};
