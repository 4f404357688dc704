import { createContext, useCallback, useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { Colors } from '@/ui/styles/colors';
import type { RefreshableListProps } from './listProps';

// The context holds one list's props whatever its items: only that list reads them back.
type ListProps = FlatListProps<unknown> & { listRef?: RefreshableListProps<unknown>['listRef'] };

// The pull component keeps its drag in locals that every change of its children throws away, so a
// redraw mid-pull (a hold ending, a page arriving) lost the pull. Its child stays one element and
// takes the list's props through context instead.
const ListPropsContext = createContext<ListProps | null>(null);

function ContextList() {
  const props = useContext(ListPropsContext);
  if (!props) return null;
  const { listRef, ...list } = props;
  return <FlatList {...list} ref={listRef} />;
}

const pulledList = <ContextList />;

// The gap a pull opens shows what it will do; made once, as the pull component's children are.
const pullStyles = StyleSheet.create({ gap: { alignItems: 'center', paddingTop: 12 } });
const pullIndicator = (
  <View style={pullStyles.gap} testID="wish-grid-pulling">
    <ActivityIndicator color={Colors.greyText} />
  </View>
);

// The browser has no refresh gesture of its own: a mouse or touch pull from the top of the list
// calls onRefresh; the spinner follows `refreshing` as the phone's control does.
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  listRef,
  onScroll,
  style,
  ...list
}: RefreshableListProps<T>) {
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

  const listProps = {
    ...list,
    listRef,
    onScroll: handleScroll,
    style: [styles.list, style],
  } as ListProps;

  return (
    <ListPropsContext.Provider value={listProps}>
      <View style={styles.frame}>
        <View style={StyleSheet.absoluteFill}>
          <PullToRefresh
            onRefresh={pull}
            isPullable={atTop && !!onRefresh}
            pullingContent={pullIndicator}
            refreshingContent={pullIndicator}
            maxPullDownDistance={120}
          >
            {pulledList}
          </PullToRefresh>
        </View>
        {refreshing ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={Colors.greyText} testID="wish-grid-refreshing" />
          </View>
        ) : null}
      </View>
    </ListPropsContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  list: { height: '100%' },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
