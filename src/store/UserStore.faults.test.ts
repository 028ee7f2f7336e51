import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
  type StoreCall,
} from '@/store/testing/fakeKeyValueStore';
import { createUserStore, type RSVPRecord, type UserStoreApi } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

// Every read and every write that an operation makes is made to fail, one at a time. The calls are
// found by running the operation on a sound store first, so an operation that starts making a call
// this table does not know about fails the test instead of going unchecked.

// Game 0 is on 2017-09-07, game 12 on 2017-09-10 and game 40 on 2017-09-24.
const SEP_1 = new Date(2017, 8, 1, 12);
const SEP_7 = new Date(2017, 8, 7);
const SEP_10 = new Date(2017, 8, 10);
const SEP_24 = new Date(2017, 8, 24);
// Game 0's RSVPs are kept until four hours after its kickoff (04:30 UTC on 2017-09-08).
const TWO_DAYS_AFTER_OPENER = new Date(2017, 8, 9, 12);

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

const rsvpText = (...records: [barID: number, gameID: number][]) =>
  JSON.stringify(records.map(([barID, gameID]) => ({ barID, gameID })));

const FAVORITES = '[3,17]';
/** What a toggle's `failed` end hands the test's one completion mock. */
const NOT_SAVED = 'not saved';
const RSVPS = rsvpText([3, 12], [1, 40]);
const WITH_PAST = rsvpText([1, 40], [5, 0], [3, 12]);
const KEPT: RSVPRecord[] = [
  { barID: 3, gameID: 12 },
  { barID: 1, gameID: 40 },
];

/** What a failing call leads to: the log lines, the deliveries and whether the entry kept its text. */
type Outcome = {
  logs: (error: unknown) => unknown[][];
  delivered: unknown[][];
  /** The one case where the write has landed before the failing call. */
  entryChanged?: true;
};

type Scenario = {
  /** The one entry the operation uses. */
  key: 'firstTime' | 'favoriteTeamArray' | 'rsvpArray';
  /** That entry's text; left out, nothing is stored under it. */
  text?: string;
  now?: Date;
  /** The caller's flag, read by the toggles. */
  flag?: boolean;
  run: (store: UserStoreApi, flag: () => boolean, done: jest.Mock) => Promise<void>;
  /** By call, named "read rsvpArray #2" for the second read of rsvpArray. */
  failing: Record<string, Outcome>;
};

const errorAlone = (error: unknown) => [[error]];

