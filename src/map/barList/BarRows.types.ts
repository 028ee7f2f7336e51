export type BarRowsProps = {
  /** The bars in the order shown. */
  barIDs: readonly number[];
  gameID: number;
  /** The team whose fans the list is sorted for. */
  teamID: number;
};
