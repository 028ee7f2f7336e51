import type { Context, ReactNode } from 'react';

/** How far each edge of the screen is covered by the system (a notch, a home indicator, bars). */
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** The screen's safe area, as the screens read it and as a frame narrows it for what it holds. */
export type SafeArea = {
  /** Measures the insets and hands them to everything below; drawn once, around both screens. */
  SafeAreaProvider: (props: { children: ReactNode }) => ReactNode;
  /** The insets below a point of the tree: a frame that takes an edge for itself provides less. */
  SafeAreaInsetsContext: Context<EdgeInsets | null>;
  useSafeAreaInsets: () => EdgeInsets;
};