const scenarios: Record<string, Scenario> = {
  'checkFirstTime on a fresh install': {
    key: 'firstTime',
    run: (store, _, done) => store.checkFirstTime(done),
    failing: {
      'read firstTime #1': { logs: errorAlone, delivered: [] },
      'write firstTime #1': { logs: errorAlone, delivered: [[true]] },
    },
  },
  'checkFirstTime at a later launch': {
    key: 'firstTime',
    text: 'firstTimeMarker',
    run: (store, _, done) => store.checkFirstTime(done),
    failing: { 'read firstTime #1': { logs: errorAlone, delivered: [] } },
  },
  'fetchFavoriteTeamArray with favourites': {
    key: 'favoriteTeamArray',
    text: FAVORITES,
    run: (store, _, done) => store.fetchFavoriteTeamArray(done),
    failing: {
      'read favoriteTeamArray #1': {
        logs: (error) => [['error in fetchFavoriteTeamArray: ', error]],
        delivered: [],
      },
      'write favoriteTeamArray #1': {
        logs: (error) => [['Favorite Team Array: ', [3, 17]], [error]],
        delivered: [[[3, 17]]],
      },
    },
  },
  'fetchFavoriteTeamArray with nothing stored': {
    key: 'favoriteTeamArray',
    run: (store, _, done) => store.fetchFavoriteTeamArray(done),
    failing: {
      'read favoriteTeamArray #1': {
        logs: (error) => [['error in fetchFavoriteTeamArray: ', error]],
        delivered: [],
      },
      'write favoriteTeamArray #1': {
        logs: (error) => [['Favorite Team Array: ', []], [error]],
        delivered: [[[]]],
      },
    },
  },
  isFavoriteTeam: {
    key: 'favoriteTeamArray',
    text: FAVORITES,
    run: (store, _, done) => store.isFavoriteTeam(17, done),
    failing: {
      'read favoriteTeamArray #1': {
        logs: (error) => [['error in isFavoriteTeam: ', error]],
        delivered: [],
      },
    },
  },
  ...Object.fromEntries(
    (
      [
        ['toggleFavoriteTeam adding', FAVORITES, false],
        ['toggleFavoriteTeam removing', FAVORITES, true],
        ['toggleFavoriteTeam with nothing stored', undefined, true],
      ] as const
    ).map(([name, text, flag]): [string, Scenario] => [
      name,
      {
        key: 'favoriteTeamArray',
        text,
        flag,
        run: (store, isSelected, done) =>
          store.toggleFavoriteTeam(3, isSelected, done, () => done(NOT_SAVED)),
        failing: {
          'read favoriteTeamArray #1': {
            logs: (error) => [['Error adding new favoriteTeams: ', error]],
            delivered: [[NOT_SAVED]],
          },
          'write favoriteTeamArray #1': { logs: errorAlone, delivered: [[NOT_SAVED]] },
        },
      },
    ]),
  ),
  'hasRSVP with RSVPs': {
    key: 'rsvpArray',
    text: RSVPS,
    run: (store, _, done) => store.hasRSVP(1, 40, done),
    failing: {
      'read rsvpArray #1': { logs: (error) => [['error in hasRSVP: ', error]], delivered: [] },
    },
  },
  'hasRSVP with nothing stored': {
    key: 'rsvpArray',
    run: (store, _, done) => store.hasRSVP(1, 40, done),
    failing: {
      'read rsvpArray #1': { logs: (error) => [['error in hasRSVP: ', error]], delivered: [] },
    },
  },
  'rsvp adding': {
    key: 'rsvpArray',
    text: RSVPS,
    flag: false,
    run: (store, isRSVPed, done) => store.rsvp(5, 40, isRSVPed, done, () => done(NOT_SAVED)),
    failing: {
      'read rsvpArray #1': {
        logs: (error) => [
          ['Error adding new rsvp: ', error],
          ['rsvpArray: ', RSVPS],
        ],
        delivered: [[NOT_SAVED]],
      },
      'write rsvpArray #1': {
        logs: (error) => [['RSVP array string: ', RSVPS], [error], ['rsvpArray: ', RSVPS]],
        delivered: [[NOT_SAVED]],
      },
      'read rsvpArray #2': {
        logs: () => [['RSVP array string: ', RSVPS]],
        // The write landed, so the tap counts although the closing read failed.
        delivered: [[]],
        entryChanged: true,
      },
    },
  },
  'rsvp removing': {
    key: 'rsvpArray',
    text: RSVPS,
    flag: true,
    run: (store, isRSVPed, done) => store.rsvp(1, 40, isRSVPed, done, () => done(NOT_SAVED)),
    failing: {
      'read rsvpArray #1': {
        logs: (error) => [
          ['Error adding new rsvp: ', error],
          ['rsvpArray: ', RSVPS],
        ],
        delivered: [[NOT_SAVED]],
      },
      'write rsvpArray #1': {
        logs: (error) => [
          ['RSVP array string: ', RSVPS],
          ["Didn't find it!"],
          ['Found it: ', { barID: 1, gameID: 40 }],
          [error],
          ['rsvpArray: ', RSVPS],
        ],
        delivered: [[NOT_SAVED]],
      },
      'read rsvpArray #2': {
        logs: () => [
          ['RSVP array string: ', RSVPS],
          ["Didn't find it!"],
          ['Found it: ', { barID: 1, gameID: 40 }],
        ],
        // The write landed, so the tap counts although the closing read failed.
        delivered: [[]],
        entryChanged: true,
      },
    },
  },
  'rsvp with nothing stored': {
    key: 'rsvpArray',
    flag: true,
    run: (store, isRSVPed, done) => store.rsvp(5, 40, isRSVPed, done, () => done(NOT_SAVED)),
    failing: {
      'read rsvpArray #1': {
        logs: (error) => [
          ['Error adding new rsvp: ', error],
          ['rsvpArray: ', null],
        ],
        delivered: [[NOT_SAVED]],
      },
      'write rsvpArray #1': {
        logs: (error) => [['RSVP array string: ', null], [error], ['rsvpArray: ', null]],
        delivered: [[NOT_SAVED]],
      },
      'read rsvpArray #2': {
        logs: () => [['RSVP array string: ', null]],
        // The write landed, so the tap counts although the closing read failed.
        delivered: [[]],
        entryChanged: true,
      },
    },
  },
  'fetchRSVPArray pruning a past game': {
    key: 'rsvpArray',
    text: WITH_PAST,
    now: TWO_DAYS_AFTER_OPENER,
    run: (store, _, done) => store.fetchRSVPArray(done),
    failing: {
      'read rsvpArray #1': { logs: (error) => [['error in userProfile: ', error]], delivered: [] },
      'write rsvpArray #1': {
        logs: (error) => [[[SEP_24, SEP_7, SEP_10]], [error]],
        delivered: [[KEPT]],
      },
    },
  },
  'fetchRSVPArray with nothing stored': {
    key: 'rsvpArray',
    run: (store, _, done) => store.fetchRSVPArray(done),
    failing: {
      'read rsvpArray #1': { logs: (error) => [['error in userProfile: ', error]], delivered: [] },
      'write rsvpArray #1': { logs: errorAlone, delivered: [[[]]] },
    },
  },
};

const BYSTANDERS: Record<string, string> = {
  firstTime: 'firstTimeMarker',
  favoriteTeamArray: '[9]',
  rsvpArray: '[]',
};

/** The scenario's entry, and the other two entries holding texts so that a stray write would show. */
function entriesFor({ key, text }: Scenario): Record<string, string> {
  const entries = { ...BYSTANDERS };
  if (text === undefined) delete entries[key];
  else entries[key] = text;
  return entries;
}

