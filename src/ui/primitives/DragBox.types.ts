import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/**
 * A box that follows an up-or-down drag started on it or on a control inside it. Phones: React
 * Native's pan responder, which takes the touch from the control once it moves, so a drag is never
 * also a tap. The web: the box follows the pointer itself and holds it until it is let go (a
 * browser's mouse never hands a press from a button to its parent), so the press lands on the box,
 * which reports a tap for a move too short to be a drag.
 */
export type DragBoxProps = {
  /** A drag let go this many points down (up when negative): true when it was a drag that did
   * something, false for a move too short for one. */
  onRelease: (dy: number) => boolean;
  /** The web: a press let go without a drag. (On phones the control inside takes its own taps.) */
  onTap: () => void;
  style?: StyleInput;
  children?: ReactNode;
};
