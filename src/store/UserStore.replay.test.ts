/*
 * Checks that a replay shift survives in the key-value store and that RSVPs made during a replay
 * live apart from today's. The first group seeds a fake store, runs a save or fetch, and compares
 * the callback calls, the log and the stored text. The second group drives one store through a
 * switchable clock, so that the same calls read replayRsvpArray while replaying and rsvpArray
 * otherwise. The log spy is shared by the tests and replaced around each of them.
 */
import { gameInfoByID } from '@/data/schedule';
import { createFakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

function setUp(stored: Record<string, string> = {}) {
  const kv = createFakeKeyValueStore(stored);
  return { kv, store: createUserStore(kv) };
}

const HOUR = 60 * 60 * 1000;

describe('the stored replay', () => {
  it('is absent on a fresh install', async () => {
    const { store } = setUp();
    const done = jest.fn();
    await store.fetchReplayOffset(done);
    expect(done.mock.calls).toEqual([[null]]);
  });

  // Zero and null are separate answers: a shift of 0 must come back as 0, not as the null that
  // means no replay.
  it.each([[-293 * 24 * HOUR], [0], [5 * HOUR], [null]])(
    'a saved shift of %p is what the next launch reads',
    async (offsetMs) => {
      // Seeding 1234 makes the null row meaningful, since a save that did nothing would leave 1234
      // to be read.
      const { kv, store } = setUp({ replayOffset: '1234' });
      await store.saveReplayOffset(offsetMs);
      // A second store over a copy of the entries can learn the shift only from stored text, not
      // from anything the first store remembers.
      const next = createUserStore(createFakeKeyValueStore(Object.fromEntries(kv.entries)));
      const done = jest.fn();
      await next.fetchReplayOffset(done);
      expect(done.mock.calls).toEqual([[offsetMs]]);
    },
  );

  // Conversion alone would let some of these through: Number('') is 0, and '"-1000"' parses to a
  // string that coerces to a number. 1e20 is whole by value, so a wholeness test would not stop it
  // either.
  it.each(['', 'soon', '1.5', '"-1000"', '{}', '[1000]', 'true', '1e20', '-1e20'])(
    'a stored text %p is no replay: nothing is delivered, the fault is logged and the text kept',
    async (text) => {
      const { kv, store } = setUp({ replayOffset: text });
      const done = jest.fn();
      await store.fetchReplayOffset(done);
      expect(done).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('error in fetchReplayOffset: ', expect.any(Error));
      expect(kv.entries.get('replayOffset')).toBe(text);
    },
  );

  it('a read that fails delivers nothing and logs', async () => {
    const { kv, store } = setUp({ replayOffset: '1000' });
    const error = kv.failOn({ kind: 'read', key: 'replayOffset' });
    const done = jest.fn();
    await store.fetchReplayOffset(done);
    expect(done).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('error in fetchReplayOffset: ', error);
  });

  it.each<[string, boolean, string, string[]]>([
    ['a write that is stored says done', false, '2000', ['done']],
    [
      'a write that fails is logged, leaves the previous text and says failed',
      true,
      '1000',
      ['failed'],
    ],
  ])('%s', async (_, fails, text, outcome) => {
    const { kv, store } = setUp({ replayOffset: '1000' });
    const error = fails ? kv.failOn({ kind: 'write', key: 'replayOffset' }) : undefined;
    const said: string[] = [];
    // A failed write still resolves; the caller learns of it from the second callback, so exactly
    // one of the two words is collected.
    await expect(
      store.saveReplayOffset(
        2000,
        () => said.push('done'),
        () => said.push('failed'),
      ),
    ).resolves.toBeUndefined();
    if (fails) expect(log).toHaveBeenCalledWith(error);
    expect(kv.entries.get('replayOffset')).toBe(text);
    expect(said).toEqual(outcome);
  });

  it('a write that fails without a caller to tell still ends quietly', async () => {
    const { kv, store } = setUp({ replayOffset: '1000' });
    kv.failOn({ kind: 'write', key: 'replayOffset' });
    await expect(store.saveReplayOffset(2000)).resolves.toBeUndefined();
    expect(kv.entries.get('replayOffset')).toBe('1000');
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a shift of %p is refused before it reaches the store',
    async (offsetMs) => {
      const { kv, store } = setUp();
      // A bad argument rejects, unlike a failed write, and the empty call list shows that the
      // check comes before any read or write.
      await expect(store.saveReplayOffset(offsetMs)).rejects.toThrow(RangeError);
      expect(kv.calls).toEqual([]);
    },
  );

  it('runs in turn with the other entries', async () => {
    const { kv, store } = setUp();
    const done = jest.fn();
    // Left unawaited so that the fetch is requested while the save is pending; reading 3600000
    // proves the fetch waited its turn.
    void store.saveReplayOffset(HOUR);
    await store.fetchReplayOffset(done);
    expect(done.mock.calls).toEqual([[HOUR]]);
    expect(kv.calls.map(({ kind }) => kind)).toEqual(['write', 'read']);
  });
});

describe('RSVPs made during a replay', () => {
  // Game 0 kicks off on 2017-09-07; "today" is long after the season.
  const IN_REPLAY = new Date('2017-09-05T19:00:00Z');
  const TODAY = new Date('2026-12-23T18:00:00Z');
  const PLAN = { barID: 3, gameID: 0 };

  // Both callbacks look at the shared clock object when called, so flipping its flag moves a live
  // store in or out of the replay without rebuilding it.
  function setUpClock() {
    const kv = createFakeKeyValueStore();
    const clock = { replaying: true };
    const store = createUserStore(kv, {
      now: () => (clock.replaying ? IN_REPLAY : TODAY),
      isReplaying: () => clock.replaying,
    });
    const listed = async () => {
      const done = jest.fn();
      await store.fetchRSVPArray(done);
      return done.mock.calls[0]?.[0];
    };
    const isRSVPed = async () => {
      const done = jest.fn();
      await store.hasRSVP(PLAN.barID, PLAN.gameID, done);
      return done.mock.calls[0]?.[0];
    };
    return { kv, clock, store, listed, isRSVPed };
  }

  it('survive the end of the replay and are there again when it restarts', async () => {
    const { kv, clock, store, listed, isRSVPed } = setUpClock();
    await store.rsvp(PLAN.barID, PLAN.gameID, () => false, jest.fn());
    expect(await listed()).toEqual([PLAN]);

    // Ended: today's list is read and pruned, and the replay's is left alone.
    clock.replaying = false;
    expect(await listed()).toEqual([]);
    expect(await isRSVPed()).toBe(false);
    expect(JSON.parse(kv.entries.get('replayRsvpArray')!)).toEqual([PLAN]);

    clock.replaying = true;
    expect(await listed()).toEqual([PLAN]);
    expect(await isRSVPed()).toBe(true);
  });

  it('never mix with today’s', async () => {
    const { kv, clock, store, listed } = setUpClock();
    clock.replaying = false;
    // The last game is still ahead at IN_REPLAY, so pruning could not hide this record if the two
    // lists were mixed.
    const later = gameInfoByID.length - 1;
    kv.entries.set('rsvpArray', JSON.stringify([{ barID: 1, gameID: later }]));
    clock.replaying = true;
    await store.rsvp(PLAN.barID, PLAN.gameID, () => false, jest.fn());
    expect(await listed()).toEqual([PLAN]);
    expect(JSON.parse(kv.entries.get('rsvpArray')!)).toEqual([{ barID: 1, gameID: later }]);
  });
});
