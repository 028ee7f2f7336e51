import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/** Something whose place in the window can be asked for: a View on phones, an element's box on
 * the web. The answer comes after the current task, once the layout has settled. */
export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** What a screen reader steps: its name, its value as said, what a step up and a step down are
 * called, and the step taken (1 up, -1 down). */
export type Adjustable = {
  label: string;
  value: string;
  stepNames: { up: string; down: string };
  onStep: (step: 1 | -1) => void;
};

/** A plain container: a View on phones, a div on the web; a flex column as React Native lays out. */
export type BoxProps = {
  style?: StyleInput;
  children?: ReactNode;
  /** What a screen reader calls it: a header, an image made of parts (named), an alert, the row
   * that holds a set of tabs. */
  role?: 'img' | 'alert' | 'group' | 'list' | 'listitem' | 'region' | 'main' | 'tablist';
  /** The name a screen reader reads instead of what is inside (or, for a region, its name). */
  label?: string;
  /** Phones: one control a screen reader steps up and down (a slider whose value is a text, such
   * as a month). The web draws a plain box, whose controls inside step it: its slider would need a
   * number for its value. */
  adjustable?: Adjustable;
  /** Left out for screen readers (a picture that only decorates). */
  hidden?: boolean;
  /** Touches go to what is inside but not to the box itself, as React Native's `box-none`. */
  passThrough?: boolean;
  /** Touches go through the box and all that is inside it, as React Native's `none`: a label or
   * an icon drawn over a control that lies under it. */
  touchless?: boolean;
  /** Hands over the drawn box (or null when it goes), for a caller that measures where it stands. */
  register?: (box: Measurable | null) => void;
  testID?: string;
};
