// Twenty rows need no virtualizing in a browser: a plain scroll view spares each row the list's
// cell, its wrapper and its layout measurement.
import { ScrollView } from 'react-native';

import type { BarRowsProps } from '@/map/barList/BarRows.types';
import { BarRow } from '@/map/barList/row/BarRow';

/** The bar list's rows, in a plain scroll view. */
export function BarRows({ barIDs, gameID, teamID }: BarRowsProps) {
  return (
    <ScrollView>
      {barIDs.map((barID) => (
        <BarRow key={barID} barID={barID} gameID={gameID} teamID={teamID} />
      ))}
    </ScrollView>
  );
}
