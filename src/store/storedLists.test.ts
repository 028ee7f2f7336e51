/*
 * Checks that a damaged list text costs the user as little as possible, first on the list readers
 * alone and then through a user store built on an in-memory key-value store. The store tests seed
 * an entry, run fetches or taps on it, and look at what is left: the entry itself, the copy under
 * its `.unreadable` key, the calls made and the lines logged. Failing calls come from the fake
 * store's `failOn`, and a full store from a wrapper that rejects writes over a quota.
 */
import { MAX_LOGGED_TEXT } from '@/log/log';
import {
  MIN_KEPT_CHARS,
  parseFavoriteTeamArray,
  parseRSVPArray,
  readFavoriteTeamArray,
  readRSVPArray,
} from '@/store/storedLists';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

/** What a toggle's `failed` end hands the test's one completion mock. */
const NOT_SAVED = 'not saved';
const off = () => false;

/**
 * Not a constant, because the test of long texts takes the spy away midway and has to leave a new
 * one here for `afterEach` to restore.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

describe('reading a stored list record by record', () => {
  // The last column counts unreadable values, not repeats: in `[3,3,17,3,"3"]` the two further 3s
  // vanish in the reader's Set and only the string counts, so 1. `1e309` parses to Infinity. `-0`
  // comes out as 0 because a Set stores it so, and `toEqual` would tell the two apart.
  it.each([
    ['a proper list', '[3,17,0,31]', [3, 17, 0, 31], 0],
    ['out of range', '[3,32,17,100]', [3, 17], 2],
    ['negative', '[-1,3,-32]', [3], 2],
    ['fractional', '[1.5,3,31.000001]', [3], 2],
    ['huge and special numbers', '[1e309,3,-1e309,1e21]', [3], 3],
    ['strings', '["3",3,"x"]', [3], 2],
    ['null, booleans, lists and objects', '[null,true,[3],{"teamID":3},3]', [3], 4],
    ['repeats, dropped as before and not counted', '[3,3,17,3,"3"]', [3, 17], 1],
    ['minus zero, read as team 0', '[-0,0,3.0]', [0, 3], 0],
    ['nothing readable', '[32,-1]', [], 2],
  ])('favourite teams: %s', (_, text, list, dropped) => {
    expect(readFavoriteTeamArray(text)).toEqual({ list, dropped, text });
    expect(parseFavoriteTeamArray(text)).toEqual(list);
  });

  const r = (barID: number, gameID: number) => ({ barID, gameID });
  // A repeat is known by `barID * GAME_COUNT + gameID`, so the order of the members in the text
  // does not matter: both full records of the last row give one number, and only `{"barID":3}`
  // counts as dropped. The row with a `note` passes only because the reader rebuilds the record
  // from its two members.
  it.each([
    [
      'a proper list',
      '[{"barID":3,"gameID":12},{"barID":19,"gameID":255}]',
      [r(3, 12), r(19, 255)],
      0,
    ],
    ['bar out of range', '[{"barID":20,"gameID":12},{"barID":3,"gameID":12}]', [r(3, 12)], 1],
    ['game out of range', '[{"barID":3,"gameID":256},{"barID":3,"gameID":12}]', [r(3, 12)], 1],
    [
      'negative',
      '[{"barID":-1,"gameID":12},{"barID":3,"gameID":-1},{"barID":1,"gameID":2}]',
      [r(1, 2)],
      2,
    ],
    [
      'fractional',
      '[{"barID":3,"gameID":12.5},{"barID":0.5,"gameID":1},{"barID":1,"gameID":2}]',
      [r(1, 2)],
      2,
    ],
    ['strings', '[{"barID":"3","gameID":12},"3,12",{"barID":1,"gameID":2}]', [r(1, 2)], 2],
    ['null', '[null,{"barID":null,"gameID":12},{"barID":1,"gameID":2}]', [r(1, 2)], 2],
    ['missing fields', '[{"barID":3},{"gameID":12},{},{"barID":1,"gameID":2}]', [r(1, 2)], 3],
    ['extra fields, kept without them', '[{"barID":3,"gameID":12,"note":"x"}]', [r(3, 12)], 0],
    ['lists for records', '[[3,12],{"barID":1,"gameID":2}]', [r(1, 2)], 1],
    [
      'repeats, dropped as before and not counted',
      '[{"barID":3,"gameID":12},{"gameID":12,"barID":3},{"barID":3}]',
      [r(3, 12)],
      1,
    ],
  ])('RSVPs: %s', (_, text, list, dropped) => {
    expect(readRSVPArray(text)).toEqual({ list, dropped, text });
    expect(parseRSVPArray(text)).toEqual(list);
  });

  // `not json` and `[3,` already fail in `JSON.parse`. From `null` on the texts parse well, and it
  // is the `Array.isArray` check that throws, even for `{"0":3}`, which has an index but is no
  // list.
  it.each(['not json', '[3,', '', 'null', '3', '"[3]"', '{"0":3}', '{"barID":3,"gameID":12}'])(
    'a text that is no list, %p, is not read at all',
    (text) => {
      expect(() => readFavoriteTeamArray(text)).toThrow();
      expect(() => readRSVPArray(text)).toThrow();
    },
  );

  it('logs a drop once per read with the count, and no line when nothing was dropped', () => {
    readFavoriteTeamArray('[3,17]');
    readRSVPArray('[{"barID":3,"gameID":12}]');
    expect(log).not.toHaveBeenCalled();
    // The same valid record as before with two bad values behind it: 2 dropped of 3, in one line
    // that carries the whole text.
    readRSVPArray('[{"barID":3,"gameID":12},null,7]');
    expect(log.mock.calls).toEqual([
      ['rsvpArray: dropped 2 unreadable of 3 records: ', '[{"barID":3,"gameID":12},null,7]'],
    ]);
  });

  // Needs the real `log`, since the cut is made there and shows only in what reaches the console.
  it('logs a long text cut short', () => {
    log.mockRestore();
    // This local `console` hides the global one in the rest of the test, hence `global.console` on
    // the right.
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => {});
    try {
      // The number 3 and 500 strings of 20 characters make a text of 11503 characters. The strings
      // are short one by one, so the cut has to be made on the text as a whole.
      const text = JSON.stringify([3, ...Array.from({ length: 500 }, () => 'x'.repeat(20))]);
      readFavoriteTeamArray(text);
      expect(console).toHaveBeenCalledTimes(1);
      const [label, value] = console.mock.calls[0] as [string, string];
      expect(label).toBe('favoriteTeamArray: dropped 500 unreadable of 501 records: ');
      expect(value).toBe(`${text.slice(0, MAX_LOGGED_TEXT)}… (${text.length} characters)`);
    } finally {
      console.mockRestore();
      log = spyOnLog();
    }
  });
});

/** The fake store with a quota on its keys and texts together, like localStorage's. */
function withQuota(kv: FakeKeyValueStore, quota: number): FakeKeyValueStore {
  // The old text under the same key is left out of the sum, because the write replaces it. Without
  // that, resetting a huge entry to `[]` would be refused in a nearly full store.
  const usedWith = (key: string, value: string) =>
    [...kv.entries].reduce((sum, [k, v]) => (k === key ? sum : sum + k.length + v.length), 0) +
    key.length +
    value.length;
  // The spread shares the fake's own `entries` map, so the sum sees each text stored up to now,
  // and the tests can read the result through either object.
  return {
    ...kv,
    setItem: (key, value) =>
      usedWith(key, value) > quota
        ? Promise.reject(new Error(`quota exceeded writing ${key}`))
        : kv.setItem(key, value),
  };
}

