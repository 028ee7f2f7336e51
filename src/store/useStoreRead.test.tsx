/*
 * Checks when `useStoreRead` starts a read and which answers it hands on, with nothing real behind
 * it: the reads are promises the test settles by hand, and changes from another tab are fired
 * through a mocked `otherTabs`. Each case is a short script run against a harness, which draws the
 * view, answers or ends a read by its number, and fires changes. Afterwards the keys read and the
 * answers shown are compared with the expected lists. A second test compares the order in which a
 * parent's and a child's reads start.
 */
import { Text } from 'react-native';

import { type StoreRead, useStoreRead } from '@/store/useStoreRead';
import { act, render, screen } from '@/testing/render';

// Another tab's change to the store, fired by hand.
const mockChangeListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with `mock`. The set is touched only once `onChange` is called, when it already exists.
jest.mock('@/store/otherTabs', () => ({
  otherTabs: {
    onChange: (listener: () => void) => {
      mockChangeListeners.add(listener);
      // Really unsubscribes, or the cases about a view that is gone and about a new key would
      // prove nothing.
      return () => mockChangeListeners.delete(listener);
    },
  },
}));

/** A store read that the test answers by hand: each call is kept with the key it was made for. */
function manualRead() {
  const calls: { key: string; deliver: (answer: string) => void; end: () => void }[] = [];
  const readFor =
    (key: string): StoreRead<string> =>
    (deliver) =>
      new Promise((end) => calls.push({ key, deliver, end }));
  // `deliver` and `end` are separate because an answer does not end a read: one read may answer
  // twice, and a change is held back until the promise settles.
  return { calls, readFor };
}

type Harness = {
  show: (key: string) => void;
  hide: () => void;
  /** Answers the nth read (from 0). */
  answer: (nth: number, value: string) => void;
  /** Ends the nth read (its operation has run to its end). */
  end: (nth: number) => Promise<void>;
  /** Another tab changes the store. */
  change: () => void;
  reads: () => string[];
};

describe('useStoreRead', () => {
  test.each<[string, (h: Harness) => void | Promise<void>, { reads: string[]; shown: string[] }]>([
    [
      'hands on an answer while the view is up',
      (h) => {
        h.show('a');
        h.answer(0, 'one');
      },
      { reads: ['a'], shown: ['one'] },
    ],
    [
      'drops an answer that comes after the view is gone',
      (h) => {
        h.show('a');
        h.hide();
        h.answer(0, 'late');
      },
      { reads: ['a'], shown: [] },
    ],
    [
      'reads again for a new key and drops the old key’s answer',
      (h) => {
        h.show('a');
        h.show('b');
        h.answer(0, 'for a');
        h.answer(1, 'for b');
      },
      { reads: ['a', 'b'], shown: ['for b'] },
    ],
    [
      'reads once while the key stays, however often the view is drawn',
      (h) => {
        h.show('a');
        h.show('a');
        h.show('a');
        h.answer(0, 'one');
      },
      { reads: ['a'], shown: ['one'] },
    ],
    [
      'hands on every answer the read gives while the view is up',
      (h) => {
        h.show('a');
        h.answer(0, 'first');
        h.answer(0, 'second');
      },
      { reads: ['a'], shown: ['first', 'second'] },
    ],
    [
      'reads again when another tab changes the store, and shows the new answer',
      async (h) => {
        h.show('a');
        h.answer(0, 'before');
        // Ended before the change, because a change during a read starts no new one until that
        // read ends; read 1 would not exist yet when it is answered.
        await h.end(0);
        h.change();
        h.answer(1, 'after');
      },
      { reads: ['a', 'a'], shown: ['before', 'after'] },
    ],
    [
      'answers a burst of changes during a read with one more read, once that one has ended',
      async (h) => {
        h.show('a');
        h.change();
        h.change();
        h.change();
        expect(h.reads()).toEqual(['a']);
        // Three changes came during read 0, yet its end starts just one more read, giving `a`
        // twice and not four times.
        await h.end(0);
      },
      { reads: ['a', 'a'], shown: [] },
    ],
    [
      'follows no change once the view is gone',
      async (h) => {
        h.show('a');
        // With no read under way, a change would start one at once if the view were still
        // followed, so the single `a` shows that it is not.
        await h.end(0);
        h.hide();
        h.change();
      },
      { reads: ['a'], shown: [] },
    ],
    [
      'follows changes for the new key only',
      async (h) => {
        h.show('a');
        await h.end(0);
        h.show('b');
        await h.end(1);
        // A listener left over from the first key would add another `a` here.
        h.change();
      },
      { reads: ['a', 'b', 'b'], shown: [] },
    ],
  ])('%s', async (_, script, expected) => {
    const { calls, readFor } = manualRead();
    const shown: string[] = [];
    // A new answer handler at every drawing: the hook must still read only once per key.
    function View({ viewKey }: { viewKey: string }) {
      // `readFor` also makes a new function at each drawing, so only `key` can tell the hook that
      // the read is still the same.
      useStoreRead(readFor(viewKey), (answer) => shown.push(answer), { key: viewKey });
      return <Text>{viewKey}</Text>;
    }
    const view = render(<Text>nothing yet</Text>);
    await script({
      show: (key) => view.rerender(<View viewKey={key} />),
      hide: () => view.rerender(<Text>gone</Text>),
      answer: (nth, value) => act(() => calls[nth]!.deliver(value)),
      // An async `act`, so that what follows the promise, such as the read a change was waiting
      // for, has run before the script goes on.
      end: (nth) => act(async () => calls[nth]!.end()),
      change: () => act(() => mockChangeListeners.forEach((listener) => listener())),
      reads: () => calls.map((call) => call.key),
    });
    expect({ reads: calls.map((call) => call.key), shown }).toEqual(expected);
  });

  // React runs a child's effects before its parent's, which gives the order without `beforePaint`.
  // Layout effects run for the whole tree before passive ones, so a parent that reads in that
  // earlier phase comes first.
  test.each([
    [true, ['parent', 'child']],
    [false, ['child', 'parent']],
  ])('with beforePaint %p the reads start in the order %j', (beforePaint, order) => {
    const started: string[] = [];
    const read =
      (who: string): StoreRead<void> =>
      () => {
        started.push(who);
        return Promise.resolve();
      };
    function Child() {
      useStoreRead(read('child'), () => undefined);
      return null;
    }
    function Parent() {
      useStoreRead(read('parent'), () => undefined, { beforePaint });
      return <Child />;
    }
    render(<Parent />);
    expect(started).toEqual(order);
    expect(screen.toJSON()).toBeNull();
  });
});
