import * as fc from 'fast-check';

import { createFakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, type UserStoreApi } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

// Whatever another build, a hand edit or a half-written entry left in the key-value store, an
// operation ends normally, touches no entry but its own (and a toggle its backup), and either takes
// its failure path (a toggle setting the text aside, anything else leaving it as it was) or works on
// exactly the distinct proper members of the list that the text holds, the others dropped and the
// text kept aside before it is overwritten.

type Key = 'firstTime' | 'favoriteTeamArray' | 'rsvpArray';
const KEYS: readonly Key[] = ['firstTime', 'favoriteTeamArray', 'rsvpArray'];

const isIntegerIn = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The elements of the JSON list the text holds, or undefined when it holds no list. */
function listIn(text: string): unknown[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? parsed : undefined;
}

const fitsKey = (key: Key, element: unknown): boolean =>
  key === 'favoriteTeamArray'
    ? isIntegerIn(element, 31)
    : typeof element === 'object' &&
      element !== null &&
      !Array.isArray(element) &&
      isIntegerIn((element as Probe).barID, 19) &&
      isIntegerIn((element as Probe).gameID, 255);

/** The distinct proper members of the list the text holds (others dropped), else undefined. */
function readableList(key: Key, text: string): unknown[] | undefined {
  const parsed = listIn(text)?.filter((element) => fitsKey(key, element));
  if (parsed === undefined) return undefined;
  if (key === 'favoriteTeamArray') return [...new Set(parsed)];
  const pairs = new Map<string, { barID: number; gameID: number }>();
  for (const { barID, gameID } of parsed as Probe[]) {
    if (!pairs.has(`${barID} ${gameID}`)) pairs.set(`${barID} ${gameID}`, { barID, gameID });
  }
  return [...pairs.values()];
}

/** Whether the text is a list holding some element that is no proper member. */
const hasDropped = (key: Key, text: string) =>
  listIn(text)?.some((element) => !fitsKey(key, element)) ?? false;

const teamID = fc.integer({ min: 0, max: 31 });
const record = fc.record({ barID: fc.integer({ min: 0, max: 19 }), gameID: fc.nat(255) });
/** Integers around the ranges, fractions, huge and special numbers, and things that are no number. */
const oddValue = fc.oneof(
  fc.integer({ min: -3, max: 300 }),
  fc.double(),
  fc.constantFrom(-0, 32, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, 0.5, 31.000001),
  fc.constantFrom(null, true, '3', [], {}, [3]),
);
const justOutside = fc.constantFrom(-1, 32, 3.5, '3', null, 1e21);
const oddRecord = fc.oneof(
  fc.record({ barID: fc.oneof(justOutside, fc.constantFrom(20, 99)), gameID: fc.nat(255) }),
  fc.record({ barID: fc.nat(19), gameID: fc.oneof(justOutside, fc.constantFrom(256, 1000)) }),
  fc.record({ barID: oddValue, gameID: oddValue }, { requiredKeys: [] }),
  fc
    .tuple(record, fc.dictionary(fc.string({ maxLength: 6 }), oddValue, { maxKeys: 2 }))
    .map(([r, extra]) => ({ ...extra, ...r })),
  record.map(({ barID, gameID }) => ({ gameID, barID })),
);

const HOSTILE_TEXTS = [
  '',
  ' ',
  'null',
  'true',
  '"[]"',
  '[',
  '[]]',
  '[3,]',
  '[3] trailing',
  '\u0000',
  '\uFEFF[3]',
  '{"__proto__":{"polluted":1}}',
  '[{"__proto__":{"polluted":1},"barID":3,"gameID":12}]',
  '[{"barID":3,"gameID":12,"__proto__":null}]',
  '{"constructor":{"prototype":{"polluted":1}}}',
  '[{"constructor":{"prototype":{"polluted":1}},"barID":3}]',
  '{"length":1,"0":3}',
  '[1e309]',
  '[-1e309]',
  '[NaN]',
  '[-0]',
  '[3.0]',
  '[1e1]',
  '[0x1f]',
  '[{"barID":1,"barID":2,"gameID":3}]',
  '[{"barID":3,"gameID":12},{"barID":3,"gameID":12}]',
  '[3,3,3,17,3]',
  `${'['.repeat(10_000)}${']'.repeat(10_000)}`,
  `${'['.repeat(200)}3${']'.repeat(200)}`,
  JSON.stringify(Array.from({ length: 5000 }, (_, i) => i % 32)),
  JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ barID: i % 20, gameID: i % 256 }))),
  JSON.stringify(Array.from({ length: 3000 }, () => 32)),
];

