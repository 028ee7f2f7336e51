import AsyncStorage from '@react-native-async-storage/async-storage';

import * as schedule from '@/data/schedule';
import { createFakeKeyValueStore, type StoreCallMatch } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, UserStore, type UserStoreApi } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

const SEP_1 = new Date(2017, 8, 1);
const SEP_10 = new Date(2017, 8, 10);
const SEP_24 = new Date(2017, 8, 24);

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

function setUp(stored: Record<string, string> = {}, now: Date = SEP_1) {
  const kv = createFakeKeyValueStore(stored);
  const store = createUserStore(kv, { now: () => new Date(now) });
  return { kv, store };
}

const rsvpText = (...records: [barID: number, gameID: number][]) =>
  JSON.stringify(records.map(([barID, gameID]) => ({ barID, gameID })));

describe('checkFirstTime', () => {
  it('answers yes on a fresh install, stores the marker, and answers no at the next launch', async () => {
    const { kv, store } = setUp();
    const done = jest.fn();

    await store.checkFirstTime(done);
    expect(done.mock.calls).toEqual([[true]]);
    expect(kv.entries.get('firstTime')).toBe('firstTimeMarker');
    expect(log).not.toHaveBeenCalled();

    await store.checkFirstTime(done);
    expect(done.mock.calls).toEqual([[true], [false]]);
    expect(log.mock.calls).toEqual([['firstTimeMarker: ', 'firstTimeMarker']]);
  });

  it('counts any stored text, the empty one included, as the marker', async () => {
    const { kv, store } = setUp({ firstTime: '' });
    const done = jest.fn();
    await store.checkFirstTime(done);
    expect(done.mock.calls).toEqual([[false]]);
    expect(log.mock.calls).toEqual([['firstTimeMarker: ', '']]);
    expect(kv.calls.filter((call) => call.kind === 'write')).toEqual([]);
  });

  it('answers yes again after the marker could not be written', async () => {
    const { kv, store } = setUp();
    kv.failOn({ kind: 'write', key: 'firstTime', nth: 1 });
    const done = jest.fn();
    await store.checkFirstTime(done);
    await store.checkFirstTime(done);
    expect(done.mock.calls).toEqual([[true], [true]]);
    expect(kv.entries.get('firstTime')).toBe('firstTimeMarker');
  });
});