const backupWrites = (kv: FakeKeyValueStore, key: string) =>
  kv.calls.filter((call) => call.kind === 'write' && call.key === `${key}.unreadable`);

describe('the original of a list with records dropped', () => {
  it.each([
    ['favourite teams', 'favoriteTeamArray', '[3,"x"]', '[4,null]'],
    ['RSVPs', 'rsvpArray', '[{"barID":3,"gameID":12},{"barID":3}]', '[null]'],
  ] as const)(
    '%s: is kept once, and a later text with records dropped does not replace it',
    async (_, key, first, later) => {
      // The entry starts with one record to drop, so the very first fetch already has an original
      // to keep.
      const kv = createFakeKeyValueStore({ [key]: first });
      const store = createUserStore(kv, { now: () => new Date(2017, 8, 1) });
      const fetch = () =>
        key === 'rsvpArray'
          ? store.fetchRSVPArray(jest.fn())
          : store.fetchFavoriteTeamArray(jest.fn());
      // The first write-back fails, so the next fetch meets the same text again.
      kv.failOn({ kind: 'write', key, nth: 1 });
      // The first fetch writes the backup. The second finds the backup equal to the text it read,
      // and `keepOriginal` then returns true without writing again, so the count below stays at 1.
      await fetch();
      await fetch();
      await fetch();
      expect(backupWrites(kv, key)).toHaveLength(1);
      expect(kv.entries.get(`${key}.unreadable`)).toBe(first);

      // Set on the map directly, past `setItem`, so it stands for a change from outside and does
      // not show up in `kv.calls`.
      kv.entries.set(key, later);
      log.mockClear();
      await fetch();
      expect(kv.entries.get(`${key}.unreadable`)).toBe(first);
      expect(backupWrites(kv, key)).toHaveLength(1);
      // Looked for among the lines, not compared with all of them: the reader logs its own line
      // about the dropped record too.
      expect(log.mock.calls).toContainEqual([
        `${key}.unreadable holds an earlier original; not kept: `,
        later,
      ]);
    },
  );

  it('is not overwritten when the backup key cannot be read: the fetch still delivers', async () => {
    const kv = createFakeKeyValueStore({ favoriteTeamArray: '[3,"x"]' });
    const store = createUserStore(kv);
    // `keepOriginal` answers false when it cannot read the backup key, as an earlier original
    // might be there. The entry must then stay as it is, bad record included, while the caller
    // still gets `[3]`.
    const error = kv.failOn({ kind: 'read', key: 'favoriteTeamArray.unreadable' });
    const done = jest.fn();
    await store.fetchFavoriteTeamArray(done);
    expect(done.mock.calls).toEqual([[[3]]]);
    expect(log.mock.calls.at(-1)).toEqual([error]);
    expect(Object.fromEntries(kv.entries)).toEqual({ favoriteTeamArray: '[3,"x"]' });
  });

  it('is kept by a toggle too, before its write replaces the text', async () => {
    const kv = createFakeKeyValueStore({ rsvpArray: '[{"barID":3,"gameID":12},7]' });
    const store = createUserStore(kv);
    const done = jest.fn();
    await store.rsvp(5, 40, off, done, () => done(NOT_SAVED));
    expect(done.mock.calls).toEqual([[]]);
    expect(Object.fromEntries(kv.entries)).toEqual({
      rsvpArray: '[{"barID":3,"gameID":12},{"barID":5,"gameID":40}]',
      'rsvpArray.unreadable': '[{"barID":3,"gameID":12},7]',
    });
    // The order matters: were the list written first, a failure between the two writes would leave
    // the original nowhere.
    const writes = kv.calls.filter((call) => call.kind === 'write').map((call) => call.key);
    expect(writes).toEqual(['rsvpArray.unreadable', 'rsvpArray']);
  });
});

