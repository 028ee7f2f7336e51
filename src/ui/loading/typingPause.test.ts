import {
  afterTypingPause,
  noteTyping,
  TYPING_PAUSE_MS,
  TYPING_WAIT_LIMIT_MS,
} from '@/ui/loading/typingPause';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

// Each case: keystrokes at these times (ms), the task asked for at `askAt`; when it runs.
test.each([
  ['nobody typing: at once', [], 0, 0],
  ['typing just before: once the search rests', [0], 100, TYPING_PAUSE_MS],
  ['typing on: after the last key', [0, 200, 400], 100, 400 + TYPING_PAUSE_MS],
  [
    'typing without a pause: at the limit',
    Array.from({ length: 40 }, (_, i) => i * 100),
    1,
    1 + TYPING_WAIT_LIMIT_MS,
  ],
])('%s', (_case, keys, askAt, runsAt) => {
  jest.advanceTimersByTime(10_000); // a rest before the case starts
  const start = performance.now();
  const events = [
    ...keys.map((at) => ({ at, run: noteTyping })),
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
