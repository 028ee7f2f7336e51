import AsyncStorage from '@react-native-async-storage/async-storage';

import { now as readClock, replayOffset } from '@/clock/clock';
import { isBarID } from '@/data/bars';
import { gameDayStart, gameInfoByID, isGameID } from '@/data/schedule';
import { isTeamID } from '@/data/teams';
import { log } from '@/log/log';
import { otherTabs } from '@/store/otherTabs';
import { type SetAside, tellSetAside } from '@/store/setAside';
import {
  keepOriginal,
  parseFavoriteTeamArray,
  parseReplayOffset,
  parseRSVPArray,
  readFavoriteTeamArray,
  readRSVPArray,
  type SalvagedList,
  unreadableKey,
} from '@/store/storedLists';

export type RSVPRecord = { barID: number; gameID: number };

/** The key-value store underneath (AsyncStorage in the app; a fake in tests). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Read access to a view's flag at the moment the store needs it. */
export type FlagReader = () => boolean;

/**
 * A toggle's two ends: `done` once the new list is stored (the view then flips its flag), `failed`
 * when it is not (the view keeps showing what is stored and says that the change was not saved).
 */
export type ToggleDone = () => void;
export type ToggleFailed = () => void;

/**
 * Every asynchronous operation returns at once and runs after all earlier ones have ended. Its
 * promise resolves when it has ended; it rejects only when a completion (or a flag reader) threw,
 * and the operation's remaining reads and writes still ran.
 */
export interface UserStoreApi {
  checkFirstTime(done: (isFirstLaunch: boolean) => void): Promise<void>;
  fetchFavoriteTeamArray(done: (teamIDs: number[]) => void): Promise<void>;
  isFavoriteTeam(teamID: number, done: (isFavorite: boolean) => void): Promise<void>;
  toggleFavoriteTeam(
    teamID: number,
    isSelected: FlagReader,
    done: ToggleDone,
    failed?: ToggleFailed,
  ): Promise<void>;
  findRSVP(list: readonly RSVPRecord[], probe: RSVPRecord): number;
  hasRSVP(barID: number, gameID: number, done: (isRSVPed: boolean) => void): Promise<void>;
  rsvp(
    barID: number,
    gameID: number,
    isRSVPed: FlagReader,
    done: ToggleDone,
    failed?: ToggleFailed,
  ): Promise<void>;
  fetchRSVPArray(done: (rsvps: RSVPRecord[]) => void): Promise<void>;
  /** The stored replay's shift of the clock, or null; nothing is delivered when it cannot be read. */
  fetchReplayOffset(done: (offsetMs: number | null) => void): Promise<void>;
  /**
   * Stores a replay's shift of the clock (null: no replay); `done` once it is stored (the app then
   * moves its clock), `failed` when it is not (the app keeps the clock that is stored).
   */
  saveReplayOffset(
    offsetMs: number | null,
    done?: ToggleDone,
    failed?: ToggleFailed,
  ): Promise<void>;
}

const FIRST_TIME = 'firstTime';
const FIRST_TIME_MARKER = 'firstTimeMarker';
const FAVORITE_TEAMS = 'favoriteTeamArray';
const RSVPS = 'rsvpArray';
// A replay of the season keeps its RSVPs apart: pruned against the replayed clock, and never
// against today's, so ending a replay costs none of them and starting it again brings them back.
const REPLAY_RSVPS = 'replayRsvpArray';
const REPLAY_OFFSET = 'replayOffset';
/** The name under which the store's operations take turns across the app's tabs. */
const STORE_LOCK = 'huddlemap-store';

export { unreadableKey };

/** An RSVP stays while its game may still be on: a game is over within four hours of kickoff. */
export const RSVP_KEPT_AFTER_KICKOFF_MS = 4 * 60 * 60 * 1000;

/** Hands results to the caller; a throwing completion must not stop the operation's own writes. */
type Deliver = (call: () => void) => void;