describe('favourite teams', () => {
  it.each([
    ['nothing', undefined, []],
    ['the empty text', '', []],
    ['a list with whitespace', '[ 3, 17 ]', [3, 17]],
    ['a list with a team twice', '[3,17,3]', [3, 17, 3]],
  ])(
    'fetchFavoriteTeamArray on %s delivers the list, logs it and writes it back',
    async (_, text, teamIDs) => {
      const { kv, store } = setUp(text === undefined ? {} : { favoriteTeamArray: text });
      const done = jest.fn();
      await store.fetchFavoriteTeamArray(done);
      expect(done.mock.calls).toEqual([[teamIDs]]);
      expect(log.mock.calls).toEqual([['Favorite Team Array: ', teamIDs]]);
      expect(kv.entries.get('favoriteTeamArray')).toBe(JSON.stringify(teamIDs));
    },
  );

  it.each([
    ['nothing stored', undefined, false],
    ['a list holding the team', '[3,17]', true],
    ['a list without the team', '[3]', false],
    ['the empty list', '[]', false],
  ])('isFavoriteTeam(17) with %s answers %s and logs nothing', async (_, text, answer) => {
    const { kv, store } = setUp(text === undefined ? {} : { favoriteTeamArray: text });
    const done = jest.fn();
    await store.isFavoriteTeam(17, done);
    expect(done.mock.calls).toEqual([[answer]]);
    expect(log).not.toHaveBeenCalled();
    expect(kv.calls.filter((call) => call.kind === 'write')).toEqual([]);
  });

  it.each([
    ['appends a team that is off', '[3,17]', 5, false, '[3,17,5]'],
    ['removes the first occurrence of a team that is on', '[3,17,3]', 3, true, '[17,3]'],
    ['writes the list back unchanged when the team is on but missing', '[3,17]', 5, true, '[3,17]'],
    ['stores the team alone when nothing is stored and the flag is on', undefined, 5, true, '[5]'],
    [
      'stores the team alone when nothing is stored and the flag is off',
      undefined,
      5,
      false,
      '[5]',
    ],
  ])('toggleFavoriteTeam %s', async (_, text, teamID, isSelected, after) => {
    const { kv, store } = setUp(text === undefined ? {} : { favoriteTeamArray: text });
    const done = jest.fn();
    await store.toggleFavoriteTeam(teamID, () => isSelected, done);
    expect(kv.entries.get('favoriteTeamArray')).toBe(after);
    expect(done.mock.calls).toEqual([[]]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('findRSVP', () => {
  const { store } = setUp();

  it('returns -1 for an empty list without a log line', () => {
    expect(store.findRSVP([], { barID: 3, gameID: 12 })).toBe(-1);
    expect(log).not.toHaveBeenCalled();
  });

  it('needs both IDs to match and logs every record it passes', () => {
    const list = [
      { barID: 3, gameID: 40 },
      { barID: 1, gameID: 12 },
      { barID: 3, gameID: 12 },
      { barID: 3, gameID: 12 },
    ];
    expect(store.findRSVP(list, { barID: 3, gameID: 12 })).toBe(2);
    expect(log.mock.calls).toEqual([
      ["Didn't find it!"],
      ["Didn't find it!"],
      ['Found it: ', { barID: 3, gameID: 12 }],
    ]);
  });
});

describe('hasRSVP', () => {
  it('answers no and logs the missing entry when nothing is stored', async () => {
    const { store } = setUp();
    const done = jest.fn();
    await store.hasRSVP(3, 12, done);
    expect(done.mock.calls).toEqual([[false]]);
    expect(log.mock.calls).toEqual([['rsvpArrayString: ', null], ['No data!']]);
  });

  it('logs what it read and answers whether the record is stored', async () => {
    const text = rsvpText([1, 12], [3, 12]);
    const { store } = setUp({ rsvpArray: text });
    const done = jest.fn();
    await store.hasRSVP(3, 12, done);
    await store.hasRSVP(3, 40, done);
    expect(done.mock.calls).toEqual([[true], [false]]);
    expect(log.mock.calls).toEqual([
      ['rsvpArrayString: ', text],
      ['found data: ', text],
      ["Didn't find it!"],
      ['Found it: ', { barID: 3, gameID: 12 }],
      ['rsvpArrayString: ', text],
      ['found data: ', text],
      ["Didn't find it!"],
      ["Didn't find it!"],
    ]);
  });
});

describe('rsvp', () => {
  it.each([
    ['stores a first RSVP when nothing is stored', undefined, false, rsvpText([3, 12])],
    ['stores a first RSVP whatever the flag says', undefined, true, rsvpText([3, 12])],
    ['appends at the end', rsvpText([1, 40]), false, rsvpText([1, 40], [3, 12])],
    ['removes the matching record', rsvpText([1, 40], [3, 12]), true, rsvpText([1, 40])],
    [
      'writes the list back unchanged when nothing matches',
      rsvpText([3, 40]),
      true,
      rsvpText([3, 40]),
    ],
  ])('%s', async (_, text, isRSVPed, after) => {
    const { kv, store } = setUp(text === undefined ? {} : { rsvpArray: text });
    const done = jest.fn();
    await store.rsvp(3, 12, () => isRSVPed, done);
    expect(kv.entries.get('rsvpArray')).toBe(after);
    expect(done.mock.calls).toEqual([[]]);
    expect(log.mock.calls[0]).toEqual(['RSVP array string: ', text ?? null]);
    expect(log.mock.calls.at(-1)).toEqual(['rsvpArray: ', after]);
  });

  it('logs the search between the read and the re-read', async () => {
    const text = rsvpText([3, 40], [3, 12]);
    const { store } = setUp({ rsvpArray: text });
    await store.rsvp(3, 12, () => true, jest.fn());
    expect(log.mock.calls).toEqual([
      ['RSVP array string: ', text],
      ["Didn't find it!"],
      ['Found it: ', { barID: 3, gameID: 12 }],
      ['rsvpArray: ', rsvpText([3, 40])],
    ]);
  });

  it('withholds the completion when the closing re-read fails, after its write has landed', async () => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([3, 12]) });
    kv.failOn({ kind: 'read', key: 'rsvpArray', nth: 2 });
    const done = jest.fn();
    await store.rsvp(5, 40, () => false, done);
    expect(done).not.toHaveBeenCalled();
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12], [5, 40]));
    expect(log.mock.calls).toEqual([['RSVP array string: ', rsvpText([3, 12])]]);
  });

  it('lets the caller flip its flag after a failed write, leaving the store as it was', async () => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([3, 12]) });
    const error = kv.failOn({ kind: 'write', key: 'rsvpArray' });
    const view = { isRSVPed: false };
    await store.rsvp(
      5,
      40,
      () => view.isRSVPed,
      () => {
        view.isRSVPed = !view.isRSVPed;
      },
    );
    expect(view.isRSVPed).toBe(true);
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12]));
    expect(log.mock.calls).toEqual([
      ['RSVP array string: ', rsvpText([3, 12])],
      [error],
      ['rsvpArray: ', rsvpText([3, 12])],
    ]);
  });
});

