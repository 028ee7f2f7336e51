import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/** Text: a Text on phones, a span on the web; a Label inside a Label runs on in its line. */
export type LabelProps = {
  style?: StyleInput;
  children?: ReactNode;
  /** A heading (`level` 1 is the screen's title), or a line announced as soon as it appears. */
  role?: 'header' | 'alert';
  /** Read out politely whenever it changes, after what the screen reader is saying (an alert
   * otherwise interrupts). */
  live?: 'polite';
  level?: 1 | 2 | 3;
  /** Read instead of the text (a figure said in words). */
  label?: string;
  /** Cut to this many lines. */
  numberOfLines?: number;
  hidden?: boolean;
  /** Read by screen readers but not drawn: the title of a screen that shows it only in pictures. */
  unseen?: boolean;
  testID?: string;
};
