/*
 * Wraps `FlatList` for results of any type: the caller's child function draws the row, and the
 * list supplies keys and scrolling.
 */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export interface SearchResultListProps<T> {
  data: T[];
  styles?: StyleProp<ViewStyle>;
  children: (item: T, index: number) => ReactElement | null;
}

/**
 * The index keeps keys distinct when items share a hash or have none: a null item at 3 becomes
 * `search_tab_item-undefined_3`.
 */
const keyOf = (item: unknown, index: number) =>
  `search_tab_item-${(item as { hash?: string } | null)?.hash}_${index}`;

/** A plain vertical list of results, one row per item drawn by the child function. */
export function SearchResultList<T>({ data, styles, children }: SearchResultListProps<T>) {
  return (
    <FlatList
      data={data}
      renderItem={({ item, index }) => children(item, index)}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      removeClippedSubviews
      contentContainerStyle={styles}
    />
  );
}
