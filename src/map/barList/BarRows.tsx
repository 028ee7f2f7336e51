import type { BarRowsProps } from '@/map/barList/BarRows.types';
import { BarRow } from '@/map/barList/row/BarRow';
import { ListBox } from '@/ui/primitives/ListBox';

/** Rows drawn with the list: more than the tallest phone shows of it (five and a half, at most).
 * A taller window has room below them, and the web then draws the rest at once. */
const FIRST_ROWS = 6;

/** The bar list's rows. Each row is heavy (a photo, ten rating pictures, two controls) and few users
 * scroll past the first screen, so the rest wait for the scroll. */
export function BarRows({ barIDs, gameID, teamID }: BarRowsProps) {
  return (
    <ListBox
      data={barIDs}
      keyOf={String}
      renderItem={(barID) => <BarRow barID={barID} gameID={gameID} teamID={teamID} />}
      firstCount={FIRST_ROWS}
      restWhenScrolled
      testID="bar-rows"
    />
  );
}