describe('fetchRSVPArray', () => {
  it('delivers and stores the upcoming records sorted by game, ties in stored order', async () => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([1, 40], [2, 12], [3, 40]) });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    const sorted = [
      { barID: 2, gameID: 12 },
      { barID: 1, gameID: 40 },
      { barID: 3, gameID: 40 },
    ];
    expect(done.mock.calls).toEqual([[sorted]]);
    expect(kv.entries.get('rsvpArray')).toBe(JSON.stringify(sorted));
    expect(log.mock.calls).toEqual([[SEP_24], [SEP_10], [SEP_24]]);
  });

  it('keeps stored order among many records of one game', async () => {
    const records: [number, number][] = [
      [7, 255],
      [0, 40],
      [19, 255],
      [4, 12],
      [2, 255],
      [11, 240],
      [5, 255],
      [1, 40],
    ];
    const { kv, store } = setUp({ rsvpArray: rsvpText(...records) });
    await store.fetchRSVPArray(jest.fn());
    expect(kv.entries.get('rsvpArray')).toBe(
      rsvpText([4, 12], [0, 40], [1, 40], [11, 240], [7, 255], [19, 255], [2, 255], [5, 255]),
    );
  });

  it.each([
    ['the local midnight that begins game 12’s day keeps it', SEP_10, rsvpText([2, 12], [1, 40])],
    ['one millisecond later drops it', new Date(2017, 8, 10, 0, 0, 0, 1), rsvpText([1, 40])],
    ['the afternoon of game 40’s day drops it too', new Date(2017, 8, 24, 13, 0), '[]'],
    [
      'the night before keeps both',
      new Date(2017, 8, 9, 23, 59, 59, 999),
      rsvpText([2, 12], [1, 40]),
    ],
  ])('at %s', async (_, now, after) => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([1, 40], [2, 12], [5, 0]) }, now);
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    expect(kv.entries.get('rsvpArray')).toBe(after);
    expect(done.mock.calls).toEqual([[JSON.parse(after)]]);
  });

  it('keeps the last day’s games until its first instant has passed', async () => {
    const text = rsvpText([3, 240], [4, 255]);
    const atMidnight = setUp({ rsvpArray: text }, new Date(2017, 11, 31));
    await atMidnight.store.fetchRSVPArray(jest.fn());
    expect(atMidnight.kv.entries.get('rsvpArray')).toBe(text);

    const later = setUp({ rsvpArray: text }, new Date(2017, 11, 31, 0, 0, 0, 1));
    await later.store.fetchRSVPArray(jest.fn());
    expect(later.kv.entries.get('rsvpArray')).toBe('[]');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
  ])('treats %s as no RSVPs and stores the empty list', async (_, text) => {
    const { kv, store } = setUp(text === undefined ? {} : { rsvpArray: text });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    expect(done.mock.calls).toEqual([[[]]]);
    expect(kv.entries.get('rsvpArray')).toBe('[]');
    expect(log).not.toHaveBeenCalled();
  });

  it('takes its failure path for a game the schedule cannot date', async () => {
    const text = rsvpText([3, 12], [1, 100]);
    const { kv, store } = setUp({ rsvpArray: text });
    const dayStart = jest.spyOn(schedule, 'gameDayStart').mockImplementation((gameID) => {
      if (gameID === 100) throw new RangeError('no game 100');
      return SEP_10;
    });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    dayStart.mockRestore();
    expect(done).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([[SEP_10], ['error in userProfile: ', expect.any(RangeError)]]);
    expect(kv.entries.get('rsvpArray')).toBe(text);
  });

  it('writes records back in their own form, members in bar-then-game order', async () => {
    const { kv, store } = setUp({ rsvpArray: '[ {"gameID": 40, "barID": 1} ]' });
    await store.fetchRSVPArray(jest.fn());
    expect(kv.entries.get('rsvpArray')).toBe('[{"barID":1,"gameID":40}]');
  });
});