/** A proper list with one element spoilt. */
const spoilt = <T>(element: fc.Arbitrary<T>) =>
  fc
    .tuple(fc.array(element, { minLength: 1, maxLength: 12 }), fc.nat(), oddValue, oddRecord)
    .map(([list, at, value, odd]) => {
      const copy: unknown[] = [...list];
      copy[at % copy.length] = typeof list[0] === 'number' ? value : odd;
      return JSON.stringify(copy);
    });

/** Any text a key might hold: random, JSON of any shape, nearly right, and deliberately hostile. */
const storedText = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.json({ maxDepth: 4 }),
  fc.array(fc.oneof(teamID, oddValue), { maxLength: 40 }).map((list) => JSON.stringify(list)),
  fc.array(teamID, { maxLength: 40 }).map((list) => JSON.stringify(list)),
  fc.array(fc.oneof(record, oddRecord), { maxLength: 20 }).map((list) => JSON.stringify(list)),
  fc.array(record, { maxLength: 20 }).map((list) => JSON.stringify(list, null, 1)),
  spoilt(teamID),
  spoilt(record),
  fc.constantFrom(...HOSTILE_TEXTS),
);

/** Each key absent or holding some text. */
const storedEntries = fc.record(
  { firstTime: storedText, favoriteTeamArray: storedText, rsvpArray: storedText },
  { requiredKeys: [] },
);

type Operation = {
  name: string;
  key: Key;
  run: (store: UserStoreApi, done: jest.Mock) => Promise<void>;
  /** The two fetches take the empty text for nothing stored. */
  emptyIsNothing?: true;
  toggle?: true;
  /** What a read-only operation delivers for the list that the text holds. */
  answer?: (list: unknown[]) => unknown;
};

type Probe = { teamID: number; barID: number; gameID: number; isOn: boolean };

const flag = (value: boolean) => () => value;
const operationsFor = (probe: Probe): Operation[] => [
  { name: 'checkFirstTime', key: 'firstTime', run: (store, done) => store.checkFirstTime(done) },
  {
    name: 'fetchFavoriteTeamArray',
    key: 'favoriteTeamArray',
    run: (store, done) => store.fetchFavoriteTeamArray(done),
    emptyIsNothing: true,
    answer: (list) => list,
  },
  {
    name: 'isFavoriteTeam',
    key: 'favoriteTeamArray',
    run: (store, done) => store.isFavoriteTeam(probe.teamID, done),
    answer: (list) => list.includes(probe.teamID),
  },
  {
    name: 'toggleFavoriteTeam',
    key: 'favoriteTeamArray',
    run: (store, done) => store.toggleFavoriteTeam(probe.teamID, flag(probe.isOn), done),
    toggle: true,
  },
  {
    name: 'hasRSVP',
    key: 'rsvpArray',
    run: (store, done) => store.hasRSVP(probe.barID, probe.gameID, done),
    answer: (list) =>
      list.some((r) => (r as Probe).barID === probe.barID && (r as Probe).gameID === probe.gameID),
  },
  {
    name: 'rsvp',
    key: 'rsvpArray',
    run: (store, done) => store.rsvp(probe.barID, probe.gameID, flag(probe.isOn), done),
    toggle: true,
  },
  {
    name: 'fetchRSVPArray',
    key: 'rsvpArray',
    run: (store, done) => store.fetchRSVPArray(done),
    emptyIsNothing: true,
  },
];

const OPERATION_NAMES = operationsFor({ teamID: 0, barID: 0, gameID: 0, isOn: false }).map(
  (operation) => operation.name,
);

const probes = fc.record({
  teamID,
  barID: fc.integer({ min: 0, max: 19 }),
  gameID: fc.nat(255),
  isOn: fc.boolean(),
});

