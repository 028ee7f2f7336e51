import type { ReactElement } from 'react';

import type { StyleInput } from '@/ui/primitives/style.types';

export type GameListProps = {
  /** The games, in the order they are listed. */
  gameIDs: readonly number[];
  /** One game's row; the list keys it by the game. */
  renderGame: (gameID: number) => ReactElement | null;
  style?: StyleInput;
};

/** The rows that fit on a phone: they are drawn with the keystroke, the rest after that frame. */
export const FIRST_ROWS = 7;