describe('delivered lists', () => {
  it('belong to the caller: changing them changes neither the log nor the store', async () => {
    const { kv, store } = setUp({ favoriteTeamArray: '[3,17]', rsvpArray: rsvpText([3, 12]) });
    await store.fetchFavoriteTeamArray((teamIDs) => {
      teamIDs.push(9);
    });
    await store.fetchRSVPArray((rsvps) => {
      rsvps.push({ barID: 9, gameID: 40 });
      for (const record of rsvps) record.barID = 0;
    });
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3,17]');
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12]));
    expect(log.mock.calls[0]).toEqual(['Favorite Team Array: ', [3, 17]]);
  });
});

type FailureCase = {
  stored: Record<string, string>;
  fail?: StoreCallMatch;
  run: (store: UserStoreApi, done: jest.Mock) => Promise<void>;
  /** The log lines, given the error the store was made to report. */
  logs: (error: unknown) => unknown[][];
  delivered: unknown[][];
};

const FAVORITES = { favoriteTeamArray: '[ 3, 17 ]' };
const RSVPS = { rsvpArray: rsvpText([3, 12], [1, 40]) };
const off = () => false;

const failures: Record<string, FailureCase> = {
  'checkFirstTime, read': {
    stored: {},
    fail: { kind: 'read', key: 'firstTime' },
    run: (store, done) => store.checkFirstTime(done),
    logs: (error) => [[error]],
    delivered: [],
  },
  'checkFirstTime, write': {
    stored: {},
    fail: { kind: 'write', key: 'firstTime' },
    run: (store, done) => store.checkFirstTime(done),
    logs: (error) => [[error]],
    delivered: [[true]],
  },
  'fetchFavoriteTeamArray, read': {
    stored: FAVORITES,
    fail: { kind: 'read', key: 'favoriteTeamArray' },
    run: (store, done) => store.fetchFavoriteTeamArray(done),
    logs: (error) => [['error in fetchFavoriteTeamArray: ', error]],
    delivered: [],
  },
  'fetchFavoriteTeamArray, write': {
    stored: FAVORITES,
    fail: { kind: 'write', key: 'favoriteTeamArray' },
    run: (store, done) => store.fetchFavoriteTeamArray(done),
    logs: (error) => [['Favorite Team Array: ', [3, 17]], [error]],
    delivered: [[[3, 17]]],
  },
  'isFavoriteTeam, read': {
    stored: FAVORITES,
    fail: { kind: 'read', key: 'favoriteTeamArray' },
    run: (store, done) => store.isFavoriteTeam(3, done),
    logs: (error) => [['error in isFavoriteTeam: ', error]],
    delivered: [],
  },
  'toggleFavoriteTeam, read': {
    stored: FAVORITES,
    fail: { kind: 'read', key: 'favoriteTeamArray' },
    run: (store, done) => store.toggleFavoriteTeam(5, off, done),
    logs: (error) => [['Error adding new favoriteTeams: ', error]],
    delivered: [[]],
  },
  'toggleFavoriteTeam, write': {
    stored: FAVORITES,
    fail: { kind: 'write', key: 'favoriteTeamArray' },
    run: (store, done) => store.toggleFavoriteTeam(5, off, done),
    logs: (error) => [[error]],
    delivered: [[]],
  },
  'hasRSVP, read': {
    stored: RSVPS,
    fail: { kind: 'read', key: 'rsvpArray' },
    run: (store, done) => store.hasRSVP(3, 12, done),
    logs: (error) => [['error in hasRSVP: ', error]],
    delivered: [],
  },
  'rsvp, first read': {
    stored: RSVPS,
    fail: { kind: 'read', key: 'rsvpArray', nth: 1 },
    run: (store, done) => store.rsvp(5, 40, off, done),
    logs: (error) => [
      ['Error adding new rsvp: ', error],
      ['rsvpArray: ', RSVPS.rsvpArray],
    ],
    delivered: [[]],
  },
  'rsvp, write': {
    stored: RSVPS,
    fail: { kind: 'write', key: 'rsvpArray' },
    run: (store, done) => store.rsvp(5, 40, off, done),
    logs: (error) => [
      ['RSVP array string: ', RSVPS.rsvpArray],
      [error],
      ['rsvpArray: ', RSVPS.rsvpArray],
    ],
    delivered: [[]],
  },
  'fetchRSVPArray, read': {
    stored: RSVPS,
    fail: { kind: 'read', key: 'rsvpArray' },
    run: (store, done) => store.fetchRSVPArray(done),
    logs: (error) => [['error in userProfile: ', error]],
    delivered: [],
  },
  'fetchRSVPArray, write': {
    stored: RSVPS,
    fail: { kind: 'write', key: 'rsvpArray' },
    run: (store, done) => store.fetchRSVPArray(done),
    logs: (error) => [[SEP_10], [SEP_24], [error]],
    delivered: [
      [
        [
          { barID: 3, gameID: 12 },
          { barID: 1, gameID: 40 },
        ],
      ],
    ],
  },
};

