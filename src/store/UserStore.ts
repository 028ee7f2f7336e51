import AsyncStorage from '@react-native-async-storage/async-storage';

import { now as readClock } from '@/clock/clock';
import { gameDayStart } from '@/data/schedule';
import { log } from '@/log/log';
import { createQueue } from '@/store/queue';
import { parseFavoriteTeamArray, parseReplayOffset, parseRSVPArray } from '@/store/storedLists';

export type RSVPRecord = { barID: number; gameID: number };

/** The key-value store underneath (AsyncStorage in the app; a fake in tests). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Read access to a view's flag at the moment the store needs it. */
export type FlagReader = () => boolean;

/**
 * Every asynchronous operation returns at once and runs after all earlier ones have ended. Its
 * promise resolves when it has ended; it rejects only when `done` (or a flag reader) threw, and
 * the operation's remaining reads and writes still ran.
 */
export interface UserStoreApi {
  checkFirstTime(done: (isFirstLaunch: boolean) => void): Promise<void>;
  fetchFavoriteTeamArray(done: (teamIDs: number[]) => void): Promise<void>;
  isFavoriteTeam(teamID: number, done: (isFavorite: boolean) => void): Promise<void>;
  toggleFavoriteTeam(teamID: number, isSelected: FlagReader, done: () => void): Promise<void>;
  findRSVP(list: readonly RSVPRecord[], probe: RSVPRecord): number;
  hasRSVP(barID: number, gameID: number, done: (isRSVPed: boolean) => void): Promise<void>;
  rsvp(barID: number, gameID: number, isRSVPed: FlagReader, done: () => void): Promise<void>;
  fetchRSVPArray(done: (rsvps: RSVPRecord[]) => void): Promise<void>;
  /** The stored replay's shift of the clock, or null; nothing is delivered when it cannot be read. */
  fetchReplayOffset(done: (offsetMs: number | null) => void): Promise<void>;
  /** Stores a replay's shift of the clock (null: no replay). */
  saveReplayOffset(offsetMs: number | null): Promise<void>;
}

const FIRST_TIME = 'firstTime';
const FIRST_TIME_MARKER = 'firstTimeMarker';
const FAVORITE_TEAMS = 'favoriteTeamArray';
const RSVPS = 'rsvpArray';
const REPLAY_OFFSET = 'replayOffset';

/** Hands results to the caller; a throwing completion must not stop the operation's own writes. */
type Deliver = (call: () => void) => void;

const isIntegerIn = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

