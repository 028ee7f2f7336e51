import type { ReactElement } from 'react';

/** How the app readies the platform's layout for texts it is about to show. */
export type LayoutWarmUp = {
  /**
   * Lays out what `draw` returns once, hidden and `width` wide, at the next idle moment (within
   * `withinMs`), then takes it away; asked again under the same `key`, does nothing. A browser's
   * first layout of a face and size of text it has not set yet takes several times as long as the
   * next: paid here, it is not paid by the frame that shows them. Phones lay out quickly: nothing.
   */
  warmLayout: (key: string, draw: () => ReactElement, width: number, withinMs?: number) => void;
};