const unreadable = expect.any(Error);

// Texts that are not JSON, and JSON that is not the list the entry holds.
const badFavoriteTexts = [
  'not json',
  '[3,',
  'null',
  '3',
  '{"0":3}',
  '[3,"17"]',
  '[32]',
  '[-1]',
  '[1.5]',
  '[[3]]',
  '[null]',
];
const badRSVPTexts = [
  'not json',
  'null',
  '{"barID":3,"gameID":12}',
  '[[3,12]]',
  '[null]',
  '[{"barID":3}]',
  '[{"barID":"3","gameID":12}]',
  '[{"barID":20,"gameID":12}]',
  '[{"barID":3,"gameID":256}]',
  '[{"barID":3,"gameID":-1}]',
  '[{"barID":3,"gameID":12.5}]',
  '[{"barID":3,"gameID":12,"seat":"A"}]',
  `${rsvpText([3, 12])},`,
];

for (const text of badFavoriteTexts) {
  Object.assign(failures, {
    [`fetchFavoriteTeamArray, unreadable ${text}`]: {
      stored: { favoriteTeamArray: text },
      run: (store, done) => store.fetchFavoriteTeamArray(done),
      logs: () => [['error in fetchFavoriteTeamArray: ', unreadable]],
      delivered: [],
    },
    [`isFavoriteTeam, unreadable ${text}`]: {
      stored: { favoriteTeamArray: text },
      run: (store, done) => store.isFavoriteTeam(3, done),
      logs: () => [['error in isFavoriteTeam: ', unreadable]],
      delivered: [],
    },
    [`toggleFavoriteTeam, unreadable ${text}`]: {
      stored: { favoriteTeamArray: text },
      run: (store, done) => store.toggleFavoriteTeam(3, off, done),
      logs: () => [['Error adding new favoriteTeams: ', unreadable]],
      delivered: [[]],
    },
  } satisfies Record<string, FailureCase>);
}

