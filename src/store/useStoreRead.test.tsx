import { Text } from 'react-native';

import { type StoreRead, useStoreRead } from '@/store/useStoreRead';
import { act, render, screen } from '@/testing/render';

/** A store read that the test answers by hand: each call is kept with the key it was made for. */
function manualRead() {
  const calls: { key: string; deliver: (answer: string) => void }[] = [];
  const readFor =
    (key: string): StoreRead<string> =>
    (deliver) => {
      calls.push({ key, deliver });
      return Promise.resolve();
    };
  return { calls, readFor };
}

type Harness = {
  show: (key: string) => void;
  hide: () => void;
  /** Answers the nth read (from 0). */
  answer: (nth: number, value: string) => void;
};

describe('useStoreRead', () => {
  test.each<[string, (h: Harness) => void, { reads: string[]; shown: string[] }]>([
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
  ])('%s', (_, script, expected) => {
    const { calls, readFor } = manualRead();
    const shown: string[] = [];
    // A new answer handler at every drawing: the hook must still read only once per key.
    function View({ viewKey }: { viewKey: string }) {
      useStoreRead(readFor(viewKey), (answer) => shown.push(answer), { key: viewKey });
      return <Text>{viewKey}</Text>;
    }
    const view = render(<Text>nothing yet</Text>);
    script({
      show: (key) => view.rerender(<View viewKey={key} />),
      hide: () => view.rerender(<Text>gone</Text>),
      answer: (nth, value) => act(() => calls[nth]!.deliver(value)),
    });
    expect({ reads: calls.map((call) => call.key), shown }).toEqual(expected);
  });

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
