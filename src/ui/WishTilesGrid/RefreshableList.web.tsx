import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { Colors } from '@/ui/styles/colors';
import type { RefreshableListProps } from './listProps';

// The browser has no refresh gesture of its own: a mouse or touch pull from the top of the list
// calls onRefresh; the spinner follows `refreshing` as the phone's control does.
export function RefreshableList({
  refreshing,
  onRefresh,
  listRef,
  onScroll,
  style,
  ...list
}: RefreshableListProps) {
  // A mouse drag is taken as a pull even over a scrolled list, so pulls count only at the top.
  const [atTop, setAtTop] = useState(true);
  const atTopRef = useRef(true);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y <= 0;
      if (top !== atTopRef.current) {
        atTopRef.current = top;
        setAtTop(top);
      }
      onScroll?.(event);
    },
    [onScroll],
  );

  const pull = useCallback(() => {
    onRefresh?.();
    return Promise.resolve();
  }, [onRefresh]);

  return (
    <View style={styles.frame}>
      <View style={StyleSheet.absoluteFill}>
        <PullToRefresh
          onRefresh={pull}
          isPullable={atTop && !!onRefresh}
          pullingContent=""
          refreshingContent=""
          maxPullDownDistance={120}
        >
          <FlatList {...list} ref={listRef} onScroll={handleScroll} style={[styles.list, style]} />
        </PullToRefresh>
      </View>
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={Colors.greyText} testID="wish-grid-refreshing" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  list: { height: '100%' },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
