/*
 * Runs useStoredToggle through scripted steps, so each row fixes the order in which the store
 * answers, saves or fails. A tap only hands the hook's callbacks to a hand-driven store, and a
 * later step calls them by index, reading the flag first as a store would at the toggle's turn.
 * After the last step the checkbox, the notice and the collected flag readings are compared as one
 * object. Fake timers let the notice's seconds pass without waiting.
 */
import { Pressable } from 'react-native';

import type { FlagReader } from '@/store/UserStore';
import { act, fireEvent, render, screen } from '@/testing/render';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import {
  NOT_SAVED_NOTICE_MS,
  NOT_SAVED_TEXT,
  useStoredToggle,
} from '@/ui/controls/useStoredToggle';

/** A store the test drives by hand: the flag's answer and each toggle's outcome come when told. */
function manualStore() {
  const answers: ((isOn: boolean) => void)[] = [];
  // Filled in tap order and never shortened, so index 1 stays the second tap even after the first
  // has ended.
  const toggles: { isOn: FlagReader; done: () => void; failed: () => void }[] = [];
  return {
    answers,
    toggles,
    readFlag: (deliver: (isOn: boolean) => void) => {
      answers.push(deliver);
      return Promise.resolve();
    },
    runToggle: (isOn: FlagReader, done: () => void, failed: () => void) => {
      // The returned promise resolves at once while the callbacks wait here, so nothing changes on
      // screen until a step calls one of them.
      toggles.push({ isOn, done, failed });
      return Promise.resolve();
    },
  };
}

type Store = ReturnType<typeof manualStore>;
/**
 * The numbers in `done` and `failed` are indexes into the store's toggles, counted from 0; the one
 * in `wait` is milliseconds.
 */
type Step =
  | { answer: boolean }
  | 'tap'
  | { done: number }
  | { failed: number }
  | { wait: number }
  | 'unmount';
type Seen = {
  /**
   * Null once the view is unmounted, so a row can tell "no checkbox" from "not checked".
   */
  checked: boolean | null;
  notice: boolean;
  /** What each toggle that ended read from the flag at its turn, just before it ended. */
  flagAtTurn: boolean[];
};

function Toggle({ store }: { store: Store }) {
  const { isOn, toggle, isNotSaved } = useStoredToggle(store.readFlag, store.runToggle, 'cell');
  return (
    <>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Cell"
        aria-checked={isOn}
        onPress={toggle}
      />
      <SaveNotice isShown={isNotSaved} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStoredToggle', () => {
  // Each row holds a title, the steps and what is seen at the end. With two quick taps, the first
  // reads false and its `done` turns the flag to true; the second then reads true and its `done`
  // turns it back, so the box ends unchecked with readings of [false, true].
  test.each<[string, Step[], Seen]>([
    ['starts off until the store answers', [], { checked: false, notice: false, flagAtTurn: [] }],
    [
      'takes the stored answer',
      [{ answer: true }],
      { checked: true, notice: false, flagAtTurn: [] },
    ],
    [
      'flips once the store has written the change',
      [{ answer: true }, 'tap', { done: 0 }],
      { checked: false, notice: false, flagAtTurn: [true] },
    ],
    [
      'stays as stored and raises the notice when the change was not saved',
      [{ answer: true }, 'tap', { failed: 0 }],
      { checked: true, notice: true, flagAtTurn: [true] },
    ],
    [
      'lowers the notice after a few seconds',
      ['tap', { failed: 0 }, { wait: NOT_SAVED_NOTICE_MS }],
      { checked: false, notice: false, flagAtTurn: [false] },
    ],
    [
      'keeps the notice up until then',
      ['tap', { failed: 0 }, { wait: NOT_SAVED_NOTICE_MS - 1 }],
      { checked: false, notice: true, flagAtTurn: [false] },
    ],
    [
      'lowers the notice when a later tap is saved',
      ['tap', { failed: 0 }, 'tap', { done: 1 }],
      { checked: true, notice: false, flagAtTurn: [false, false] },
    ],
    [
      'lets a toggle read the flag at its turn, after an answer that came after the tap',
      ['tap', { answer: true }, { done: 0 }],
      { checked: false, notice: false, flagAtTurn: [true] },
    ],
    [
      'lets the second of two quick taps read the flag the first one flipped',
      ['tap', 'tap', { done: 0 }, { done: 1 }],
      { checked: false, notice: false, flagAtTurn: [false, true] },
    ],
    [
      'drops answers and outcomes that come after the view is gone',
      ['tap', 'tap', 'unmount', { answer: true }, { done: 0 }, { failed: 1 }],
      { checked: null, notice: false, flagAtTurn: [false, false] },
    ],
  ])('%s', (_, steps, expected) => {
    const store = manualStore();
    const view = render(<Toggle store={store} />);
    let isShown = true;
    const flagAtTurn: boolean[] = [];
    for (const step of steps) {
      if (step === 'tap') fireEvent.press(screen.getByRole('checkbox', { name: 'Cell' }));
      else if (step === 'unmount') {
        view.unmount();
        // From here on the result is filled in without asking the screen: `checked` becomes null
        // and `notice` false. What such a row really tests is that late callbacks run without an
        // error and leave the flag's readings at false.
        isShown = false;
      } else if ('answer' in step) act(() => store.answers[0]!(step.answer));
      else if ('done' in step) {
        // Read before `done` runs, because `done` flips the same ref: read afterwards, a first
        // saved tap would give true instead of false.
        flagAtTurn.push(store.toggles[step.done]!.isOn());
        act(() => store.toggles[step.done]!.done());
      } else if ('failed' in step) {
        flagAtTurn.push(store.toggles[step.failed]!.isOn());
        act(() => store.toggles[step.failed]!.failed());
      } else act(() => jest.advanceTimersByTime(step.wait));
    }
    expect({
      checked: isShown
        ? screen.queryByRole('checkbox', { name: 'Cell', checked: true }) !== null
        : null,
      notice: isShown && screen.queryByRole('alert') !== null,
      flagAtTurn,
    }).toEqual(expected);
    // Only for rows that expect the notice, since getByRole throws when there is no alert.
    if (expected.notice) expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);
  });
});
