// The browser's first layout of game rows takes several times as long as the next (the faces and
// shapes of their text are new to it), and a logo not yet fetched and decoded paints late; neither
// should be paid by the keystroke that draws a screenful of rows.
import { createElement, Fragment } from 'react';

import { gameInfoByID } from '@/data/schedule';
import { teamLogos } from '@/data/teamLogos';
import { assetUri } from '@/ui/assetUri.web';
import { warmLayout } from '@/ui/loading/layoutWarmUp';
import { whenIdle } from '@/ui/loading/whenIdle';
import { addIconFont } from '@/ui/primitives/Icon.web';
import { GameRow } from '@/ui/rows/GameRow';
import { size } from '@/ui/tokens';

// Held, so that the decoded pictures stay in the browser's memory cache.
const warmed: HTMLImageElement[] = [];
let prepared = false;

let fetched = false;

/** Every team's logo fetched and decoded for the rows, once. */
function fetchRowLogos(): void {
  if (fetched || typeof document === 'undefined') return;
  fetched = true;
  for (const logo of teamLogos) {
    const uri = assetUri(logo);
    if (!uri) continue;
    const image = new window.Image();
    image.decoding = 'async';
    // The file for this screen, as the row's own picture takes it.
    image.src = uri;
    image.decode?.().catch(() => {
      // A logo that fails here is simply fetched again when it is drawn.
    });
    warmed.push(image);
  }
}

/**
 * Readies, as the search first shows, what its first keystroke needs, so that a user who taps the
 * field at once pays for none of it in the tap: the icon font of the field's clear cross at the
 * first idle moment and, when the app's worker serves its files (every logo is on the device, at no
 * cost to the line), every logo at once; over the network the logos wait for the search to be
 * opened. Returns a cancel function for the idle step.
 */
export function readyFirstSearch(): () => void {
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) fetchRowLogos();
  return whenIdle(addIconFont);
}

/** One row, as the search draws it, for the browser to lay out once beforehand. */
function sampleRow() {
  const game = gameInfoByID[0];
  return game
    ? createElement(GameRow, {
        gameID: game.gID,
        date: game.date,
        time: game.kickoffText,
        isTop: true,
      })
    : createElement(Fragment);
}

/**
 * Readies the browser for the rows that a search is about to draw, once, when it is next idle:
 * asked for when the search is about to be used rather than at load, as every team's logo fetched
 * at start would hold back the map's own first paint on a slow line.
 */
export function prepareGameRows(): void {
  if (prepared || typeof document === 'undefined') return;
  prepared = true;
  // The first keystroke also shows the field's clear cross, in the icon font: added now, the page's
  // restyle and the font's arrival come before that key, which may follow at once.
  addIconFont();
  whenIdle(() => {
    fetchRowLogos();
    // Idle moments of their own: a key pressed meanwhile waits for neither task in full.
    warmLayout('gameRow', sampleRow, size.warmHost, 300);
  }, 300);
}
