/*
 * Pins down what a caller can observe of the user store: what its completions receive, what it
 * logs, and what text it leaves under its keys. Most tests seed a fake key-value store through
 * setUp, run one operation and compare those three results. Faults and damaged texts are tables of
 * FailureCase records, filled by loops while the module loads and run by the describe blocks
 * placed after them, so additions must come before those blocks. The log spy and the told list are
 * shared and renewed before each test. Later groups check that operations queue up, that bad IDs
 * are refused, and that the ready-made UserStore writes to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as schedule from '@/data/schedule';
import { createFakeKeyValueStore, type StoreCallMatch } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, UserStore, type UserStoreApi } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

/** What a toggle's `failed` end hands the test's one completion mock. */
const NOT_SAVED = 'not saved';

/**
 * Months count from zero, so 8 is September. As the default clock, this day lies before the first
 * kickoff, which keeps pruning out of tests that are not about it.
 */
const SEP_1 = new Date(2017, 8, 1);
/**
 * Local midnight of game 12's day, as the store logs it. The kickoff itself falls at 00:30 UTC on
 * the 11th, so the game day and the UTC date differ.
 */
const SEP_10 = new Date(2017, 8, 10);
const SEP_24 = new Date(2017, 8, 24);

let log: jest.SpyInstance;
/** What the store said it set aside, in order. */
let told: string[];
beforeEach(() => {
  log = spyOnLog();
  told = [];
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Stores made here report set-aside texts into the shared told list, so a test can check the
 * notice separately from the log.
 */
function setUp(stored: Record<string, string> = {}, now: Date = SEP_1) {
  const kv = createFakeKeyValueStore(stored);
  const store = createUserStore(kv, {
    // A new Date is handed out per call, so changing one would not move the shared constants such
    // as SEP_1.
    now: () => new Date(now),
    onSetAside: (how) => told.push(how),
  });
  return { kv, store };
}

/**
 * Expected texts are compared character by character, so the member order matters: rsvpText([3,
 * 12]) gives '[{"barID":3,"gameID":12}]', with barID first.
 */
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

    // Calling the same store again stands for the next launch, because the answer comes from the
    // stored marker. The mock is reused, so its call list grows from [true] to [true], [false].
    await store.checkFirstTime(done);
    expect(done.mock.calls).toEqual([[true], [false]]);
    expect(log.mock.calls).toEqual([['firstTimeMarker: ', 'firstTimeMarker']]);
  });

  // The test is for a missing entry, not for a falsy one. An empty string is falsy, so a plain
  // truthiness check would answer yes here and write the marker again.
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
    // Only the first write fails. The first call still answers yes but leaves no marker, so the
    // second call also finds nothing, answers yes and this time stores it.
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
    ['a list with teams twice, repeats dropped', '[3,17,3,17,17]', [3, 17]],
  ])(
    'fetchFavoriteTeamArray on %s delivers the list, logs it and writes it back',
    async (_, text, teamIDs) => {
      // With undefined the key is left out altogether, so the store sees a missing entry and not
      // one holding an odd value.
      const { kv, store } = setUp(text === undefined ? {} : { favoriteTeamArray: text });
      const done = jest.fn();
      await store.fetchFavoriteTeamArray(done);
      expect(done.mock.calls).toEqual([[teamIDs]]);
      expect(log.mock.calls).toEqual([['Favorite Team Array: ', teamIDs]]);
      // The write-back also normalises the text: '[ 3, 17 ]' becomes '[3,17]', repeats vanish, and
      // a missing or empty entry becomes '[]'.
      expect(kv.entries.get('favoriteTeamArray')).toBe(JSON.stringify(teamIDs));
    },
  );

  // Unlike the fetch, this question leaves the entry as it found it: no write and no log line,
  // even when nothing is stored.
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

  // The caller's flag decides the direction, not the stored list: on means remove, off means add.
  // Where the two disagree the toggle changes nothing, as with team 5 flagged on but absent from
  // '[3,17]', which is written back as it was.
  it.each([
    ['appends a team that is off', '[3,17]', 5, false, '[3,17,5]'],
    ['removes every copy of a team that is on', '[3,17,3]', 3, true, '[17]'],
    ['does not add a team that is already there', '[3,17]', 3, false, '[3,17]'],
    ['writes the list back unchanged when the team is on but missing', '[3,17]', 5, true, '[3,17]'],
    ['stores the empty list when nothing is stored and the flag is on', undefined, 5, true, '[]'],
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
    // Both ends feed one mock, so a single assertion tells them apart: success gives [[]], one
    // call without arguments, and failure gives [['not saved']]. A toggle calling both ends would
    // show two entries.
    await store.toggleFavoriteTeam(
      teamID,
      () => isSelected,
      done,
      () => done(NOT_SAVED),
    );
    expect(kv.entries.get('favoriteTeamArray')).toBe(after);
    expect(done.mock.calls).toEqual([[]]);
    expect(log).not.toHaveBeenCalled();
  });

  // The question sets the flag to true, the toggle then removes both copies of 3 and flips the
  // flag to false. Had only the first copy gone, '[17,3]' would remain and the last question would
  // contradict the view.
  it('turns a team off for good even when the stored list holds it twice', async () => {
    const { kv, store } = setUp({ favoriteTeamArray: '[3,17,3]' });
    // An object rather than a plain value, because the toggle reads the flag through a function
    // when it runs and must see what the earlier answer wrote.
    const cell = { isSelected: false };
    await store.isFavoriteTeam(3, (isFavorite) => {
      cell.isSelected = isFavorite;
    });
    await store.toggleFavoriteTeam(
      3,
      () => cell.isSelected,
      () => {
        cell.isSelected = !cell.isSelected;
      },
    );
    const answer = jest.fn();
    await store.isFavoriteTeam(3, answer);
    expect([cell.isSelected, answer.mock.calls, kv.entries.get('favoriteTeamArray')]).toEqual([
      false,
      [[false]],
      '[17]',
    ]);
  });
});

