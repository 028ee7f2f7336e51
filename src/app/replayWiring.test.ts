/*
 * Runs keepReplayStored over a fake key-value store, one scripted list of steps per row, then
 * checks the shift the clock ended on and what was written under replayOffset. The clock's shift
 * and the set of change listeners outlive a single row, so each row stops its following and the
 * shift is cleared afterwards.
 */
import { keepReplayStored } from '@/app/replayWiring';
import { replayOffset, setReplayOffset } from '@/clock/clock';
import { REPLAY_START, startReplay } from '@/clock/replay';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { spyOnLog } from '@/testing/spyOnLog';

jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());
// Another tab's change to the store, fired by hand.
const mockChangeListeners = new Set<() => void>();
// The factory is hoisted above the imports; the mock prefix lets it name the set, which is touched
// only when onChange is called.
jest.mock('@/store/otherTabs', () => ({
  otherTabs: {
    ...jest.requireActual('@/store/otherTabs').otherTabs,
    onChange: (listener: () => void) => {
      mockChangeListeners.add(listener);
      return () => mockChangeListeners.delete(listener);
    },
  },
}));

const HOUR = 60 * 60 * 1000;
/** The device's time, held still so that a start's shift is exact: long after the season. */
const TODAY = Date.parse('2026-12-23T18:30:00Z');
const SHIFT_TO_START = REPLAY_START.getTime() - TODAY;

/** Lets every queued store operation end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Step =
  | 'launch'
  | 'settle'
  /** The clock starts a replay by itself, as no control of the app does. */
  | 'start'
  /** Another tab stores this replay shift (or none). */
  | { elsewhere: string }
  | 'stop';

/** The replay's shifts written to the store, in order ("null": no replay). */
const writes = (kv: FakeKeyValueStore) =>
  kv.calls
    .filter((call) => call.kind === 'write' && call.key === 'replayOffset')
    .map((c) => c.value);

let log: jest.SpyInstance;
beforeEach(() => {
  // The date stands still, but setTimeout stays real because settle waits on it; a faked one would
  // never fire and the row would hang.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['setTimeout', 'nextTick', 'queueMicrotask'] });
  log = spyOnLog();
});
afterEach(() => {
  // The shift lives in the clock module, so a replay left by one row would otherwise still be
  // running at the start of the next.
  setReplayOffset(null);
  log.mockRestore();
  jest.useRealTimers();
});

describe('the replay kept in the store', () => {
  // Columns: name, stored entries, steps, final shift in milliseconds (null for device time),
  // values written. A stored '18000000' is read back as 5 * HOUR. The last column is empty
  // throughout, as following the store only reads it.
  test.each<[string, Record<string, string>, Step[], number | null, (string | undefined)[]]>([
    ['a fresh install runs no replay and writes nothing', {}, ['launch', 'settle'], null, []],
    [
      'a replay left running comes back and is not written again',
      { replayOffset: String(5 * HOUR) },
      ['launch', 'settle'],
      5 * HOUR,
      [],
    ],
    [
      'a stored text that is no replay leaves the device time and is not overwritten',
      { replayOffset: 'soon' },
      ['launch', 'settle'],
      null,
      [],
    ],
    [
      'a start that the store was not asked for is not written',
      {},
      ['launch', 'settle', 'start', 'settle'],
      SHIFT_TO_START,
      [],
    ],
    [
      'a replay that another tab starts runs here too, and is not written again',
      {},
      ['launch', 'settle', { elsewhere: String(SHIFT_TO_START) }, 'settle'],
      SHIFT_TO_START,
      [],
    ],
    [
      'a replay that another tab ends ends here too',
      { replayOffset: String(5 * HOUR) },
      ['launch', 'settle', { elsewhere: 'null' }, 'settle'],
      null,
      [],
    ],
    [
      'an answer that comes after the stop is dropped',
      { replayOffset: String(5 * HOUR) },
      ['launch', 'stop', 'settle'],
      null,
      [],
    ],
    [
      'after the stop another tab’s replay is not followed',
      {},
      ['launch', 'settle', 'stop', { elsewhere: String(5 * HOUR) }, 'settle'],
      null,
      [],
    ],
  ])('%s', async (_name, stored, steps, offset, written) => {
    const kv = installFakeUserStore(stored);
    let stop = () => {};
    // Only 'settle' waits. In 'launch', 'stop', 'settle' the stop therefore comes before the read
    // has answered, and the late 18000000 must not reach the clock.
    for (const step of steps) {
      if (step === 'launch') stop = keepReplayStored();
      else if (step === 'settle') await settle();
      else if (step === 'start') startReplay();
      else if (step === 'stop') stop();
      else {
        // The entry changes before the listeners fire, since they make the follower read the store
        // again. Setting it directly keeps it out of the recorded writes.
        kv.entries.set('replayOffset', step.elsewhere);
        mockChangeListeners.forEach((listener) => listener());
      }
    }
    // Stopping leaves the clock's shift as it is, so the shift can still be checked below; a
    // second stop after a 'stop' step does no harm.
    stop();
    expect(replayOffset()).toBe(offset);
    expect(writes(kv)).toEqual(written);
  });
});
