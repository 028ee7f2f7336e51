import { isBarID } from '@/data/bars';
import { GAME_COUNT, isGameID } from '@/data/schedule';
import { isTeamID } from '@/data/teams';
import { log } from '@/log/log';
import type { SetAside } from '@/store/setAside';
import type { KeyValueStore, RSVPRecord } from '@/store/UserStore';

// Stored texts are outside input (another build, a hand edit, a half-written entry, a second tab).
// A list is read record by record: one bad record costs only itself, not the user's whole list. A
// text that is not a list at all is treated like text that does not parse. Repeats are dropped on
// reading, so a list can never hold more than the tables make meaningful, and every pass over it
// stays as short as the tables however long the stored text is.

/** A stored list as read: its readable records, and how many others were dropped. */
export type SalvagedList<T> = { list: T[]; dropped: number; text: string };

/** Where a stored text that could not be read whole is kept; the app never reads it back. */
export const unreadableKey = (key: string) => `${key}.unreadable`;

function parseList(key: string, text: string): unknown[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError(`${key} is not a list: ${text}`);
  return parsed;
}

function logDropped(key: string, dropped: number, total: number, text: string) {
  // The text, not the records: the log cuts a text short, but not a long string inside a list.
  if (dropped > 0) log(`${key}: dropped ${dropped} unreadable of ${total} records: `, text);
}

/**
 * Reads the `favoriteTeamArray` text: its team IDs, each once, in stored order; anything else in
 * the list is dropped. Throws when the text is not a JSON list.
 */
export function readFavoriteTeamArray(text: string): SalvagedList<number> {
  const parsed = parseList('favoriteTeamArray', text);
  const teamIDs = new Set<number>();
  let dropped = 0;
  for (const value of parsed) {
    if (isTeamID(value)) teamIDs.add(value);
    else dropped += 1;
  }
  logDropped('favoriteTeamArray', dropped, parsed.length, text);
  return { list: [...teamIDs], dropped, text };
}

/** The team IDs that the `favoriteTeamArray` text holds (see readFavoriteTeamArray). */
export const parseFavoriteTeamArray = (text: string): number[] => readFavoriteTeamArray(text).list;

function isRSVPRecord(value: unknown): value is RSVPRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Read by its two members: one that another build added must not cost the user the record.
  const { barID, gameID } = value as Record<string, unknown>;
  return isBarID(barID) && isGameID(gameID);
}

/**
 * Reads the `rsvpArray` text: its records of a bar ID and a game ID, each pair once, in stored
 * order; anything else in the list is dropped. Throws when the text is not a JSON list.
 */
export function readRSVPArray(text: string): SalvagedList<RSVPRecord> {
  const parsed = parseList('rsvpArray', text);
  const seen = new Set<number>();
  const records: RSVPRecord[] = [];
  let dropped = 0;
  for (const value of parsed) {
    if (!isRSVPRecord(value)) {
      dropped += 1;
      continue;
    }
    const { barID, gameID } = value;
    const pair = barID * GAME_COUNT + gameID;
    if (seen.has(pair)) continue;
    seen.add(pair);
    // Rebuilt so that every record is written back as {"barID":…,"gameID":…}.
    records.push({ barID, gameID });
  }
  logDropped('rsvpArray', dropped, parsed.length, text);
  return { list: records, dropped, text };
}

/** The records that the `rsvpArray` text holds (see readRSVPArray). */
export const parseRSVPArray = (text: string): RSVPRecord[] => readRSVPArray(text).list;

/** The shortest start of an original worth keeping when the whole does not fit. */
export const MIN_KEPT_CHARS = 1024;

/** The text's first `length` characters, not splitting a character made of two code units. */
function startOf(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/**
 * Keeps an entry's original text under its backup key before the entry is overwritten. A backup
 * already there is the first original and stays. A backup that cannot be written (a full store) is
 * cut to its first half, again and again down to MIN_KEPT_CHARS, and then given up: the entry is to
 * be overwritten all the same, or every later tap would fail on it. False (logged) only when the
 * backup key could not be read, so that nothing is overwritten unseen. `onSetAside` hears whether
 * a text about to be overwritten was kept or lost.
 */
export async function keepOriginal(
  kv: KeyValueStore,
  key: string,
  text: string,
  onSetAside: (how: SetAside) => void = () => undefined,
): Promise<boolean> {
  const backupKey = unreadableKey(key);
  let earlier: string | null;
  try {
    earlier = (await kv.getItem(backupKey)) ?? null;
  } catch (error) {
    log(error);
    return false;
  }
  if (earlier !== null) {
    // The same text was kept (and told) before: a write-back that failed brings it here again.
    if (earlier !== text) {
      log(`${backupKey} holds an earlier original; not kept: `, text);
      onSetAside('lost');
    }
    return true;
  }
  let kept = text;
  for (;;) {
    try {
      await kv.setItem(backupKey, kept);
      onSetAside('kept');
      if (kept.length === text.length) log('Unreadable entry kept under: ', backupKey);
      else
        log(
          `Unreadable entry cut to ${kept.length} of ${text.length} characters under: `,
          backupKey,
        );
      return true;
    } catch (error) {
      log(error);
    }
    if (kept.length <= MIN_KEPT_CHARS) break;
    kept = startOf(kept, Math.max(MIN_KEPT_CHARS, Math.floor(kept.length / 2)));
  }
  log('Unreadable entry could not be kept; overwritten anyway: ', key);
  onSetAside('lost');
  return true;
}

/** The longest shift a replay may hold: one that still gives a valid date from any device time. */
const MAX_REPLAY_OFFSET_MS = 100 * 365 * 24 * 60 * 60 * 1000;

/**
 * Parses the `replayOffset` text: `null` (no replay) or a whole number of milliseconds within a
 * century either way. Throws for anything else.
 */
export function parseReplayOffset(text: string): number | null {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (
    typeof parsed !== 'number' ||
    !Number.isInteger(parsed) ||
    Math.abs(parsed) > MAX_REPLAY_OFFSET_MS
  ) {
    throw new TypeError(`replayOffset is not a number of milliseconds: ${text}`);
  }
  return parsed;
}
