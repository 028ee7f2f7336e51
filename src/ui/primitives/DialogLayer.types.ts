import type { ReactNode } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

/**
 * A modal dialog over the whole screen: a backdrop that takes every touch and does nothing with
 * it, and a box in the middle. The box comes up from below the screen as the layer is drawn and
 * the backdrop dims with it; turned off, the box goes back down and the backdrop clears. On phones
 * it is a window of its own; on the web a layer over the page, which takes no input meanwhile.
 * Neither the system's back action nor Escape closes it: its owner does, through `shown`.
 */
export type DialogLayerProps = {
  /** The dialog's name, read by screen readers as it opens. */
  label: string;
  /** Turned false, the box goes and the backdrop clears, for good. */
  shown: boolean;
  /** The box has come in. */
  onShown?: () => void;
  /** The box has gone and the screen under it takes input again: the owner now takes the layer
   * out, and may move the focus there. */
  onHidden?: () => void;
  /** The box's own look; its content is laid out in it as in a box. */
  boxStyle?: StyleInput;
  children: ReactNode;
};