export function createUserStore(
  deviceStore: KeyValueStore,
  options: {
    now?: () => Date;
    isReplaying?: () => boolean;
    /** Hears of a text set aside (or lost) before it was overwritten; the user is told of it. */
    onSetAside?: (how: SetAside, text: string) => void;
  } = {},
): UserStoreApi {
  const now = options.now ?? readClock;
  const isReplaying = options.isReplaying ?? (() => replayOffset() !== null);
  /** The RSVP list of the clock the app runs on at this moment. */
  const rsvpKey = () => (isReplaying() ? REPLAY_RSVPS : RSVPS);
  const { kv, run: enqueue } = otherTabs.share(deviceStore, STORE_LOCK);
  const onSetAside = options.onSetAside ?? tellSetAside;
  const setAside = (key: string, text: string) =>
    keepOriginal(kv, key, text, (how) => onSetAside(how, text));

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
  const rejectUnlessIDs = (
    ...checks: [value: number, isID: (value: unknown) => boolean, name: string][]
  ) => {
    const bad = checks.find(([value, isID]) => !isID(value));
    return bad ? Promise.reject(new RangeError(`no ${bad[2]} ${bad[0]}`)) : undefined;
  };

  /**
   * A toggle's read of its list: the stored list ([] when absent), or undefined when the read
   * failed or the text was no list. Such a text is set aside under its backup key and the entry
   * starts again from [], so the next tap works; a list with records dropped has its original set
   * aside before the toggle's write replaces it.
   */
  const readForToggle = async <T>(
    key: string,
    parse: (text: string) => SalvagedList<T>,
    errorLabel: string,
    afterRead: (text: string | null) => void = () => undefined,
  ): Promise<T[] | undefined> => {
    let text: string | null;
    try {
      text = await read(key);
    } catch (error) {
      log(errorLabel, error);
      return undefined;
    }
    afterRead(text);
    if (text === null) return [];
    let stored: SalvagedList<T>;
    try {
      stored = parse(text);
    } catch (error) {
      log(errorLabel, error);
      if (await setAside(key, text)) {
        try {
          await kv.setItem(key, '[]');
        } catch (resetError) {
          log(resetError);
        }
      }
      return undefined;
    }
    if (stored.dropped > 0 && !(await setAside(key, text))) return undefined;
    return stored.list;
  };

  /** Writes an entry's new value as JSON; false (the error logged) when it was not stored. */
  const writeJSON = async (key: string, value: unknown): Promise<boolean> => {
    try {
      await kv.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      log(error);
      return false;
    }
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
        let stored: SalvagedList<number> | undefined;
        try {
          const text = await read(FAVORITE_TEAMS);
          stored = text ? readFavoriteTeamArray(text) : undefined;
        } catch (error) {
          log('error in fetchFavoriteTeamArray: ', error);
          return;
        }
        const teamIDs = stored?.list ?? [];
        deliver(() => done([...teamIDs]));
        log('Favorite Team Array: ', teamIDs);
        // The write-back replaces the dropped records' text: it is kept first.
        if (stored?.dropped && !(await setAside(FAVORITE_TEAMS, stored.text))) return;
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

    toggleFavoriteTeam: (teamID, isSelected, done, failed) =>
      rejectUnlessIDs([teamID, isTeamID, 'team']) ??
      operation(async (deliver) => {
        const stored = await readForToggle(
          FAVORITE_TEAMS,
          readFavoriteTeamArray,
          'Error adding new favoriteTeams: ',
        );
        let saved = false;
        if (stored) {
          // Membership, not position: on removes the team, off adds it unless it is there.
          const teamIDs = isSelected()
            ? stored.filter((id) => id !== teamID)
            : stored.includes(teamID)
              ? stored
              : [...stored, teamID];
          saved = await writeJSON(FAVORITE_TEAMS, teamIDs);
        }
        deliver(saved ? done : () => failed?.());
      }),

    findRSVP,

    hasRSVP: (barID, gameID, done) =>
      operation(async (deliver) => {
        let text: string | null;
        try {
          text = await read(rsvpKey());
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

    rsvp: (barID, gameID, isRSVPed, done, failed) =>
      rejectUnlessIDs([barID, isBarID, 'bar'], [gameID, isGameID, 'game']) ??
      operation(async (deliver) => {
        const key = rsvpKey();
        const stored = await readForToggle(key, readRSVPArray, 'Error adding new rsvp: ', (text) =>
          log('RSVP array string: ', text),
        );
        let saved = false;
        if (stored) {
          const probe = { barID, gameID };
          const rsvps = [...stored];
          if (isRSVPed()) {
            // Stored lists hold each record once, so one removal takes every copy.
            const index = findRSVP(rsvps, probe);
            if (index >= 0) rsvps.splice(index, 1);
          } else if (!rsvps.some((r) => r.barID === barID && r.gameID === gameID)) {
            rsvps.push(probe);
          }
          saved = await writeJSON(key, rsvps);
        }
        // The closing read is for the log only: whether the tap counts is what the write said.
        try {
          log('rsvpArray: ', await read(key));
        } catch {
          // Nothing to log: the outcome is already known.
        }
        deliver(saved ? done : () => failed?.());
      }),

    fetchRSVPArray: (done) =>
      operation(async (deliver) => {
        let kept: RSVPRecord[] = [];
        let salvaged: SalvagedList<RSVPRecord> | undefined;
        const key = rsvpKey();
        try {
          const text = await read(key);
          if (text) {
            salvaged = readRSVPArray(text);
            const stored = salvaged.list;
            const present = now().getTime();
            // One line for the whole list, not one per record: a long stored list cannot flood the log.
            log(stored.map(({ gameID }) => gameDayStart(gameID)));
            const upcoming = stored.filter(({ gameID }) => {
              const kickoff = gameInfoByID[gameID]?.kickoff ?? -Infinity;
              return present - kickoff <= RSVP_KEPT_AFTER_KICKOFF_MS;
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
        // The write-back replaces the dropped records' text: it is kept first.
        if (salvaged?.dropped && !(await setAside(key, salvaged.text))) return;
        try {
          await kv.setItem(key, JSON.stringify(kept));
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

    saveReplayOffset: (offsetMs, done, failed) =>
      (offsetMs === null || Number.isInteger(offsetMs)
        ? undefined
        : Promise.reject(new RangeError(`no replay offset ${offsetMs}`))) ??
      operation(async (deliver) => {
        const saved = await writeJSON(REPLAY_OFFSET, offsetMs);
        deliver(() => (saved ? done?.() : failed?.()));
      }),
  };
}

/** The app's store, on the device's key-value store (localStorage on the web). */
export const UserStore: UserStoreApi = createUserStore(AsyncStorage);
