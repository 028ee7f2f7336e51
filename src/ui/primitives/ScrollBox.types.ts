import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/** A box whose content scrolls up and down within it: a ScrollView on phones, a plain scrolling
 * element on the web. Like a scroll view, it grows and shrinks to the room its parent gives it. */
export type ScrollBoxProps = {
  style?: StyleInput;
  children?: ReactNode;
  /** Names the box as a region and makes it a stop in the tab order, so that the keyboard scrolls
   * it even where what it shows holds no control. */
  label?: string;
};
