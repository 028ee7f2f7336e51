/*
 * Launches the whole app over a fake store and reads the replay from its banner. Each test goes
 * through launch, which fills the store before rendering, and the store stays in kv so that a test
 * can look at what the app wrote back.
 */
import { AppRoot } from '@/app/AppRoot';
import { setReplayOffset } from '@/clock/clock';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { act, fireEvent, render, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// The app keeps a replay across launches: a launch over a store that holds one shows its banner,
// and ending it is stored. The map is the real one, its commands recorded rather than sent.

jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

const TODAY = Date.parse('2026-12-23T18:30:00Z');
const banner = () => screen.queryByText(/^Replay: /);
/**
 * The stored value is an offset in milliseconds, not a date. It is negative here, and added to
 * TODAY it gives 17:00 UTC on September 10, 2017, which the banner shows as 10:00 AM PDT.
 */
const IN_SEASON = String(Date.parse('2017-09-10T17:00:00Z') - TODAY);
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

let kv: FakeKeyValueStore;
let log: jest.SpyInstance;

async function launch(entries: Record<string, string>) {
  kv = installFakeUserStore({ firstTime: 'firstTimeMarker', ...entries });
  render(<AppRoot />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
  log = spyOnLog();
});
afterEach(() => {
  // The offset is set through the clock module, not the rendered tree, so it is cleared here to
  // keep one test's replay out of the next.
  act(() => setReplayOffset(null));
  log.mockRestore();
  jest.useRealTimers();
});

describe('a launch', () => {
  test.each<[string, Record<string, string>, string | null]>([
    ['with no stored replay runs none', {}, null],
    [
      'with a stored replay runs it on from where it was',
      { replayOffset: IN_SEASON },
      'Replay: Sun, Sep 10, 2017, 10:00 AM PDT',
    ],
  ])('%s', async (_name, entries, text) => {
    await launch(entries);
    expect(banner()?.props.children ?? null).toBe(text);
  });

  test('ends a stored replay for good when asked', async () => {
    await launch({ replayOffset: IN_SEASON });
    fireEvent.press(screen.getByRole('button', { name: 'End replay' }));
    await settle();
    expect(banner()).toBeNull();
    // Ending a replay leaves the key in place, holding the text null.
    expect(kv.entries.get('replayOffset')).toBe('null');
  });
});
