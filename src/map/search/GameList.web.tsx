// A browser scrolls a few hundred plain rows without help: the web lists every result in a plain
// scrolling element rather than a virtualized list, whose cells each cost a component, a wrapper
// and a layout measurement (nor react-native-web's scroll view, whose code the first result would
// wait for).
import { Fragment, startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { FIRST_ROWS, type GameListProps } from '@/map/search/GameList.types';
import { TYPING_PAUSE_MS } from '@/ui/loading/typingPause';
import { elementStyle } from '@/ui/primitives/elementProps.web';

const sameIDs = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The search's results. A new list draws its first screenful (and the rows already there) with the
 * keystroke, so typing answers within a frame; the rest once the typing pauses, or at once when the
 * list is scrolled. (Drawn right after that frame, the rest of a long list met the next keystroke,
 * which then waited for it.)
 */
export function GameList({ gameIDs, renderGame, style }: GameListProps) {
  // The games whose rows have all been drawn.
  const [drawn, setDrawn] = useState<readonly number[]>([]);
  const drawnSet = useMemo(() => new Set(drawn), [drawn]);
  const shown = gameIDs.filter((id, index) => index < FIRST_ROWS || drawnSet.has(id));
  const isCurrent = sameIDs(drawn, gameIDs);

  // A transition: a keystroke that comes while the rest is being drawn is not held up by it.
  const drawRest = useCallback(() => startTransition(() => setDrawn(gameIDs)), [gameIDs]);
  useEffect(() => {
    if (isCurrent) return undefined;
    const timer = setTimeout(drawRest, TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [drawRest, isCurrent]);

  return (
    <div onScroll={isCurrent ? undefined : drawRest} {...elementStyle('hm-box hm-scroll', style)}>
      {shown.map((gameID) => (
        <Fragment key={gameID}>{renderGame(gameID)}</Fragment>
      ))}
    </div>
  );
}
