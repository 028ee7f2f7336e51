/*
 * Checks that a task waiting for the first screen runs a single time, whether the drawn signal, an
 * earlier signal or the time limit sets it off, and not at all once cancelled. Fake timers move
 * the clock by exact amounts, so the limits pass without real waiting.
 */
import type * as FirstScreen from '@/ui/loading/firstScreen';

// Each case loads its own copy: the first screen is drawn once per run of the app.
function fresh(): typeof FirstScreen {
  let module: typeof FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof FirstScreen>('@/ui/loading/firstScreen');
  });
  // `isolateModules` runs its callback before it returns, so `module` is set by now; the compiler
  // cannot see that.
  return module!;
}

describe('work that waits for the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once the map has drawn it, once, however often that is said', () => {
    const { afterFirstScreen, firstScreenDrawn } = fresh();
    const task = jest.fn();
    afterFirstScreen(task);
    // Under the default limit of 5000 ms, so the task must still be held.
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    firstScreenDrawn();
    firstScreenDrawn();
    // Goes past the 5000 ms limit: a timer left running after the signal would show as a second
    // call.
    jest.advanceTimersByTime(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('asked for afterwards, runs at once', () => {
    const { afterFirstScreen, firstScreenDrawn } = fresh();
    firstScreenDrawn();
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('runs after its time when the map never says so, and not again when it does', () => {
    const { afterFirstScreen, firstScreenDrawn } = fresh();
    const task = jest.fn();
    afterFirstScreen(task, 3000);
    jest.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    firstScreenDrawn();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled, never runs', () => {
    const { afterFirstScreen, firstScreenDrawn } = fresh();
    const task = jest.fn();
    afterFirstScreen(task)();
    firstScreenDrawn();
    jest.advanceTimersByTime(10_000);
    expect(task).not.toHaveBeenCalled();
  });
});