export function createUserStore(
  kv: KeyValueStore,
  options: { now?: () => Date } = {},
): UserStoreApi {
  const now = options.now ?? readClock;
  const enqueue = createQueue();

  const operation = (body: (deliver: Deliver) => Promise<void>): Promise<void> =>
    enqueue(async () => {
      let thrown: { error: unknown } | undefined;
      await body((call) => {
        try {
          call();
        } catch (error) {
          thrown ??= { error };
        }
      });
      if (thrown) throw thrown.error;
    });

  const read = async (key: string): Promise<string | null> => (await kv.getItem(key)) ?? null;

  // A toggle with an ID outside the tables would store a list that no later read accepts.
  const rejectUnlessIDs = (...checks: [value: number, max: number, name: string][]) => {
    const bad = checks.find(([value, max]) => !isIntegerIn(value, 0, max));
    return bad ? Promise.reject(new RangeError(`no ${bad[2]} ${bad[0]}`)) : undefined;
  };

  const findRSVP = (list: readonly RSVPRecord[], probe: RSVPRecord): number => {
    for (const [index, record] of list.entries()) {
      if (record.gameID === probe.gameID && record.barID === probe.barID) {
        log('Found it: ', probe);
        return index;
      }
      log("Didn't find it!");
    }
    return -1;
  };

  return {
    checkFirstTime: (done) =>
      operation(async (deliver) => {
        let text: string | null;
        try {
          text = await read(FIRST_TIME);
        } catch (error) {
          log(error);
          return;
        }
        if (text !== null) {
          log('firstTimeMarker: ', text);
          deliver(() => done(false));
          return;
        }
        deliver(() => done(true));
        try {
          await kv.setItem(FIRST_TIME, FIRST_TIME_MARKER);
        } catch (error) {
          log(error);
        }
      }),

    fetchFavoriteTeamArray: (done) =>
      operation(async (deliver) => {
        let teamIDs: number[];
        try {
          const text = await read(FAVORITE_TEAMS);
          teamIDs = text ? parseFavoriteTeamArray(text) : [];
        } catch (error) {
          log('error in fetchFavoriteTeamArray: ', error);
          return;
        }
        deliver(() => done([...teamIDs]));
        log('Favorite Team Array: ', teamIDs);
        try {
          await kv.setItem(FAVORITE_TEAMS, JSON.stringify(teamIDs));
        } catch (error) {
          log(error);
        }
      }),

    isFavoriteTeam: (teamID, done) =>
      operation(async (deliver) => {
        let isFavorite: boolean;
        try {
          const text = await read(FAVORITE_TEAMS);
          isFavorite = text !== null && parseFavoriteTeamArray(text).includes(teamID);
        } catch (error) {
          log('error in isFavoriteTeam: ', error);
          return;
        }
        deliver(() => done(isFavorite));
      }),

    toggleFavoriteTeam: (teamID, isSelected, done) =>
      rejectUnlessIDs([teamID, 31, 'team']) ??
      operation(async (deliver) => {
        let stored: number[] | null = null;
        let readable = true;
        try {
          const text = await read(FAVORITE_TEAMS);
          if (text !== null) stored = parseFavoriteTeamArray(text);
        } catch (error) {
          log('Error adding new favoriteTeams: ', error);
          readable = false;
        }
        if (readable) {
          let teamIDs = [teamID];
          if (stored) {
            teamIDs = stored;
            if (isSelected()) {
              const index = teamIDs.indexOf(teamID);
              if (index >= 0) teamIDs.splice(index, 1);
            } else {
              teamIDs.push(teamID);
            }
          }
          try {
            await kv.setItem(FAVORITE_TEAMS, JSON.stringify(teamIDs));
          } catch (error) {
            log(error);
          }
        }
        deliver(done);
      }),

    findRSVP,

    hasRSVP: (barID, gameID, done) =>
      operation(async (deliver) => {
        let text: string | null;
        try {
          text = await read(RSVPS);
        } catch (error) {
          log('error in hasRSVP: ', error);
          return;
        }
        log('rsvpArrayString: ', text);
        let isRSVPed = false;
        if (text !== null) {
          log('found data: ', text);
          let rsvps: RSVPRecord[];
          try {
            rsvps = parseRSVPArray(text);
          } catch (error) {
            log('error in hasRSVP: ', error);
            return;
          }
          isRSVPed = findRSVP(rsvps, { barID, gameID }) >= 0;
        } else {
          log('No data!');
        }
        deliver(() => done(isRSVPed));
      }),

    rsvp: (barID, gameID, isRSVPed, done) =>
      rejectUnlessIDs([barID, 19, 'bar'], [gameID, 255, 'game']) ??
      operation(async (deliver) => {
        let stored: RSVPRecord[] | null = null;
        let readable = true;
        try {
          const text = await read(RSVPS);
          log('RSVP array string: ', text);
          if (text !== null) stored = parseRSVPArray(text);
        } catch (error) {
          log('Error adding new rsvp: ', error);
          readable = false;
        }
        if (readable) {
          const probe = { barID, gameID };
          const rsvps = stored ?? [];
          if (stored && isRSVPed()) {
            const index = findRSVP(rsvps, probe);
            if (index >= 0) rsvps.splice(index, 1);
          } else {
            rsvps.push(probe);
          }
          try {
            await kv.setItem(RSVPS, JSON.stringify(rsvps));
          } catch (error) {
            log(error);
          }
        }
        let after: string | null;
        try {
          after = await read(RSVPS);
        } catch {
          return;
        }
        log('rsvpArray: ', after);
        deliver(done);
      }),

    fetchRSVPArray: (done) =>
      operation(async (deliver) => {
        let kept: RSVPRecord[] = [];
        try {
          const text = await read(RSVPS);
          if (text) {
            const stored = parseRSVPArray(text);
            const present = now().getTime();
            const upcoming = stored.filter(({ gameID }) => {
              const dayStart = gameDayStart(gameID);
              log(dayStart);
              return dayStart.getTime() >= present;
            });
            // Ties keep their stored order whatever the engine's sort does.
            kept = upcoming
              .map((record, index) => ({ record, index }))
              .sort((a, b) => a.record.gameID - b.record.gameID || a.index - b.index)
              .map(({ record }) => record);
          }
        } catch (error) {
          log('error in userProfile: ', error);
          return;
        }
        deliver(() => done(kept.map((record) => ({ ...record }))));
        try {
          await kv.setItem(RSVPS, JSON.stringify(kept));
        } catch (error) {
          log(error);
        }
      }),

    fetchReplayOffset: (done) =>
      operation(async (deliver) => {
        let offsetMs: number | null;
        try {
          const text = await read(REPLAY_OFFSET);
          offsetMs = text === null ? null : parseReplayOffset(text);
        } catch (error) {
          log('error in fetchReplayOffset: ', error);
          return;
        }
        deliver(() => done(offsetMs));
      }),

    saveReplayOffset: (offsetMs) =>
      (offsetMs === null || Number.isInteger(offsetMs)
        ? undefined
        : Promise.reject(new RangeError(`no replay offset ${offsetMs}`))) ??
      operation(async () => {
        try {
          await kv.setItem(REPLAY_OFFSET, JSON.stringify(offsetMs));
        } catch (error) {
          log(error);
        }
      }),
  };
}

/** The app's store, on the device's key-value store (localStorage on the web). */
export const UserStore: UserStoreApi = createUserStore(AsyncStorage);
