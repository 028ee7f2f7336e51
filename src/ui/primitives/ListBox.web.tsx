// A browser scrolls a few hundred plain rows without help: a virtualized list's cells each cost a
// component, a wrapper and a layout measurement, and its code is react-native-web's scroll view and
// list. Only a list that may run to thousands (every RSVP a store can hold) is drawn a page at a time,
// and a short one of heavy rows (the bar list's twenty) holds back those below its first screen.
import { Fragment, startTransition, type UIEvent, useEffect, useRef, useState } from 'react';

import { elementStyle } from '@/ui/primitives/elementProps.web';
import { LIST_PAGE, type ListBoxProps } from '@/ui/primitives/ListBox.types';
import { sheet } from '@/ui/primitives/sheet';

export function ListBox<T>(props: ListBoxProps<T>) {
  const { data, keyOf, renderItem, firstCount, restWhenScrolled, empty, label, style, testID } =
    props;
  const listRef = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(firstCount);
  // A list whose rest waits draws it all once its items change (a new sort), in that same drawing:
  // each item drawn before keeps its own row and state wherever it moves.
  const [drawnData, setDrawnData] = useState(data);
  if (restWhenScrolled && data !== drawnData) {
    setDrawnData(data);
    if (count < data.length) setCount(count + LIST_PAGE);
  }
  const more = count < data.length;
  // A page more than the count drawn now; a second call before that page is drawn adds none.
  const grow = (from: number) =>
    startTransition(() => setCount((drawn) => (drawn === from ? drawn + LIST_PAGE : drawn)));

  // The first page once the first items have had their frame; in a transition, so that a tap in
  // the meantime is not held up by it. A list whose rest waits for the scroll draws it without one
  // only while its first items leave room below them: on a tall screen at once, or as the box grows.
  useEffect(() => {
    if (count !== firstCount || !more) return undefined;
    const list = listRef.current;
    if (restWhenScrolled && list && typeof ResizeObserver !== 'undefined') {
      const resize = new ResizeObserver(() => {
        if (list.scrollHeight <= list.clientHeight) grow(firstCount);
      });
      resize.observe(list);
      return () => resize.disconnect();
    }
    const timer = setTimeout(() => grow(firstCount));
    return () => clearTimeout(timer);
  }, [count, firstCount, more, restWhenScrolled]);

  // The next page once the scroll comes within a screen of the end.
  const onScroll = ({ currentTarget: list }: UIEvent<HTMLDivElement>) => {
    if (list.scrollTop + 2 * list.clientHeight >= list.scrollHeight) grow(count);
  };

  return (
    <div
      {...elementStyle('hm-box hm-scroll', [styles.list, style])}
      ref={listRef}
      data-testid={testID}
      onScroll={more ? onScroll : undefined}
      // The keyboard's way down the list: its next rows are there before a Tab can reach past it.
      onFocus={more && restWhenScrolled ? () => grow(count) : undefined}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
    >
      {data.length === 0
        ? empty
        : data
            .slice(0, count)
            .map((item, index) => (
              <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
            ))}
    </div>
  );
}

// As a scroll view stands in its frame: it takes the frame's room and scrolls what is beyond it.
const styles = sheet({ list: { flexGrow: 1, flexShrink: 1 } });
