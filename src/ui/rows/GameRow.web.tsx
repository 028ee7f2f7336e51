// The web draws game rows as plain elements under one small style sheet: a search's keystroke
// draws a screenful of them at once, and react-native-web's views, texts and touchables cost
// several times as much per row in style resolution, layout effects and DOM properties.
import { memo } from 'react';

import { gameInfoByID } from '@/data/schedule';
import { teamOf } from '@/data/teams';
import { whenIdle } from '@/ui/loading/whenIdle';
import {
  gameRowLabel,
  ROW_LOGO_SIZE,
  shownRSVPs,
  type GameRowProps,
} from '@/ui/rows/GameRow.types';
import { rowClass } from '@/ui/rows/rowSheet.web';
import { TeamColumn } from '@/ui/rows/TeamColumn';
import { prefetchTeamLogos } from '@/ui/rows/TeamLogo';

let prepared = false;

function element(tag: string, className?: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function sampleColumn(teamID: number): HTMLElement {
  const { city, nickname } = teamOf(teamID);
  const column = element('div', rowClass.column);
  const logo = element('img');
  logo.setAttribute('width', String(ROW_LOGO_SIZE));
  logo.setAttribute('height', String(ROW_LOGO_SIZE));
  column.append(logo, element('div', undefined, ` ${city} `));
  column.append(element('div', undefined, ` ${nickname} `));
  return column;
}

/**
 * Readies the browser for the rows that a search is about to draw: fetches the logos, and lays out
 * one hidden row, once. The page's first layout of such rows takes several times as long as the
 * next (the faces and shapes of their text are new to it), and that should not be paid by the
 * keystroke that draws a screenful of them.
 */
export function prepareGameRows(): void {
  prefetchTeamLogos();
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  whenIdle(() => {
    const game = gameInfoByID[0];
    if (!game) return;
    const sample = element('div', rowClass.frame);
    sample.setAttribute('aria-hidden', 'true');
    sample.style.cssText = 'position: absolute; left: 0; top: 0; width: 360px; visibility: hidden';
    const content = element('div', rowClass.content);
    const middle = element('div', rowClass.column);
    middle.append(
      element('div', rowClass.bold, game.date),
      element('div', undefined, game.kickoffText),
    );
    content.append(sampleColumn(game.aID), middle, sampleColumn(game.hID));
    sample.append(content);
    document.body.append(sample);
    sample.getBoundingClientRect();
    sample.remove();
  }, 300);
}

/** One game on one line: away team, date and time (and RSVP count), home team. */
export const GameRow = memo(function GameRow(props: GameRowProps) {
  const { gameID, date, time, isTop, onSelect } = props;
  const game = gameInfoByID[gameID];
  if (!game) return null;
  const numRSVPs = shownRSVPs(props.numRSVPs);
  const label = gameRowLabel(props);
  const content = (
    <div className={rowClass.content}>
      <TeamColumn teamID={game.aID} />
      <div className={rowClass.column}>
        <div className={rowClass.bold}>{date}</div>
        <div>{time}</div>
        {numRSVPs !== undefined ? (
          <div className={rowClass.rsvps}>{` ${numRSVPs}  RSVPs  `}</div>
        ) : null}
      </div>
      <TeamColumn teamID={game.hID} />
    </div>
  );
  const frame = isTop ? rowClass.topFrame : rowClass.frame;
  if (!onSelect) {
    // Not a control, but it darkens under a press all the same, as the phones' rows do.
    return (
      <div className={frame} aria-label={label}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={frame} aria-label={label} onClick={onSelect}>
      {content}
    </button>
  );
});
