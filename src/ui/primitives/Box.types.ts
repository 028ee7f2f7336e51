import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/** A plain container: a View on phones, a div on the web; a flex column as React Native lays out. */
export type BoxProps = {
  style?: StyleInput;
  children?: ReactNode;
  /** What a screen reader calls it: a header, an image made of parts (named), an alert. */
  role?: 'img' | 'alert' | 'group' | 'list' | 'listitem';
  /** The name a screen reader reads instead of what is inside. */
  label?: string;
  /** Left out for screen readers (a picture that only decorates). */
  hidden?: boolean;
  /** Touches go to what is inside but not to the box itself, as React Native's `box-none`. */
  passThrough?: boolean;
  testID?: string;
};
