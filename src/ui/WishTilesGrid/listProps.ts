import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { WishRecord } from '@/core/types';

export interface RefreshableListProps extends Omit<
  FlatListProps<WishRecord>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> {
  refreshing: boolean;
  onRefresh?: () => void;
  listRef?: Ref<FlatList<WishRecord>>;
}
