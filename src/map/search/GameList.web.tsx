// A browser scrolls a few hundred plain rows without help: the web lists every result in a plain
// scrolling element rather than a virtualized list, whose cells each cost a component, a wrapper
// and a layout measurement (nor react-native-web's scroll view, whose code the first result would
// wait for).
import { Fragment, startTransition, useEffect, useMemo, useRef, useState } from 'react';

import { FIRST_ROWS, type GameListProps } from '@/map/search/GameList.types';
import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { elementStyle } from '@/ui/primitives/elementProps.web';

// Two classes: a list's own rules (its rounded corners clip with `overflow: hidden`) leave the
// scrolling alone.
addStyleSheet('.hm-box.hm-scroll { overflow-x: hidden; overflow-y: auto; }');

const sameIDs = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** Runs `task` once the page has next been drawn. Returns a cancel function. */
function afterNextDraw(node: Element, task: () => void): () => void {
  // An intersection observer first reports in a task queued by the page's next rendering, whatever
  // its timers are doing (a test's fake clock included).
  const observer = new IntersectionObserver(() => {
    observer.disconnect();
    task();
  });
  observer.observe(node);
  return () => observer.disconnect();
}

/**
 * The search's results. A new list draws its first screenful (and the rows already there) with the
 * keystroke, and the rest once that frame is on the screen, so typing answers within a frame.
 */
export function GameList({ gameIDs, renderGame, style }: GameListProps) {
  // The games whose rows have all been drawn.
  const [drawn, setDrawn] = useState<readonly number[]>([]);
  const drawnSet = useMemo(() => new Set(drawn), [drawn]);
  const shown = gameIDs.filter((id, index) => index < FIRST_ROWS || drawnSet.has(id));
  const isCurrent = sameIDs(drawn, gameIDs);

  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = listRef.current;
    if (isCurrent || !node) return undefined;
    // A transition: a keystroke that comes while the rest is being drawn is not held up by it.
    return afterNextDraw(node, () => startTransition(() => setDrawn(gameIDs)));
  }, [gameIDs, isCurrent]);

  return (
    <div ref={listRef} {...elementStyle('hm-box hm-scroll', style)}>
      {shown.map((gameID) => (
        <Fragment key={gameID}>{renderGame(gameID)}</Fragment>
      ))}
    </div>
  );
}
