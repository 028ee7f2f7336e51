import { isBarID } from '@/data/bars';
import { GAME_COUNT, isGameID } from '@/data/schedule';
import { isTeamID } from '@/data/teams';
import type { RSVPRecord } from '@/store/UserStore';

// Stored texts are outside input (another build, a hand edit, a half-written entry, a second tab):
// a text that is not a list of what the entry holds is treated like text that does not parse. Repeats
// are dropped on reading, so a list can never hold more than the tables make meaningful, and every
// pass over it stays as short as the tables however long the stored text is.

/** Parses the `favoriteTeamArray` text: team IDs, each once, in stored order. Throws for anything else. */
export function parseFavoriteTeamArray(text: string): number[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every(isTeamID)) {
    throw new TypeError(`favoriteTeamArray is not a list of team IDs: ${text}`);
  }
  return [...new Set<number>(parsed)];
}

function isRSVPRecord(value: unknown): value is RSVPRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Read by its two members: one that another build added must not cost the user every RSVP.
  const { barID, gameID } = value as Record<string, unknown>;
  return isBarID(barID) && isGameID(gameID);
}

/**
 * Parses the `rsvpArray` text: records of a bar ID and a game ID, each pair once, in stored order.
 * Throws for anything else.
 */
export function parseRSVPArray(text: string): RSVPRecord[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every(isRSVPRecord)) {
    throw new TypeError(`rsvpArray is not a list of RSVP records: ${text}`);
  }
  const seen = new Set<number>();
  const records: RSVPRecord[] = [];
  for (const { barID, gameID } of parsed) {
    const pair = barID * GAME_COUNT + gameID;
    if (seen.has(pair)) continue;
    seen.add(pair);
    // Rebuilt so that every record is written back as {"barID":…,"gameID":…}.
    records.push({ barID, gameID });
  }
  return records;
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