describe('findRSVP', () => {
  // Built while the tests are being collected, before beforeEach has installed the spy. That works
  // because findRSVP answers directly from its arguments and logs only when a test calls it.
  const { store } = setUp();

  it('returns -1 for an empty list without a log line', () => {
    expect(store.findRSVP([], { barID: 3, gameID: 12 })).toBe(-1);
    expect(log).not.toHaveBeenCalled();
  });

  // Index 0 shares only the bar and index 1 only the game, so both are passed over. Index 2
  // matches and ends the search, which is why the duplicate at index 3 leaves no log line.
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
    // The second question reads the entry anew, so the raw text is logged again. Neither record
    // has game 40, which gives two misses where the first question had a miss and a hit.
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
  // The same rules as for favourite teams, with a record identified by its two IDs together: flag
  // on removes every match, flag off adds one at the end unless it is there already. Rows give the
  // stored text, the flag and the text afterwards.
  it.each([
    ['stores a first RSVP when nothing is stored', undefined, false, rsvpText([3, 12])],
    ['stores the empty list when nothing is stored and the flag is on', undefined, true, '[]'],
    ['appends at the end', rsvpText([1, 40]), false, rsvpText([1, 40], [3, 12])],
    ['removes the matching record', rsvpText([1, 40], [3, 12]), true, rsvpText([1, 40])],
    [
      'removes every copy of the record',
      rsvpText([3, 12], [1, 40], [3, 12]),
      true,
      rsvpText([1, 40]),
    ],
    [
      'does not store a record twice (a tab that did not see another tab’s RSVP)',
      rsvpText([3, 12]),
      false,
      rsvpText([3, 12]),
    ],
    [
      'reads a record with members besides its two IDs by those two',
      '[{"barID":3,"gameID":12,"seat":"A"},{"barID":1,"gameID":40}]',
      true,
      rsvpText([1, 40]),
    ],
    [
      'writes the list back unchanged when nothing matches',
      rsvpText([3, 40]),
      true,
      rsvpText([3, 40]),
    ],
  ])('%s', async (_, text, isRSVPed, after) => {
    const { kv, store } = setUp(text === undefined ? {} : { rsvpArray: text });
    const done = jest.fn();
    await store.rsvp(
      3,
      12,
      () => isRSVPed,
      done,
      () => done(NOT_SAVED),
    );
    expect(kv.entries.get('rsvpArray')).toBe(after);
    expect(done.mock.calls).toEqual([[]]);
    // Only the outer lines are compared, since the search lines between them vary with the list. A
    // missing entry is read as null, hence the fallback.
    expect(log.mock.calls[0]).toEqual(['RSVP array string: ', text ?? null]);
    expect(log.mock.calls.at(-1)).toEqual(['rsvpArray: ', after]);
  });

  // With the flag on, the search logs its misses and its hit before the list is written. The
  // closing line then shows what a second read found in the store, not what the toggle meant to
  // write.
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

  it('completes when its write has landed, though the closing re-read fails', async () => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([3, 12]) });
    // The first read loads the list and the second only serves the closing log line. Its failure
    // is therefore not the caller's concern: the success end runs, and neither the closing line
    // nor an error is logged.
    kv.failOn({ kind: 'read', key: 'rsvpArray', nth: 2 });
    const done = jest.fn();
    await store.rsvp(
      5,
      40,
      () => false,
      done,
      () => done(NOT_SAVED),
    );
    expect(done.mock.calls).toEqual([[]]);
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12], [5, 40]));
    expect(log.mock.calls).toEqual([['RSVP array string: ', rsvpText([3, 12])]]);
  });

  // The view flips its flag only in the success end, so a failed write leaves it agreeing with the
  // store. The failure end runs once, and the closing re-read logs the old text.
  it('keeps the caller’s flag after a failed write and reports it, leaving the store as it was', async () => {
    const { kv, store } = setUp({ rsvpArray: rsvpText([3, 12]) });
    const error = kv.failOn({ kind: 'write', key: 'rsvpArray' });
    const view = { isRSVPed: false, notices: 0 };
    await store.rsvp(
      5,
      40,
      () => view.isRSVPed,
      () => {
        view.isRSVPed = !view.isRSVPed;
      },
      () => {
        view.notices += 1;
      },
    );
    expect(view).toEqual({ isRSVPed: false, notices: 1 });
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
    // Game 12 moves to the front, while bars 1 and 3, both at game 40, keep their order. The dates
    // are logged before sorting, so they still follow the stored order 40, 12, 40.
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
    // One line with every record's game day, in stored order.
    expect(log.mock.calls).toEqual([[[SEP_24, SEP_10, SEP_24]]]);
  });

  // The bars of game 255 are stored as 7, 19, 2, 5 and must stay that way. A sort that broke ties
  // by bar, or one that was not stable, would change the expected text.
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

  // Game 12 kicks off at 00:30 UTC on 2017-09-11, game 40 at 17:00 UTC on 2017-09-24.
  it.each([
    ['the kickoff of game 12 keeps it', '2017-09-11T00:30:00Z', rsvpText([2, 12], [1, 40])],
    ['four hours after it keeps it', '2017-09-11T04:30:00Z', rsvpText([2, 12], [1, 40])],
    ['one millisecond later drops it', '2017-09-11T04:30:00.001Z', rsvpText([1, 40])],
    ['the morning of game 40’s day keeps game 40', '2017-09-24T15:00:00Z', rsvpText([1, 40])],
    ['four hours and a second after game 40’s kickoff drops it too', '2017-09-24T21:00:01Z', '[]'],
  ])('at %s', async (_, iso, after) => {
    const now = new Date(iso);
    // The record for game 0 is past its limit in every row, so it never appears in an expected
    // text. The limit itself is inclusive: game 12 stays at 04:30:00.000, exactly four hours after
    // 00:30, and goes one millisecond later.
    const { kv, store } = setUp({ rsvpArray: rsvpText([1, 40], [2, 12], [5, 0]) }, now);
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    expect(kv.entries.get('rsvpArray')).toBe(after);
    expect(done.mock.calls).toEqual([[JSON.parse(after)]]);
  });

  // The limit belongs to each game, not to the day. Game 240 lasts until 22:00 UTC, which puts its
  // kickoff at 18:00, while game 255 lasts until 01:25 on the next date, four hours after 21:25.
  it.each([
    ['during the late games', '2017-12-31T22:00:00Z', rsvpText([3, 240], [4, 255])],
    ['past the early games', '2017-12-31T22:00:00.001Z', rsvpText([4, 255])],
    ['four hours after the late kickoff', '2018-01-01T01:25:00Z', rsvpText([4, 255])],
    ['after that', '2018-01-01T01:25:00.001Z', '[]'],
  ])(
    'on the last day keeps its games until four hours after kickoff: %s',
    async (_, iso, after) => {
      const { kv, store } = setUp({ rsvpArray: rsvpText([3, 240], [4, 255]) }, new Date(iso));
      await store.fetchRSVPArray(jest.fn());
      expect(kv.entries.get('rsvpArray')).toBe(after);
    },
  );

  // The first and last records name the same bar and game but differ in member order and in the
  // extra note. They count as one because the two IDs are compared, not the text, and the note is
  // gone from what is written.
  it('drops repeated records and reads records by their two IDs', async () => {
    const text =
      '[{"barID":1,"gameID":40,"note":"x"},{"barID":2,"gameID":12},{"gameID":40,"barID":1}]';
    const { kv, store } = setUp({ rsvpArray: text });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([2, 12], [1, 40]));
    expect(done.mock.calls).toEqual([[JSON.parse(rsvpText([2, 12], [1, 40]))]]);
  });

  // Neither counts as a fault, and the usual line of game days is left out too. A list that
  // becomes empty by dropping bad records does log that line, with an empty array.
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

  it('logs a long stored list as one line, not a line per record', async () => {
    // Bars run through 0 to 19 for each of games 0 to 249, so the 5000 pairs are distinct and none
    // is lost as a repeat. The logged array must therefore have 5000 dates.
    const records = Array.from(
      { length: 5000 },
      (_, i) => [i % 20, Math.floor(i / 20)] as [number, number],
    );
    const { store } = setUp({ rsvpArray: rsvpText(...records) });
    await store.fetchRSVPArray(jest.fn());
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toHaveLength(5000);
  });

  it('takes its failure path for a game the schedule cannot date', async () => {
    const text = rsvpText([3, 12], [1, 100]);
    const { kv, store } = setUp({ rsvpArray: text });
    // Game 100 passes the ID check, so its record is not dropped as unreadable; the fault arises
    // only when its day is looked up. One such game stops the whole fetch, the good record for
    // game 12 included.
    const dayStart = jest.spyOn(schedule, 'gameDayStart').mockImplementation((gameID) => {
      if (gameID === 100) throw new RangeError('no game 100');
      return SEP_10;
    });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    // Restored ahead of the assertions, so that a failing one does not leave the replaced function
    // in place for later tests.
    dayStart.mockRestore();
    expect(done).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['error in userProfile: ', expect.any(RangeError)]]);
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
    // The spy keeps a reference to what was logged, not a copy. If the delivered array were the
    // logged one, the last assertion would see [3, 17, 9].
    await store.fetchFavoriteTeamArray((teamIDs) => {
      teamIDs.push(9);
    });
    await store.fetchRSVPArray((rsvps) => {
      rsvps.push({ barID: 9, gameID: 40 });
      // Changing the records as well as the array shows that a copy of the outer list alone would
      // not do: shared records would turn bar 3 into bar 0 in the stored text.
      for (const record of rsvps) record.barID = 0;
    });
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3,17]');
    expect(kv.entries.get('rsvpArray')).toBe(rsvpText([3, 12]));
    expect(log.mock.calls[0]).toEqual(['Favorite Team Array: ', [3, 17]]);
  });
});

