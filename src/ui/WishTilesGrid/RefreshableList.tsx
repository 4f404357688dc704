/*
 * Moves `refreshing` and `onRefresh` into a RefreshControl and hands the remaining props to
 * FlatList, with the ref and control set last so they win.
 */
import { FlatList, RefreshControl } from 'react-native';
import type { RefreshableListProps } from './listProps';

/** The grid's list with the platform's pull-to-refresh control. */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  listRef,
  ...list
}: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      ref={listRef}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
