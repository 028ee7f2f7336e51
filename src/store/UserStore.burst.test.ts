import * as fc from 'fast-check';

import { createFakeKeyValueStore, type StoreCallKind } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, type RSVPRecord } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

// A thousand taps on logos and RSVP buttons, all started before the first has ended, must leave
// the store and every view's flag exactly as the same taps applied one at a time would. The model
// below applies them one at a time; the store runs them from its queue.

type Command =
  | { kind: 'favorite'; teamID: number }
  | { kind: 'rsvp'; barID: number; gameID: number }
  /** A logo or a row drawn anew: it asks the store for its flag. */
  | { kind: 'askFavorite'; teamID: number }
  | { kind: 'askRSVP'; barID: number; gameID: number };

// Few teams, bars and games, so that taps pile up on the same entries and flags.
const teamID = fc.integer({ min: 0, max: 5 });
const barID = fc.integer({ min: 0, max: 3 });
const gameID = fc.constantFrom(12, 40, 200);
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 10, arbitrary: teamID.map((t) => ({ kind: 'favorite' as const, teamID: t })) },
  {
    weight: 10,
    arbitrary: fc
      .tuple(barID, gameID)
      .map(([b, g]) => ({ kind: 'rsvp' as const, barID: b, gameID: g })),
  },
  { weight: 1, arbitrary: teamID.map((t) => ({ kind: 'askFavorite' as const, teamID: t })) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(barID, gameID)
      .map(([b, g]) => ({ kind: 'askRSVP' as const, barID: b, gameID: g })),
  },
);
const burst = fc.array(command, { minLength: 1000, maxLength: 1000 });

/** Absent, or a list that may already hold a team or an RSVP twice. */
const storedFavorites = fc.option(fc.array(teamID, { maxLength: 6 }), { nil: undefined });
const storedRSVPs = fc.option(fc.array(fc.record({ barID, gameID }), { maxLength: 6 }), {
  nil: undefined,
});

const rowKey = (b: number, g: number) => `${b}/${g}`;
const matches = (b: number, g: number) => (r: RSVPRecord) => r.barID === b && r.gameID === g;

type Calls = { fails: (kind: StoreCallKind, key: string) => boolean };

/** The taps one at a time, with the store's failure paths where `calls` says a call fails. */
function model(
  commands: readonly Command[],
  initial: { favorites?: number[]; rsvps?: RSVPRecord[] },
  calls: Calls,
) {
  let favorites = initial.favorites ? [...initial.favorites] : null;
  let rsvps = initial.rsvps ? initial.rsvps.map((r) => ({ ...r })) : null;
  const cells = new Map<number, boolean>();
  const rows = new Map<string, boolean>();
  let completions = 0;
  let notices = 0;
  const FAV = 'favoriteTeamArray';
  const RSVP = 'rsvpArray';

  for (const c of commands) {
    if (c.kind === 'askFavorite') {
      if (!calls.fails('read', FAV)) cells.set(c.teamID, !!favorites?.includes(c.teamID));
    } else if (c.kind === 'askRSVP') {
      if (!calls.fails('read', RSVP)) {
        rows.set(rowKey(c.barID, c.gameID), !!rsvps?.some(matches(c.barID, c.gameID)));
      }
    } else if (c.kind === 'favorite') {
      // Read as a set: repeats dropped, the team added when absent, every copy removed.
      const isSelected = cells.get(c.teamID) ?? false;
      let saved = false;
      if (!calls.fails('read', FAV)) {
        const held = [...new Set(favorites ?? [])].filter((t) => t !== c.teamID);
        const next = isSelected
          ? held
          : (favorites ?? []).includes(c.teamID)
            ? [...new Set(favorites)]
            : [...held, c.teamID];
        saved = !calls.fails('write', FAV);
        if (saved) favorites = next;
      }
      if (saved) {
        cells.set(c.teamID, !isSelected);
        completions += 1;
      } else {
        notices += 1;
      }
    } else {
      const key = rowKey(c.barID, c.gameID);
      const isRSVPed = rows.get(key) ?? false;
      let saved = false;
      if (!calls.fails('read', RSVP)) {
        const distinct = new Map((rsvps ?? []).map((r) => [rowKey(r.barID, r.gameID), r]));
        const held = [...distinct.values()].map((r) => ({ ...r }));
        const at = held.findIndex(matches(c.barID, c.gameID));
        if (isRSVPed && at >= 0) held.splice(at, 1);
        if (!isRSVPed && at < 0) held.push({ barID: c.barID, gameID: c.gameID });
        saved = !calls.fails('write', RSVP);
        if (saved) rsvps = held;
      }
      // The closing re-read is for the log; the write alone decides.
      calls.fails('read', RSVP);
      if (saved) {
        rows.set(key, !isRSVPed);
        completions += 1;
      } else {
        notices += 1;
      }
    }
  }
  return { favorites, rsvps, cells, rows, completions, notices };
}