for (const text of badRSVPTexts) {
  Object.assign(failures, {
    [`hasRSVP, unreadable ${text}`]: {
      stored: { rsvpArray: text },
      run: (store, done) => store.hasRSVP(3, 12, done),
      logs: () => [
        ['rsvpArrayString: ', text],
        ['found data: ', text],
        ['error in hasRSVP: ', unreadable],
      ],
      delivered: [],
    },
    [`rsvp, unreadable ${text}`]: {
      stored: { rsvpArray: text },
      run: (store, done) => store.rsvp(3, 12, off, done),
      logs: () => [
        ['RSVP array string: ', text],
        ['Error adding new rsvp: ', unreadable],
        ['rsvpArray: ', text],
      ],
      delivered: [[]],
    },
    [`fetchRSVPArray, unreadable ${text}`]: {
      stored: { rsvpArray: text },
      run: (store, done) => store.fetchRSVPArray(done),
      logs: () => [['error in userProfile: ', unreadable]],
      delivered: [],
    },
  } satisfies Record<string, FailureCase>);
}

// Only the two fetches take the empty text for nothing stored.
Object.assign(failures, {
  'isFavoriteTeam, the empty text': {
    stored: { favoriteTeamArray: '' },
    run: (store, done) => store.isFavoriteTeam(3, done),
    logs: () => [['error in isFavoriteTeam: ', unreadable]],
    delivered: [],
  },
  'toggleFavoriteTeam, the empty text': {
    stored: { favoriteTeamArray: '' },
    run: (store, done) => store.toggleFavoriteTeam(3, off, done),
    logs: () => [['Error adding new favoriteTeams: ', unreadable]],
    delivered: [[]],
  },
  'hasRSVP, the empty text': {
    stored: { rsvpArray: '' },
    run: (store, done) => store.hasRSVP(3, 12, done),
    logs: () => [
      ['rsvpArrayString: ', ''],
      ['found data: ', ''],
      ['error in hasRSVP: ', unreadable],
    ],
    delivered: [],
  },
  'rsvp, the empty text': {
    stored: { rsvpArray: '' },
    run: (store, done) => store.rsvp(3, 12, off, done),
    logs: () => [
      ['RSVP array string: ', ''],
      ['Error adding new rsvp: ', unreadable],
      ['rsvpArray: ', ''],
    ],
    delivered: [[]],
  },
} satisfies Record<string, FailureCase>);

describe('failures', () => {
  it.each(Object.entries(failures))(
    '%s: logs, delivers as its path says, and keeps the previous text',
    async (_, { stored, fail, run, logs, delivered }) => {
      const { kv, store } = setUp(stored, SEP_1);
      const error = fail ? kv.failOn(fail) : undefined;
      const done = jest.fn();
      await run(store, done);
      expect(log.mock.calls).toEqual(logs(error));
      expect(done.mock.calls).toEqual(delivered);
      expect(Object.fromEntries(kv.entries)).toEqual(stored);
    },
  );
});