/**
 * One fault and its expected outcome. With fail set, the fake store is made to report an error on
 * the matching call; without it, the stored text is itself the trouble. The tests run the case,
 * then compare log, deliveries and entries in full, so an extra line or key also fails.
 */
type FailureCase = {
  stored: Record<string, string>;
  fail?: StoreCallMatch;
  run: (store: UserStoreApi, done: jest.Mock) => Promise<void>;
  /** The log lines, given the error the store was made to report. */
  logs: (error: unknown) => unknown[][];
  /**
   * Argument lists of the completion's calls: [] means it was not called, [[]] that it was called
   * without arguments, and [[NOT_SAVED]] that a toggle took its failure end.
   */
  delivered: unknown[][];
  /** The entries afterwards, when they are not the stored ones. */
  after?: Record<string, string>;
};

/**
 * The spaces are deliberate bait: a write-back would turn the text into '[3,17]', so finding it
 * unchanged proves that no write landed.
 */
const FAVORITES = { favoriteTeamArray: '[ 3, 17 ]' };
const RSVPS = { rsvpArray: rsvpText([3, 12], [1, 40]) };
/**
 * A flag reader that answers off, so toggles using it try to add their item.
 */
const off = () => false;
/**
 * Taking the ID first and the store later lets a table row hold toggleTeam(5) as its run function.
 * The failure end goes to the same mock, marked with NOT_SAVED.
 */
