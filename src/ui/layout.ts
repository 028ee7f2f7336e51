import { size } from '@/ui/tokens';

/**
 * The widest the app's panels grow (search, results, bar list, profile): on a wide window they keep
 * a phone-like column, so controls stay near what they act on, while the map fills the window.
 */
export const PHONE_COLUMN_WIDTH = size.column;

/**
 * The one column rule, for both screens: on a wide window the column stands at the window's left
 * edge, the profile as the map screen's panels (which are placed from that edge). A switch between
 * the screens leaves the controls where they were, and the middle of the map, where a pick's pins
 * gather, stays clear.
 */
export const appColumn = {
  width: '100%',
  maxWidth: PHONE_COLUMN_WIDTH,
  alignSelf: 'flex-start',
} as const;
