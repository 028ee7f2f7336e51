/*
 * Draws the list as a FlatList, which itself decides what to draw after the first items.
 */
import { FlatList } from 'react-native';

import type { ListBoxProps } from '@/ui/primitives/ListBox.types';

export function ListBox<T>({
  data,
  keyOf,
  renderItem,
  firstCount,
  empty,
  label,
  style,
  testID,
}: ListBoxProps<T>) {
  // The fragments turn any node into the element FlatList expects. Only a non-empty label adds the
  // region role and makes the list focusable.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      initialNumToRender={firstCount}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      // Phones: registered rules are React Native's own style sheet entries.
      style={style as never}
      testID={testID}
      {...(label ? { role: 'region' as const, 'aria-label': label, focusable: true } : {})}
    />
  );
}
