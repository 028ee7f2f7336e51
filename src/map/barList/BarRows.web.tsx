// The web lists the bars in a plain scrolling element: react-native-web's scroll view would bring
// its views and responder system for twenty rows that scroll as any page does.
import type { BarRowsProps } from '@/map/barList/BarRows.types';
import { BarRow } from '@/map/barList/row/BarRow';
import { elementStyle } from '@/ui/primitives/elementProps.web';
import { sheet } from '@/ui/primitives/sheet';

export function BarRows({ barIDs, gameID, teamID }: BarRowsProps) {
  return (
    <div {...elementStyle('hm-box hm-scroll', styles.rows)}>
      {barIDs.map((barID) => (
        <BarRow key={barID} barID={barID} gameID={gameID} teamID={teamID} />
      ))}
    </div>
  );
}

// As a scroll view stands in its frame: it takes the frame's height and scrolls what is beyond it.
const styles = sheet({ rows: { flexGrow: 1, flexShrink: 1 } });
