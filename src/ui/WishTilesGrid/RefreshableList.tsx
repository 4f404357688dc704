import { FlatList, RefreshControl } from 'react-native';
import type { RefreshableListProps } from './listProps';

/** The grid's list with the platform's pull-to-refresh control. */
export function RefreshableList({ refreshing, onRefresh, listRef, ...list }: RefreshableListProps) {
  return (
    <FlatList
      {...list}
      ref={listRef}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
