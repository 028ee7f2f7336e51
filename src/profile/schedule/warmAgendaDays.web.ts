import { createElement, Fragment } from 'react';

import { gameInfoByID } from '@/data/schedule';
import { AgendaDay } from '@/profile/schedule/AgendaDay';
import { whenIdle } from '@/ui/loading/whenIdle';
import { layOutHidden } from '@/ui/layOutHidden.web';
import { GameRow } from '@/ui/rows/GameRow';
import { size } from '@/ui/tokens';

let prepared = false;

/**
 * Sets the agenda's texts once, hidden, in the tab's first idle moment (its days arrive a second
 * after it opens): a day's large light date, its weekday, a day without games and a game row, whose
 * first layout would otherwise fall on the frame that shows the days.
 */
export function prepareAgendaDays(): void {
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  whenIdle(() => {
    const game = gameInfoByID[0];
    layOutHidden(
      createElement(
        Fragment,
        null,
        createElement(AgendaDay, { dateText: '2017-12-09', entries: [] }),
        game &&
          createElement(GameRow, {
            gameID: game.gID,
            date: game.date,
            time: game.kickoffText,
            numRSVPs: 1,
            isTop: true,
          }),
      ),
      size.warmHost,
    );
  }, 500);
}
