import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { BarRowsProps } from '@/map/barList/BarRows.types';
import { BarRow } from '@/map/barList/row/BarRow';

const keyOfBar = (barID: number) => String(barID);

/** The bar list's rows, in a virtualized list. */
export function BarRows({ barIDs, gameID, teamID }: BarRowsProps) {
  const renderBar = useCallback<ListRenderItem<number>>(
    ({ item: barID }) => <BarRow barID={barID} gameID={gameID} teamID={teamID} />,
    [gameID, teamID],
  );
  return <FlatList data={barIDs} keyExtractor={keyOfBar} renderItem={renderBar} />;
}