describe('an entry too large for its backup to fit', () => {
  const QUOTA = 100_000;
  // More than half the quota: the whole backup can never fit beside it.
  const HUGE = 60_000;
  // No closing bracket and no quotes, so it does not parse. It has 60001 characters; the first cut
  // has 30000, and with both `rsvpArray` keys (9 and 20) that makes 90030, within the quota.
  const notAList = `[${'x'.repeat(HUGE)}`;
  // Only a few characters are left beside it: not even the shortest cut fits.
  const nearlyFull = `[${'x'.repeat(QUOTA - MIN_KEPT_CHARS)}`;

  it.each([
    ['favourite teams, a cut of the backup fits', 'favoriteTeamArray', notAList, true],
    ['RSVPs, a cut of the backup fits', 'rsvpArray', notAList, true],
    ['favourite teams, nothing fits', 'favoriteTeamArray', nearlyFull, false],
    ['RSVPs, nothing fits', 'rsvpArray', nearlyFull, false],
  ] as const)('%s: the entry is reset and the next tap is saved', async (_, key, text, fits) => {
    const kv = withQuota(createFakeKeyValueStore({ [key]: text }), QUOTA);
    const store = createUserStore(kv);
    const done = jest.fn();
    const tap = () =>
      key === 'rsvpArray'
        ? store.rsvp(5, 40, off, done, () => done(NOT_SAVED))
        : store.toggleFavoriteTeam(5, off, done, () => done(NOT_SAVED));

    // The first tap only clears the way: it ends as not saved and leaves an empty list, which the
    // second tap can then read and add to.
    await tap();
    expect(done.mock.calls).toEqual([[NOT_SAVED]]);
    expect(kv.entries.get(key)).toBe('[]');
    const backup = kv.entries.get(`${key}.unreadable`);
    if (fits) {
      expect(backup).toBe(text.slice(0, backup!.length));
      expect(backup!.length).toBeGreaterThanOrEqual(MIN_KEPT_CHARS);
      expect(backup!.length).toBeLessThan(text.length);
      expect(log.mock.calls).toContainEqual([
        `Unreadable entry cut to ${backup!.length} of ${text.length} characters under: `,
        `${key}.unreadable`,
      ]);
    } else {
      // With `rsvpArray` the entry and its key take 98986 of the 100000, leaving 1014. The
      // shortest cut, 1024 characters, needs 1044 with its key, so the halving ends with nothing
      // kept.
      expect(backup).toBeUndefined();
      expect(log.mock.calls).toContainEqual([
        'Unreadable entry could not be kept; overwritten anyway: ',
        key,
      ]);
    }
    // Halving from the whole text down to the shortest cut: a bounded number of tries.
    expect(backupWrites(kv, key).length).toBeLessThanOrEqual(
      Math.ceil(Math.log2(text.length / MIN_KEPT_CHARS)) + 1,
    );

    await tap();
    expect(done.mock.calls).toEqual([[NOT_SAVED], []]);
    expect(kv.entries.get(key)).toBe(key === 'rsvpArray' ? '[{"barID":5,"gameID":40}]' : '[5]');
  });

  it('keeps a cut of a huge list with records dropped, and writes its readable records back', async () => {
    // 60009 characters of valid JSON, so unlike the texts above it still yields its two team IDs.
    // The cut kept of it need not parse, as the app never reads a backup back.
    const text = JSON.stringify([3, 'x'.repeat(HUGE), 17]);
    const kv = withQuota(createFakeKeyValueStore({ favoriteTeamArray: text }), QUOTA);
    const store = createUserStore(kv);
    const done = jest.fn();
    await store.fetchFavoriteTeamArray(done);
    expect(done.mock.calls).toEqual([[[3, 17]]]);
    expect(kv.entries.get('favoriteTeamArray')).toBe('[3,17]');
    const backup = kv.entries.get('favoriteTeamArray.unreadable')!;
    expect(backup.length).toBeLessThan(text.length);
    expect(text.startsWith(backup)).toBe(true);
  });

  it('does not split a character made of two code units when cutting', async () => {
    // The leading bracket puts the first half of each pair at an odd index. Half of 60001 is
    // 30000, whose last unit, at index 29999, is such a first half, so the cut has to step back to
    // 29999.
    const text = `[${'😀'.repeat(HUGE / 2)}`;
    const kv = withQuota(createFakeKeyValueStore({ rsvpArray: text }), QUOTA);
    await createUserStore(kv).rsvp(5, 40, off, jest.fn());
    const backup = kv.entries.get('rsvpArray.unreadable')!;
    expect(backup.length).toBeGreaterThan(0);
    // Without the `u` flag the pattern looks at single code units, so it finds a lone first half
    // at the end.
    expect(backup).not.toMatch(/[\uD800-\uDBFF]$/);
    expect(text.startsWith(backup)).toBe(true);
  });
});
