// A browser scrolls a few hundred plain rows without help: a virtualized list's cells each cost a
// component, a wrapper and a layout measurement, and its code is react-native-web's scroll view and
// list. Only a list that may run to thousands (every RSVP a store can hold) is drawn a page at a time.
import { Fragment, startTransition, type UIEvent, useEffect, useState } from 'react';

import { elementStyle } from '@/ui/primitives/elementProps.web';
import { LIST_PAGE, type ListBoxProps } from '@/ui/primitives/ListBox.types';
import { sheet } from '@/ui/primitives/sheet';

export function ListBox<T>(props: ListBoxProps<T>) {
  const { data, keyOf, renderItem, firstCount, empty, label, style } = props;
  const [count, setCount] = useState(firstCount);
  const more = count < data.length;
  // A page more than the count drawn now; a second call before that page is drawn adds none.
  const grow = (from: number) =>
    startTransition(() => setCount((drawn) => (drawn === from ? drawn + LIST_PAGE : drawn)));

  // The first page once the first items have had their frame; in a transition, so that a tap in
  // the meantime is not held up by it.
  useEffect(() => {
    if (count !== firstCount || !more) return undefined;
    const timer = setTimeout(() => grow(firstCount));
    return () => clearTimeout(timer);
  }, [count, firstCount, more]);

  // The next page once the scroll comes within a screen of the end.
  const onScroll = ({ currentTarget: list }: UIEvent<HTMLDivElement>) => {
    if (list.scrollTop + 2 * list.clientHeight >= list.scrollHeight) grow(count);
  };

  return (
    <div
      {...elementStyle('hm-box hm-scroll', [styles.list, style])}
      onScroll={more ? onScroll : undefined}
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