const toggleTeam =
  (teamID: number) =>
  (store: UserStoreApi, done: jest.Mock): Promise<void> =>
    store.toggleFavoriteTeam(teamID, off, done, () => done(NOT_SAVED));
const toggleRSVP =
  (barID: number, gameID: number) =>
  (store: UserStoreApi, done: jest.Mock): Promise<void> =>
    store.rsvp(barID, gameID, off, done, () => done(NOT_SAVED));

/**
 * Keys become test names, so they must be unique or a later case would replace an earlier one. A
 * pattern runs through the rows: a question or fetch whose read fails delivers nothing, and a
 * toggle that fails tells its caller.
 */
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
    // The answer does not wait on the marker: the caller hears yes, and the failed write is only
    // logged.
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
    // The list is logged and delivered although the write-back fails, since the caller asked for
    // the list and the write is only upkeep.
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
    run: toggleTeam(5),
    logs: (error) => [['Error adding new favoriteTeams: ', error]],
    delivered: [[NOT_SAVED]],
  },
  'toggleFavoriteTeam, write': {
    stored: FAVORITES,
    fail: { kind: 'write', key: 'favoriteTeamArray' },
    run: toggleTeam(5),
    logs: (error) => [[error]],
    delivered: [[NOT_SAVED]],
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
    run: toggleRSVP(5, 40),
    // Only the first read fails, so the closing re-read succeeds and logs the untouched text after
    // the error.
    logs: (error) => [
      ['Error adding new rsvp: ', error],
      ['rsvpArray: ', RSVPS.rsvpArray],
    ],
    delivered: [[NOT_SAVED]],
  },
  'rsvp, write': {
    stored: RSVPS,
    fail: { kind: 'write', key: 'rsvpArray' },
    run: toggleRSVP(5, 40),
    logs: (error) => [
      ['RSVP array string: ', RSVPS.rsvpArray],
      [error],
      ['rsvpArray: ', RSVPS.rsvpArray],
    ],
    delivered: [[NOT_SAVED]],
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
    logs: (error) => [[[SEP_10, SEP_24]], [error]],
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

/**
 * The wording of a parse error depends on the JavaScript engine, so any Error is accepted in its
 * place.
 */
const unreadable = expect.any(Error);

// Texts that are not JSON, and JSON that is no list.
const badFavoriteTexts = ['not json', '[3,', 'null', '3', '{"0":3}'];
/**
 * The last text is a good list followed by a comma. One stray character makes it invalid JSON, so
 * its record is not rescued.
 */
const badRSVPTexts = ['not json', 'null', '{"barID":3,"gameID":12}', `${rsvpText([3, 12])},`];

// Questions and fetches leave such a text where it is, while a toggle moves it aside. Only the
// toggle case therefore has an after member.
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
      run: toggleTeam(3),
      // The entry is started again as '[]' but the tap is not applied to it, so the caller still
      // hears that it was not saved. A second tap then works on a readable list.
      logs: () => [
        ['Error adding new favoriteTeams: ', unreadable],
        ['Unreadable entry kept under: ', 'favoriteTeamArray.unreadable'],
      ],
      delivered: [[NOT_SAVED]],
      after: { favoriteTeamArray: '[]', 'favoriteTeamArray.unreadable': text },
    },
  } satisfies Record<string, FailureCase>);
}

