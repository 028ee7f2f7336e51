import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { FIRST_ROWS, type GameListProps } from '@/map/search/GameList.types';
import { size } from '@/ui/tokens';

const keyOfGame = (gameID: number) => String(gameID);

// A result row's height as drawn (logo, margins, two text lines, border). Given up front, the list
// needs no layout measurement of every row it draws, only to pick which rows to draw; a row a
// little taller or shorter than this only shifts that choice.
const ROW_HEIGHT = size.gameRow;
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The search's results: a virtualized list, so a long one draws only what scrolls into view. */
export function GameList({ gameIDs, renderGame, style }: GameListProps) {
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => renderGame(item),
    [renderGame],
  );
  return (
    <FlatList
      data={gameIDs}
      keyExtractor={keyOfGame}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      // Phones: registered rules are React Native's own style sheet entries.
      style={style as never}
    />
  );
}