describe('queue', () => {
  it('lands two toggles of different teams started back to back', async () => {
    const { kv, store } = setUp();
    const first = store.toggleFavoriteTeam(3, off, jest.fn());
    const second = store.toggleFavoriteTeam(17, off, jest.fn());
    await Promise.all([first, second]);
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3,17]');
  });

  it('reads a toggle’s flag after every earlier operation has delivered', async () => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([3, 12]) });
    const view = { isRSVPed: false };
    const flip = () => {
      view.isRSVPed = !view.isRSVPed;
    };
    // The row asks whether it is RSVPed, then is tapped twice before any answer arrives.
    void store.hasRSVP(3, 12, (isRSVPed) => {
      view.isRSVPed = isRSVPed;
    });
    void store.rsvp(3, 12, () => view.isRSVPed, flip);
    await store.rsvp(3, 12, () => view.isRSVPed, flip);
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12]));
    expect(view.isRSVPed).toBe(true);
    expect(log.mock.calls.filter(([label]) => label === 'rsvpArray: ')).toEqual([
      ['rsvpArray: ', '[]'],
      ['rsvpArray: ', rsvpText([3, 12])],
    ]);
  });

  it('starts an operation only when the one before has ended', async () => {
    const { kv, store } = setUp();
    const release = kv.hold({ kind: 'write', key: 'favoriteTeamArray' });
    const order: string[] = [];
    const first = store.fetchFavoriteTeamArray(() => order.push('first delivered'));
    const second = store.isFavoriteTeam(3, () => order.push('second delivered'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['first delivered']);
    expect(kv.calls.map(({ kind, key }) => `${kind} ${key}`)).toEqual([
      'read favoriteTeamArray',
      'write favoriteTeamArray',
    ]);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first delivered', 'second delivered']);
    expect(kv.calls).toHaveLength(3);
  });

  it('finishes an operation whose completion throws, and keeps going', async () => {
    const { kv, store } = setUp({ favoriteTeamArray: '[ 3 ]' });
    const oops = new Error('view crashed');
    const first = store.fetchFavoriteTeamArray(() => {
      throw oops;
    });
    const done = jest.fn();
    const second = store.isFavoriteTeam(3, done);
    await expect(first).rejects.toBe(oops);
    await second;
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3]');
    expect(log.mock.calls).toEqual([['Favorite Team Array: ', [3]]]);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('lands the write of an operation whose caller is gone, and the caller drops the delivery', async () => {
    const { kv, store } = setUp();
    const row = { isMounted: true, isRSVPed: false };
    const pending = store.rsvp(
      3,
      12,
      () => row.isRSVPed,
      () => {
        if (row.isMounted) row.isRSVPed = !row.isRSVPed;
      },
    );
    row.isMounted = false;
    await pending;
    expect(row.isRSVPed).toBe(false);
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12]));
  });
});

describe('toggles with an ID outside the tables', () => {
  it.each([
    ['a team', (store: UserStoreApi) => store.toggleFavoriteTeam(32, off, jest.fn())],
    ['a bar', (store: UserStoreApi) => store.rsvp(20, 12, off, jest.fn())],
    ['a game', (store: UserStoreApi) => store.rsvp(3, 1.5, off, jest.fn())],
  ])('reject for %s and leave the store alone', async (_, run) => {
    const { kv, store } = setUp();
    await expect(run(store)).rejects.toThrow(RangeError);
    expect(kv.calls).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('UserStore', () => {
  it('keeps its entries in the device key-value store', async () => {
    await AsyncStorage.clear();
    const done = jest.fn();
    await UserStore.checkFirstTime(done);
    await UserStore.toggleFavoriteTeam(5, off, jest.fn());
    expect(done.mock.calls).toEqual([[true]]);
    expect(await AsyncStorage.getItem('firstTime')).toBe('firstTimeMarker');
    expect(await AsyncStorage.getItem('favoriteTeamArray')).toBe('[5]');
  });
});
