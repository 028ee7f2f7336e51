import { size } from '@/ui/tokens';

/**
 * The widest the app's panels grow (search, results, bar list, profile): on a wide window they keep
 * a phone-like column, so controls stay near what they act on, while the map fills the window.
 */
export const PHONE_COLUMN_WIDTH = size.column;
