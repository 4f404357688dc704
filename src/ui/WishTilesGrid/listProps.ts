/*
 * `FlatList` props with the refresh trio replaced: `refreshing` becomes a required boolean, and no
 * `refreshControl` can be passed.
 */
import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { WishRecord } from '@/core/types';

export interface RefreshableListProps<T = WishRecord> extends Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> {
  refreshing: boolean;
  onRefresh?: () => void;
  listRef?: Ref<FlatList<T>>;
}
