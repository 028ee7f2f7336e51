import type { BarRowsProps } from '@/map/barList/BarRows.types';
import { BarRow } from '@/map/barList/row/BarRow';
import { ScrollBox } from '@/ui/primitives/ScrollBox';

/** The bar list's rows in a plain scroll box: twenty rows need no virtualizing, and each row is
 * spared a virtualized list's cell, wrapper and layout measurement. */
export function BarRows({ barIDs, gameID, teamID }: BarRowsProps) {
  return (
    <ScrollBox>
      {barIDs.map((barID) => (
        <BarRow key={barID} barID={barID} gameID={gameID} teamID={teamID} />
      ))}
    </ScrollBox>
  );
}