/** The calls as names "read rsvpArray #2", numbered per kind and key. */
function callNames(calls: readonly StoreCall[]): string[] {
  const seen = new Map<string, number>();
  return calls.map(({ kind, key }) => {
    const n = (seen.get(`${kind} ${key}`) ?? 0) + 1;
    seen.set(`${kind} ${key}`, n);
    return `${kind} ${key} #${n}`;
  });
}

async function runOnce(scenario: Scenario, kv: FakeKeyValueStore, store: UserStoreApi) {
  log.mockClear();
  const view = { flag: scenario.flag ?? false };
  const done = jest.fn();
  // The operation's promise resolves however the store fails: nothing is thrown at the caller.
  await expect(scenario.run(store, () => view.flag, done)).resolves.toBeUndefined();
  return {
    logs: [...log.mock.calls],
    delivered: done.mock.calls,
    entries: Object.fromEntries(kv.entries),
  };
}

/** What a sound store starting from these entries does with the scenario. */
async function soundRun(scenario: Scenario, entries: Record<string, string>) {
  const kv = createFakeKeyValueStore(entries);
  const store = createUserStore(kv, { now: () => new Date(scenario.now ?? SEP_1) });
  return { ...(await runOnce(scenario, kv, store)), calls: callNames(kv.calls) };
}

const cases = Object.entries(scenarios).flatMap(([name, scenario]) =>
  Object.entries(scenario.failing).map(([call, outcome]) => ({ name, scenario, call, outcome })),
);

describe.each(Object.entries(scenarios))('%s', (_, scenario) => {
  test('makes exactly the reads and writes that the table fails in turn', async () => {
    const sound = await soundRun(scenario, entriesFor(scenario));
    expect(sound.calls).toEqual(Object.keys(scenario.failing));
  });
});

describe.each(cases)('$name, failing $call', ({ scenario, call, outcome }) => {
  test('logs as its failure path says, delivers what it still may, and keeps the text', async () => {
    const before = entriesFor(scenario);
    const sound = await soundRun(scenario, before);
    const kv = createFakeKeyValueStore(before);
    const store = createUserStore(kv, { now: () => new Date(scenario.now ?? SEP_1) });

    const [kind, key, nth] = call.split(/ #?/) as ['read' | 'write', string, string];
    const error = kv.failOn({ kind, key, nth: Number(nth) });
    const failed = await runOnce(scenario, kv, store);

    expect(failed.logs).toEqual(outcome.logs(error));
    expect(failed.delivered).toEqual(outcome.delivered);
    expect(failed.entries).toEqual(outcome.entryChanged ? sound.entries : before);

    // The store goes on: the same operation now does what a sound store does from these entries.
    const next = await soundRun(scenario, failed.entries);
    const retried = await runOnce(scenario, kv, store);
    expect(retried).toEqual({ logs: next.logs, delivered: next.delivered, entries: next.entries });
  });
});

describe('a store that is never available', () => {
  const off = () => false;
  const operations: [string, (store: UserStoreApi, done: jest.Mock) => Promise<void>, string][] = [
    ['checkFirstTime', (store, done) => store.checkFirstTime(done), ''],
    [
      'fetchFavoriteTeamArray',
      (store, done) => store.fetchFavoriteTeamArray(done),
      'error in fetchFavoriteTeamArray: ',
    ],
    ['isFavoriteTeam', (store, done) => store.isFavoriteTeam(3, done), 'error in isFavoriteTeam: '],
    [
      'toggleFavoriteTeam',
      (store, done) => store.toggleFavoriteTeam(3, off, done, () => done(NOT_SAVED)),
      'Error adding new favoriteTeams: ',
    ],
    ['hasRSVP', (store, done) => store.hasRSVP(3, 12, done), 'error in hasRSVP: '],
    [
      'rsvp',
      (store, done) => store.rsvp(3, 12, off, done, () => done(NOT_SAVED)),
      'Error adding new rsvp: ',
    ],
    ['fetchRSVPArray', (store, done) => store.fetchRSVPArray(done), 'error in userProfile: '],
  ];

  test('answers every operation in order, and each toggle reports that nothing was saved', async () => {
    const kv = createFakeKeyValueStore({ rsvpArray: RSVPS });
    const error = kv.failOn({});
    const store = createUserStore(kv);
    const dones = operations.map(() => jest.fn());
    // All started at once, as a screen full of views would.
    await Promise.all(operations.map(([, run], i) => run(store, dones[i]!)));

    expect(log.mock.calls).toEqual(
      operations.map(([, , label]) => (label ? [label, error] : [error])),
    );
    expect(dones.map((done) => done.mock.calls)).toEqual(
      operations.map(([name]) =>
        name.startsWith('toggle') || name === 'rsvp' ? [[NOT_SAVED]] : [],
      ),
    );
    expect(kv.calls.filter((c) => c.kind === 'write')).toEqual([]);
    expect(Object.fromEntries(kv.entries)).toEqual({ rsvpArray: RSVPS });
  });
});
