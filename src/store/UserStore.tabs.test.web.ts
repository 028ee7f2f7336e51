import { createFakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, type RSVPRecord, type UserStoreApi } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

// Two tabs of the app over one localStorage, each with its own store and queue: what either taps
// must be kept, and each tab's own taps still run in the order they were made.

/** The browser's lock manager, as far as the store uses it: exclusive locks, granted in turn. */
function lockManager(): LockManager {
  const tails = new Map<string, Promise<unknown>>();
  const request = (name: string, callback: () => Promise<unknown>) => {
    const granted = (tails.get(name) ?? Promise.resolve()).then(callback);
    tails.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  };
  return { request, query: async () => ({ held: [], pending: [] }) } as unknown as LockManager;
}

const withLocks = (locks: LockManager | undefined) =>
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  withLocks(undefined);
  log.mockRestore();
});

type Tab = { store: UserStoreApi; flags: Map<string, boolean> };

/** Taps one toggle: the flag is read at the toggle's turn and flipped once it is stored. */
function tap(
  tab: Tab,
  flag: string,
  run: (s: UserStoreApi, on: () => boolean, done: () => void) => Promise<void>,
) {
  return run(
    tab.store,
    () => tab.flags.get(flag) ?? false,
    () => tab.flags.set(flag, !(tab.flags.get(flag) ?? false)),
  );
}

const TEAMS = Array.from({ length: 32 }, (_, teamID) => teamID);
const RSVPS: RSVPRecord[] = Array.from({ length: 20 }, (_, barID) => ({ barID, gameID: 40 }));

describe('two tabs tapping at once', () => {
  test.each<
    [
      string,
      (tab: Tab, n: number) => Promise<void>,
      number[],
      (kv: Map<string, string>) => number[],
    ]
  >([
    [
      'favourite teams',
      (tab, teamID) =>
        tap(tab, `team ${teamID}`, (s, on, done) => s.toggleFavoriteTeam(teamID, on, done)),
      TEAMS,
      (entries) => JSON.parse(entries.get('favoriteTeamArray')!) as number[],
    ],
    [
      'RSVPs',
      (tab, barID) => tap(tab, `bar ${barID}`, (s, on, done) => s.rsvp(barID, 40, on, done)),
      RSVPS.map((r) => r.barID),
      (entries) => (JSON.parse(entries.get('rsvpArray')!) as RSVPRecord[]).map((r) => r.barID),
    ],
  ])('%s: every tap of either tab is kept', async (_, tapOn, items, stored) => {
    withLocks(lockManager());
    const kv = createFakeKeyValueStore();
    const tabs: Tab[] = [0, 1].map(() => ({ store: createUserStore(kv), flags: new Map() }));
    // Each tab taps every other item, the two tabs' taps started one after the other.
    const taps = items.map((item) => tapOn(tabs[item % 2]!, item));
    // And one tab taps its first item twice more: off again, then on, in that order.
    taps.push(tapOn(tabs[0]!, items[0]!), tapOn(tabs[0]!, items[0]!));
    await Promise.all(taps);
    expect([...stored(kv.entries)].sort((a, b) => a - b)).toEqual(items);
  });
});