/** A delivered value must be one the views can draw: a boolean, or a list of proper entries. */
function expectDrawable(operation: Operation, delivered: unknown[][]) {
  for (const args of delivered) {
    if (operation.toggle) {
      expect(args).toEqual([]);
      continue;
    }
    const [value] = args;
    if (typeof value === 'boolean') continue;
    const text = JSON.stringify(value);
    expect(JSON.stringify(readableList(operation.key, text))).toBe(text);
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

test.each(OPERATION_NAMES)(
  '%s ends normally over any stored texts and changes no other entry',
  async (name) => {
    await fc.assert(
      fc.asyncProperty(storedEntries, probes, async (stored, probe) => {
        const operation = operationsFor(probe).find((op) => op.name === name)!;
        const kv = createFakeKeyValueStore(stored);
        const store = createUserStore(kv, { now: () => new Date(2017, 8, 1) });
        const done = jest.fn();

        await expect(operation.run(store, done)).resolves.toBeUndefined();

        const after = Object.fromEntries(kv.entries);
        for (const key of KEYS) {
          if (key !== operation.key) expect(after[key]).toBe(stored[key]);
        }
        expect(Object.prototype).not.toHaveProperty('polluted');
        expectDrawable(operation, done.mock.calls);

        const text = stored[operation.key];
        const before =
          text === undefined || (text === '' && operation.emptyIsNothing) ? '[]' : text;
        const list = operation.key === 'firstTime' ? [] : readableList(operation.key, before);
        if (list === undefined) {
          // The failure path: logged under the operation's label, nothing delivered; a toggle sets
          // the text aside and starts the entry again, anything else leaves it as it was.
          if (operation.toggle) {
            expect(after[operation.key]).toBe('[]');
            expect(after[`${operation.key}.unreadable`]).toBe(text);
          } else {
            expect(after[operation.key]).toBe(text);
          }
          expect(done.mock.calls).toEqual([]);
          expect(log.mock.calls.some(([line]) => /error/i.test(String(line)))).toBe(true);
        } else if (operation.key !== 'firstTime') {
          // The text was read for what it is, and whatever is written back is a proper entry.
          expect(done).toHaveBeenCalledTimes(1);
          if (operation.answer) expect(done.mock.calls[0]).toEqual([operation.answer(list)]);
          const written = after[operation.key];
          if (written !== text && written !== undefined) {
            expect(JSON.stringify(readableList(operation.key, written))).toBe(written);
          }
          // A text whose dropped records are overwritten is kept first; one left in place is not.
          const backup = after[`${operation.key}.unreadable`];
          if (text !== undefined && written !== text && hasDropped(operation.key, text)) {
            expect(backup).toBe(text);
          } else {
            expect(backup).toBeUndefined();
          }
        } else {
          expect(after.firstTime).toBe(text ?? 'firstTimeMarker');
          expect(done.mock.calls).toEqual([[text === undefined]]);
        }
      }),
      { numRuns: 150 },
    );
  },
);

test('a sequence of operations over hostile texts keeps every entry its own', async () => {
  const anyOperation = fc.tuple(fc.nat(OPERATION_NAMES.length - 1), probes);
  await fc.assert(
    fc.asyncProperty(
      storedEntries,
      fc.array(anyOperation, { minLength: 1, maxLength: 12 }),
      async (stored, steps) => {
        const kv = createFakeKeyValueStore(stored);
        const store = createUserStore(kv, { now: () => new Date(2017, 10, 1) });
        const operations = steps.map(([index, probe]) => operationsFor(probe)[index]!);
        // Started back to back, as a screen of rows and cells would.
        const runs = operations.map((operation) => operation.run(store, jest.fn()));
        await expect(Promise.all(runs)).resolves.toBeDefined();

        const after = Object.fromEntries(kv.entries);
        const used = new Set(operations.map((operation) => operation.key));
        for (const key of KEYS) {
          if (!used.has(key)) expect(after[key]).toBe(stored[key]);
          else if (after[key] !== stored[key] && key !== 'firstTime') {
            expect(readableList(key, after[key]!)).toBeDefined();
          }
        }
      },
    ),
    { numRuns: 150 },
  );
});
