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

  it.each([[-293 * 24 * HOUR], [0], [5 * HOUR], [null]])(
    'a saved shift of %p is what the next launch reads',
    async (offsetMs) => {
      const { kv, store } = setUp({ replayOffset: '1234' });
      await store.saveReplayOffset(offsetMs);
      const next = createUserStore(createFakeKeyValueStore(Object.fromEntries(kv.entries)));
      const done = jest.fn();
      await next.fetchReplayOffset(done);
      expect(done.mock.calls).toEqual([[offsetMs]]);
    },
  );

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

  it('a write that fails is logged and leaves the previous text', async () => {
    const { kv, store } = setUp({ replayOffset: '1000' });
    const error = kv.failOn({ kind: 'write', key: 'replayOffset' });
    await expect(store.saveReplayOffset(2000)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(error);
    expect(kv.entries.get('replayOffset')).toBe('1000');
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a shift of %p is refused before it reaches the store',
    async (offsetMs) => {
      const { kv, store } = setUp();
      await expect(store.saveReplayOffset(offsetMs)).rejects.toThrow(RangeError);
      expect(kv.calls).toEqual([]);
    },
  );

  it('runs in turn with the other entries', async () => {
    const { kv, store } = setUp();
    const done = jest.fn();
    void store.saveReplayOffset(HOUR);
    await store.fetchReplayOffset(done);
    expect(done.mock.calls).toEqual([[HOUR]]);
    expect(kv.calls.map(({ kind }) => kind)).toEqual(['write', 'read']);
  });
});