for (const text of badRSVPTexts) {
  Object.assign(failures, {
    [`hasRSVP, unreadable ${text}`]: {
      stored: { rsvpArray: text },
      run: (store, done) => store.hasRSVP(3, 12, done),
      // The raw text is logged before it is parsed, so the log shows what was stored even when
      // parsing then fails.
      logs: () => [
        ['rsvpArrayString: ', text],
        ['found data: ', text],
        ['error in hasRSVP: ', unreadable],
      ],
      delivered: [],
    },
    [`rsvp, unreadable ${text}`]: {
      stored: { rsvpArray: text },
      run: toggleRSVP(3, 12),
      // The closing re-read comes after the text has been set aside, so it already reports '[]'.
      logs: () => [
        ['RSVP array string: ', text],
        ['Error adding new rsvp: ', unreadable],
        ['Unreadable entry kept under: ', 'rsvpArray.unreadable'],
        ['rsvpArray: ', '[]'],
      ],
      delivered: [[NOT_SAVED]],
      after: { rsvpArray: '[]', 'rsvpArray.unreadable': text },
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
    run: toggleTeam(3),
    // An empty text is backed up like any other: the backup key must exist and hold '', which a
    // check for a non-empty value would skip.
    logs: () => [
      ['Error adding new favoriteTeams: ', unreadable],
      ['Unreadable entry kept under: ', 'favoriteTeamArray.unreadable'],
    ],
    delivered: [[NOT_SAVED]],
    after: { favoriteTeamArray: '[]', 'favoriteTeamArray.unreadable': '' },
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
    run: toggleRSVP(3, 12),
    logs: () => [
      ['RSVP array string: ', ''],
      ['Error adding new rsvp: ', unreadable],
      ['Unreadable entry kept under: ', 'rsvpArray.unreadable'],
      ['rsvpArray: ', '[]'],
    ],
    delivered: [[NOT_SAVED]],
    after: { rsvpArray: '[]', 'rsvpArray.unreadable': '' },
  },
} satisfies Record<string, FailureCase>);

// Lists holding records that are not what the entry holds: those records alone are dropped.
const salvagedFavoriteTexts: [text: string, teamIDs: number[], of?: number][] = [
  ['[3,"17"]', [3], 2],
  ['[32]', []],
  ['[-1]', []],
  ['[1.5]', []],
  ['[[3]]', []],
  ['[null]', []],
];
/**
 * Apart from wrong shapes and types, the rows probe the edges of the ID ranges: bar 20 and game
 * 256 are one past the last valid bar 19 and game 255, and -1 is one below the first.
 */
const salvagedRSVPTexts = [
  '[[3,12]]',
  '[null]',
  '[{"barID":3}]',
  '[{"barID":"3","gameID":12}]',
  '[{"barID":20,"gameID":12}]',
  '[{"barID":3,"gameID":256}]',
  '[{"barID":3,"gameID":-1}]',
  '[{"barID":3,"gameID":12.5}]',
];
/**
 * The label counts the dropped record against the length of the whole list, so '[3,"17"]' reads as
 * 1 of 2. Every text in the two tables has exactly one bad record, which lets the 1 be fixed.
 */
const dropped = (key: string, text: string, of = 1) => [
  `${key}: dropped 1 unreadable of ${of} records: `,
  text,
];
const keptUnder = (key: string) => ['Unreadable entry kept under: ', `${key}.unreadable`];

const salvaged: Record<string, FailureCase> = {};
for (const [text, teamIDs, of] of salvagedFavoriteTexts) {
  // Rows without a third member pass undefined here, and the parameter's default then makes the
  // count 1.
  const drop = dropped('favoriteTeamArray', text, of);
  Object.assign(salvaged, {
    [`fetchFavoriteTeamArray, ${text}`]: {
      stored: { favoriteTeamArray: text },
      run: (store, done) => store.fetchFavoriteTeamArray(done),
      // Setting the original aside is logged after the list line and comes before the write-back,
      // which would otherwise destroy the only copy of the dropped record.
      logs: () => [drop, ['Favorite Team Array: ', teamIDs], keptUnder('favoriteTeamArray')],
      delivered: [[teamIDs]],
      after: {
        favoriteTeamArray: JSON.stringify(teamIDs),
        'favoriteTeamArray.unreadable': text,
      },
    },
    [`isFavoriteTeam, ${text}`]: {
      stored: { favoriteTeamArray: text },
      run: (store, done) => store.isFavoriteTeam(3, done),
      // A question only reads: the drop is logged, but nothing is overwritten, so no backup is
      // needed and the entry stays as it was.
      logs: () => [drop],
      delivered: [[teamIDs.includes(3)]],
    },
    [`toggleFavoriteTeam, ${text}`]: {
      stored: { favoriteTeamArray: text },
      run: toggleTeam(5),
      // The tap is applied to what could be read, so '[3,"17"]' becomes '[3,5]' and the success
      // end runs. That differs from a text that is no list at all, where the tap is refused.
      logs: () => [drop, keptUnder('favoriteTeamArray')],
      delivered: [[]],
      after: {
        favoriteTeamArray: JSON.stringify([...teamIDs, 5]),
        'favoriteTeamArray.unreadable': text,
      },
    },
  } satisfies Record<string, FailureCase>);
}
for (const text of salvagedRSVPTexts) {
  const drop = dropped('rsvpArray', text);
  Object.assign(salvaged, {
    [`hasRSVP, ${text}`]: {
      stored: { rsvpArray: text },
      run: (store, done) => store.hasRSVP(3, 12, done),
      logs: () => [['rsvpArrayString: ', text], ['found data: ', text], drop],
      delivered: [[false]],
    },
    [`rsvp, ${text}`]: {
      stored: { rsvpArray: text },
      run: toggleRSVP(3, 12),
      logs: () => [
        ['RSVP array string: ', text],
        drop,
        keptUnder('rsvpArray'),
        ['rsvpArray: ', rsvpText([3, 12])],
      ],
      delivered: [[]],
      after: { rsvpArray: rsvpText([3, 12]), 'rsvpArray.unreadable': text },
    },
    [`fetchRSVPArray, ${text}`]: {
      stored: { rsvpArray: text },
      run: (store, done) => store.fetchRSVPArray(done),
      // The middle line is one log call whose single argument is an empty array of game days,
      // since no record was left to date.
      logs: () => [drop, [[]], keptUnder('rsvpArray')],
      delivered: [[[]]],
      after: { rsvpArray: '[]', 'rsvpArray.unreadable': text },
    },
  } satisfies Record<string, FailureCase>);
}

describe('stored lists with unreadable records', () => {
  it.each(Object.entries(salvaged))(
    '%s: drops them alone, logs it, and keeps the original before anything overwrites it',
    async (_, { stored, run, logs, delivered, after }) => {
      const { kv, store } = setUp(stored, SEP_1);
      const done = jest.fn();
      await run(store, done);
      // These cases inject no store error, so their log functions take no notice of the argument.
      expect(log.mock.calls).toEqual(logs(undefined));
      expect(done.mock.calls).toEqual(delivered);
      expect(Object.fromEntries(kv.entries)).toEqual(after ?? stored);
    },
  );

  it.each(Object.entries(salvaged))(
    '%s: says once that the original was set aside, not at the next read nor after a reload',
    async (_, { stored, run, after }) => {
      const { kv, store } = setUp(stored, SEP_1);
      // Derived from the case itself: only operations that overwrite the entry have a backup key
      // in after, so for the pure questions no notice is expected, however often they run.
      const setAside = Object.keys(after ?? {}).some((key) => key.endsWith('.unreadable'));
      await run(store, jest.fn());
      await run(store, jest.fn());
      // The next launch: a new store over what is stored.
      const relaunched = createUserStore(kv, {
        now: () => SEP_1,
        onSetAside: (how) => told.push(how),
      });
      await run(relaunched, jest.fn());
      expect(told).toEqual(setAside ? ['kept'] : []);
    },
  );
});

describe('failures', () => {
  it.each(Object.entries(failures))(
    '%s: logs, delivers as its path says, and keeps the previous text',
    async (_, { stored, fail, run, logs, delivered, after }) => {
      const { kv, store } = setUp(stored, SEP_1);
      // The very error that the fake store will report is kept, so the case can place it in the
      // expected log lines.
      const error = fail ? kv.failOn(fail) : undefined;
      const done = jest.fn();
      await run(store, done);
      expect(log.mock.calls).toEqual(logs(error));
      expect(done.mock.calls).toEqual(delivered);
      // A case without after promises unchanged entries, and comparing the whole map also catches
      // a stray backup key.
      expect(Object.fromEntries(kv.entries)).toEqual(after ?? stored);
    },
  );
});

describe('a toggle that meets an unreadable entry', () => {
  // Both texts lack their closing bracket, so nothing in them is rescued, not even the 3. The
  // first tap is refused and leaves '[]', and the second is stored alone as '[5]' or as the single
  // RSVP.
  it.each([
    ['favourite', 'favoriteTeamArray', '[3,"17"', toggleTeam(5), '[5]'],
    ['RSVP', 'rsvpArray', '[{"barID":3}', toggleRSVP(5, 40), rsvpText([5, 40])],
  ])(
    'sets the %s text aside, and the next tap is saved',
    async (_, key, text, run, afterSecondTap) => {
      const { kv, store } = setUp({ [key]: text });
      const done = jest.fn();
      await run(store, done);
      await run(store, done);
      expect(done.mock.calls).toEqual([[NOT_SAVED], []]);
      expect(Object.fromEntries(kv.entries)).toEqual({
        [key]: afterSecondTap,
        [`${key}.unreadable`]: text,
      });
      expect(told).toEqual(['kept']);
    },
  );

  it('starts the entry again when the backup cannot be written, so the next tap is saved', async () => {
    const { kv, store } = setUp({ favoriteTeamArray: 'not json' });
    // Only the backup key fails, so writing '[]' over the entry still works. The old text is then
    // gone, which is why the notice says 'lost' and not 'kept'. Leaving the entry alone would
    // block later taps as well.
    const error = kv.failOn({ kind: 'write', key: 'favoriteTeamArray.unreadable' });
    const done = jest.fn();
    await toggleTeam(5)(store, done);
    expect(done.mock.calls).toEqual([[NOT_SAVED]]);
    // Only the last two lines are compared, since the parse error logged before them is covered by
    // the failure table.
    expect(log.mock.calls.slice(-2)).toEqual([
      [error],
      ['Unreadable entry could not be kept; overwritten anyway: ', 'favoriteTeamArray'],
    ]);
    expect(Object.fromEntries(kv.entries)).toEqual({ favoriteTeamArray: '[]' });
    await toggleTeam(5)(store, done);
    expect(done.mock.calls).toEqual([[NOT_SAVED], []]);
    expect(Object.fromEntries(kv.entries)).toEqual({ favoriteTeamArray: '[5]' });
    expect(told).toEqual(['lost']);
  });

  // The backup key has room for one text. With 'not json' already there, the newly found '[3,"x"]'
  // counts as lost; when the backup equals the entry, nothing new is at stake and the caller hears
  // nothing.
  it.each([
    ['a later text is told as lost when the backup holds an earlier one', 'not json', ['lost']],
    ['the same text, kept before but not rewritten then, is not told again', '[3,"x"]', []],
  ])('%s', async (_, backup, expected) => {
    const { store } = setUp({
      favoriteTeamArray: '[3,"x"]',
      'favoriteTeamArray.unreadable': backup,
    });
    await store.fetchFavoriteTeamArray(jest.fn());
    expect(told).toEqual(expected);
  });

  it('leaves the entry alone when the backup key cannot be read', async () => {
    const { kv, store } = setUp({ favoriteTeamArray: 'not json' });
    // A failed read leaves it unknown whether the key already holds an earlier text. The entry is
    // therefore not overwritten, in contrast to a failed backup write, and the tap is still
    // reported as not saved.
    const error = kv.failOn({ kind: 'read', key: 'favoriteTeamArray.unreadable' });
    const done = jest.fn();
    await toggleTeam(5)(store, done);
    expect(done.mock.calls).toEqual([[NOT_SAVED]]);
    expect(log.mock.calls.at(-1)).toEqual([error]);
    expect(Object.fromEntries(kv.entries)).toEqual({ favoriteTeamArray: 'not json' });
  });
});

describe('stored lists longer than the tables', () => {
  it('are read as their distinct members, however long the text', async () => {
    // Since 7 and 32 share no factor, the steps 0, 7, 14 and so on reach all 32 teams. Dropping
    // repeats must bring 300,000 members down to 32.
    const teamIDs = Array.from({ length: 300_000 }, (_, i) => (i * 7) % 32);
    // The periods 20 and 3 share no factor, so i runs through all 60 pairs of bar and game before
    // repeating. Removing the pair 0, 0 must then leave 59.
    const records = Array.from({ length: 60_000 }, (_, i) => ({ barID: i % 20, gameID: i % 3 }));
    const { kv, store } = setUp({
      favoriteTeamArray: JSON.stringify(teamIDs),
      rsvpArray: JSON.stringify(records),
    });
    const teams = jest.fn();
    await store.fetchFavoriteTeamArray(teams);
    expect(teams.mock.calls[0]?.[0]).toHaveLength(32);
    await store.toggleFavoriteTeam(7, () => true, jest.fn());
    expect(JSON.parse(kv.entries.get('favoriteTeamArray')!)).toHaveLength(31);
    // No RSVP fetch has shortened the text beforehand, so this toggle has to cope with the 60,000
    // records itself and take out every copy of its own.
    await store.rsvp(0, 0, () => true, jest.fn());
    expect(JSON.parse(kv.entries.get('rsvpArray')!)).toHaveLength(59);
  });
});

describe('queue', () => {
  it('lands two toggles of different teams started back to back', async () => {
    const { kv, store } = setUp();
    // Neither toggle is awaited before the other starts. If both read the empty store first, the
    // later write would replace the earlier one and only one team would remain.
    const first = store.toggleFavoriteTeam(3, off, jest.fn());
    const second = store.toggleFavoriteTeam(17, off, jest.fn());
    await Promise.all([first, second]);
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3,17]');
  });

  // The answer sets the flag to true, so the first tap removes the record and flips it to false,
  // and the second adds the record back and flips it to true. Flags read at the moment of tapping
  // would both be false, and the record would never have been removed.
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
    // The first operation's write stays pending until release is called, which freezes the queue
    // at a known point.
    const release = kv.hold({ kind: 'write', key: 'favoriteTeamArray' });
    const order: string[] = [];
    const first = store.fetchFavoriteTeamArray(() => order.push('first delivered'));
    const second = store.isFavoriteTeam(3, () => order.push('second delivered'));
    // A zero timer runs after the promise callbacks already waiting, so the second operation would
    // have started by now if nothing held it back. The list is delivered although the write is
    // still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['first delivered']);
    expect(kv.calls.map(({ kind, key }) => `${kind} ${key}`)).toEqual([
      'read favoriteTeamArray',
      'write favoriteTeamArray',
    ]);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first delivered', 'second delivered']);
    // One read and one write from the fetch plus one read from the question. The count was 2
    // before the release, so the last read was made only afterwards.
    expect(kv.calls).toHaveLength(3);
  });

  // The caller's error is handed back through the promise and not logged as a store fault. The
  // write-back still happens, turning '[ 3 ]' into '[3]', and the queue moves on to the next
  // operation.
  it('finishes an operation whose completion throws, and keeps going', async () => {
    const { kv, store } = setUp({ favoriteTeamArray: '[ 3 ]' });
    const oops = new Error('view crashed');
    const first = store.fetchFavoriteTeamArray(() => {
      throw oops;
    });
    const done = jest.fn();
    // Queued while the first is still unfinished, so it would hang or reject too if a failed
    // operation broke the chain.
    const second = store.isFavoriteTeam(3, done);
    await expect(first).rejects.toBe(oops);
    await second;
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3]');
    expect(log.mock.calls).toEqual([['Favorite Team Array: ', [3]]]);
    expect(done.mock.calls).toEqual([[true]]);
  });

  // The store does not know that a view has gone: the write lands and the completion is called as
  // usual. Ignoring it is up to the caller, whose own isMounted check keeps the flag false.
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
  // Team 32 and bar 20 are one past the last valid ID, and game 1.5 lies within the range but is
  // not whole.
  it.each([
    ['a team', (store: UserStoreApi) => store.toggleFavoriteTeam(32, off, jest.fn())],
    ['a bar', (store: UserStoreApi) => store.rsvp(20, 12, off, jest.fn())],
    ['a game', (store: UserStoreApi) => store.rsvp(3, 1.5, off, jest.fn())],
  ])('reject for %s and leave the store alone', async (_, run) => {
    const { kv, store } = setUp();
    // A bad ID rejects the promise instead of being treated as a failed save, and it does so
    // before the entry is read or a line is logged.
    await expect(run(store)).rejects.toThrow(RangeError);
    expect(kv.calls).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('UserStore', () => {
  it('keeps its entries in the device key-value store', async () => {
    // AsyncStorage is shared by whatever runs in this process, so it is emptied first; a marker
    // left behind would turn the expected yes into a no.
    await AsyncStorage.clear();
    const done = jest.fn();
    await UserStore.checkFirstTime(done);
    await UserStore.toggleFavoriteTeam(5, off, jest.fn());
    expect(done.mock.calls).toEqual([[true]]);
    // Read back through AsyncStorage and not through the store, which proves the key names and the
    // text format on the real interface.
    expect(await AsyncStorage.getItem('firstTime')).toBe('firstTimeMarker');
    expect(await AsyncStorage.getItem('favoriteTeamArray')).toBe('[5]');
  });
});