/** Runs the taps on the real store, all started back to back, each view flipping its own flag. */
async function runOnStore(
  commands: readonly Command[],
  initial: { favorites?: number[]; rsvps?: RSVPRecord[] },
  failing: Map<string, Set<number>>,
) {
  const kv = createFakeKeyValueStore({
    ...(initial.favorites && { favoriteTeamArray: JSON.stringify(initial.favorites) }),
    ...(initial.rsvps && { rsvpArray: JSON.stringify(initial.rsvps) }),
  });
  for (const [call, nths] of failing) {
    const [kind, key] = call.split(' ') as [StoreCallKind, string];
    for (const nth of nths) kv.failOn({ kind, key, nth });
  }
  const store = createUserStore(kv);
  const cells = new Map<number, boolean>();
  const rows = new Map<string, boolean>();
  let completions = 0;
  let notices = 0;
  const notSaved = () => {
    notices += 1;
  };

  const pending = commands.map((c) => {
    if (c.kind === 'askFavorite') {
      return store.isFavoriteTeam(c.teamID, (isFavorite) => cells.set(c.teamID, isFavorite));
    }
    if (c.kind === 'askRSVP') {
      const key = rowKey(c.barID, c.gameID);
      return store.hasRSVP(c.barID, c.gameID, (isRSVPed) => rows.set(key, isRSVPed));
    }
    if (c.kind === 'favorite') {
      return store.toggleFavoriteTeam(
        c.teamID,
        () => cells.get(c.teamID) ?? false,
        () => {
          cells.set(c.teamID, !(cells.get(c.teamID) ?? false));
          completions += 1;
        },
        notSaved,
      );
    }
    const key = rowKey(c.barID, c.gameID);
    return store.rsvp(
      c.barID,
      c.gameID,
      () => rows.get(key) ?? false,
      () => {
        rows.set(key, !(rows.get(key) ?? false));
        completions += 1;
      },
      notSaved,
    );
  });
  // Nothing has run yet: every tap is queued behind the first.
  expect(kv.calls).toHaveLength(0);
  await Promise.all(pending);

  const stored = (key: string) => {
    const text = kv.entries.get(key);
    return text === undefined ? null : JSON.parse(text);
  };
  return {
    favorites: stored('favoriteTeamArray'),
    rsvps: stored('rsvpArray'),
    cells,
    rows,
    completions,
    notices,
  };
}

/** Counts calls per kind and key, as the fake store does for its nth. */
function counter(failing: Map<string, Set<number>>): Calls {
  const seen = new Map<string, number>();
  return {
    fails: (kind, key) => {
      const call = `${kind} ${key}`;
      const n = (seen.get(call) ?? 0) + 1;
      seen.set(call, n);
      return failing.get(call)?.has(n) ?? false;
    },
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

const NO_FAILURES = new Map<string, Set<number>>();
// Fixed seeds keep CI runs repeatable; a failure's shrinking over a thousand taps is cut short
// rather than left to run for minutes.
const RUNS = { numRuns: 6, interruptAfterTimeLimit: 8000 };

test('a burst of a thousand toggles ends where the same toggles one by one end', async () => {
  await fc.assert(
    fc.asyncProperty(burst, storedFavorites, storedRSVPs, async (commands, favorites, rsvps) => {
      const initial = { favorites, rsvps };
      const expected = model(commands, initial, counter(NO_FAILURES));
      const actual = await runOnStore(commands, initial, NO_FAILURES);
      expect(actual).toEqual(expected);
      // Every tap completed: without failures no view is left waiting.
      const taps = commands.filter((c) => c.kind === 'favorite' || c.kind === 'rsvp');
      expect(actual.completions).toBe(taps.length);
    }),
    { ...RUNS, seed: 20170907 },
  );
});

test('with reads and writes failing here and there, the burst still ends as the model says', async () => {
  const CALLS = [
    'read favoriteTeamArray',
    'write favoriteTeamArray',
    'read rsvpArray',
    'write rsvpArray',
  ];
  // Each kind and key of call fails at a scattering of its first 1500 occurrences.
  const failures = fc
    .tuple(
      ...CALLS.map(() => fc.uniqueArray(fc.integer({ min: 1, max: 1500 }), { maxLength: 120 })),
    )
    .map((lists) => new Map(CALLS.map((call, i) => [call, new Set(lists[i])])));
  await fc.assert(
    fc.asyncProperty(
      burst,
      storedFavorites,
      storedRSVPs,
      failures,
      async (commands, favorites, rsvps, failing) => {
        const initial = { favorites, rsvps };
        const expected = model(commands, initial, counter(failing));
        const actual = await runOnStore(commands, initial, failing);
        expect(actual).toEqual(expected);
      },
    ),
    { ...RUNS, seed: 20171105 },
  );
});
