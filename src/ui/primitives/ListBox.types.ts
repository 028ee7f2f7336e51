import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/** How many more items each page draws on the web. */
export const LIST_PAGE = 100;

/**
 * A scrolling list of items: a virtualized FlatList on phones; on the web a plain scrolling element
 * that draws its first items with the list and the rest a page at a time, the first page after the
 * first frame and the next ones as the scroll nears the end. Like a scroll view, it grows and
 * shrinks to the room its parent gives it.
 */
export type ListBoxProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** How many items are drawn with the list itself (about a screenful). */
  firstCount: number;
  /** On the web, the items past `firstCount` wait until the list is scrolled, focus enters it, its
   * box has room for more, or its items change (a new sort keeps every row it has drawn), rather
   * than coming after the first frame: for a short list of heavy rows whose end few users reach.
   * Phones draw ahead as the list scrolls, as they always do. */
  restWhenScrolled?: boolean;
  /** Shown in place of the items while there are none. */
  empty?: ReactNode;
  /** Names the list as a region and makes it a stop in the tab order, so that the keyboard scrolls
   * it even where what it shows holds no control. */
  label?: string;
  style?: StyleInput;
  testID?: string;
};
