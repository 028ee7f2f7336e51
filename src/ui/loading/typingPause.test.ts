import {
  afterTypingPause,
  FIRST_KEY_PAUSE_MS,
  noteFirstKeyComing,
  noteGamePicked,
  noteSearchShown,
  noteTyping,
  TYPING_PAUSE_MS,
  TYPING_WAIT_LIMIT_MS,
} from '@/ui/loading/typingPause';

// One clock for the whole file: the module keeps the last pause, which a clock set back would put
// in the future.
beforeAll(() => jest.useFakeTimers({ now: 0 }));
afterAll(() => jest.useRealTimers());

// Each case: keystrokes at these times (ms), the search shown or focused (no key yet) at these, the
// task asked for at `askAt`, the search closed at these; when it runs.
test.each([
  ['nobody typing: at once', [], [], 0, [], 0],
  ['typing just before: once the search rests', [0], [], 100, [], TYPING_PAUSE_MS],
  ['typing on: after the last key', [0, 200, 400], [], 100, [], 400 + TYPING_PAUSE_MS],
  [
    'typing without a pause: at the limit',
    Array.from({ length: 40 }, (_, i) => i * 100),
    [],
    1,
    [],
    1 + TYPING_WAIT_LIMIT_MS,
  ],
  ['the search just shown or focused: the longer rest', [], [0], 10, [], FIRST_KEY_PAUSE_MS],
  ['a first key inside that rest: the rest still holds', [400], [0], 10, [], FIRST_KEY_PAUSE_MS],
  ['a key near its end: after that key', [900], [0], 10, [], 900 + TYPING_PAUSE_MS],
  [
    'a key just before the focus: the focus holds longer',
    [0],
    [100],
    10,
    [],
    100 + FIRST_KEY_PAUSE_MS,
  ],
  ['a game picked: at once', [0], [0], 10, [150], 150],
])('%s', (_case, keys, firstKeyComing, askAt, closed, runsAt) => {
  jest.advanceTimersByTime(10_000); // a rest before the case starts
  const start = performance.now();
  const events = [
    ...keys.map((at) => ({ at, run: noteTyping })),
    ...firstKeyComing.map((at) => ({ at, run: noteFirstKeyComing })),
    ...closed.map((at) => ({ at, run: noteGamePicked })),
    { at: askAt, run: () => afterTypingPause(() => ran.push(performance.now() - start)) },
  ].sort((a, b) => a.at - b.at);
  const ran: number[] = [];
  for (const event of events) {
    jest.advanceTimersByTime(event.at - (performance.now() - start));
    event.run();
  }
  jest.advanceTimersByTime(10_000);
  expect(ran).toEqual([runsAt]);
});

test('a cancelled task never runs', () => {
  jest.advanceTimersByTime(10_000);
  noteTyping();
  const task = jest.fn();
  afterTypingPause(task)();
  jest.advanceTimersByTime(10_000);
  expect(task).not.toHaveBeenCalled();
});

test('only the first drawing of the search holds work back: a search drawn again does not', () => {
  const runs = () => {
    jest.advanceTimersByTime(10_000);
    noteSearchShown();
    const task = jest.fn();
    afterTypingPause(task);
    const atOnce = task.mock.calls.length === 1;
    jest.advanceTimersByTime(10_000);
    return atOnce;
  };
  expect(runs()).toBe(false);
  expect(runs()).toBe(true);
});
