import type { RSVPRecord } from '@/store/UserStore';

// Stored texts are outside input (another build, a hand edit, a half-written entry): anything that
// is not exactly the list an entry should hold is treated like text that does not parse.

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Parses the `favoriteTeamArray` text: team IDs 0..31. Throws for anything else. */
export function parseFavoriteTeamArray(text: string): number[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every((teamID) => isIntegerIn(teamID, 0, 31))) {
    throw new TypeError(`favoriteTeamArray is not a list of team IDs: ${text}`);
  }
  return parsed as number[];
}

function isRSVPRecord(value: unknown): value is RSVPRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const { barID, gameID } = value as Record<string, unknown>;
  return (
    keys.length === 2 &&
    keys.includes('barID') &&
    keys.includes('gameID') &&
    isIntegerIn(barID, 0, 19) &&
    isIntegerIn(gameID, 0, 255)
  );
}

/** Parses the `rsvpArray` text: records of a bar ID 0..19 and a game ID 0..255. Throws for anything else. */
export function parseRSVPArray(text: string): RSVPRecord[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every(isRSVPRecord)) {
    throw new TypeError(`rsvpArray is not a list of RSVP records: ${text}`);
  }
  // Rebuilt so that every record is written back as {"barID":…,"gameID":…}.
  return parsed.map(({ barID, gameID }) => ({ barID, gameID }));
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
  if (!isIntegerIn(parsed, -MAX_REPLAY_OFFSET_MS, MAX_REPLAY_OFFSET_MS)) {
    throw new TypeError(`replayOffset is not a number of milliseconds: ${text}`);
  }
  return parsed;
}
