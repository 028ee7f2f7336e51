import { ScrollView } from 'react-native';

import type { BarRowsProps } from '@/map/barList/BarRows.types';
import { BarRow } from '@/map/barList/row/BarRow';

/** The bar list's rows in a plain scroll view: twenty rows need no virtualizing, and each row is
 * spared a virtualized list's cell, wrapper and layout measurement. */
export function BarRows({ barIDs, gameID, teamID }: BarRowsProps) {
  return (
    <ScrollView>
      {barIDs.map((barID) => (
        <BarRow key={barID} barID={barID} gameID={gameID} teamID={teamID} />
      ))}
    </ScrollView>
  );
}
