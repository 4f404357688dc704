/*
 * Renders one Home tab in two steps: `homeFeedContent` reduces the list, the kind and the flags to
 * one of four outcomes, and the component draws the matching view. Data and handlers all come in
 * as props, and both the retry button and the grid's refresh end in the same `onRefresh`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WishRecord } from '@/core/types';
import { WishTilesGrid } from '@/ui/WishTilesGrid';
import { EmptySubscriptions, type EmptySubscriptionsProps } from './EmptySubscriptions';
import { NAVIGATION_TYPES, type FeedKind } from './navigationTypes';
import { FeedLoadFailed } from './FeedLoadFailed';
import { TilesPlaceholder } from './TilesPlaceholder';

export interface HomeFeedTabProps {
  type: FeedKind;
  wishes: WishRecord[];
  isLogin: boolean;
  /** A reload of a Home list is running. */
  refreshing: boolean;
  /** A load-more request is running. */
  loading: boolean;
  /** The list could not be read and holds nothing. */
  failed?: boolean;
  onClick: (index: number) => void;
  loadMoreElements: () => void;
  onRefresh: () => void;
  /**
   * Reaches only the ordinary grid; the prompt, the placeholder and the failure view do without
   * it.
   */
  styles?: StyleProp<ViewStyle>;
  navigation: EmptySubscriptionsProps['navigation'];
}

type Content = 'grid' | 'placeholder' | 'prompt' | 'failed';

/** What a Home tab shows for its list, its kind and the sign-in state. */
export function homeFeedContent({
  type,
  wishes,
  isLogin,
  refreshing,
  failed,
}: Pick<HomeFeedTabProps, 'type' | 'wishes' | 'isLogin' | 'refreshing' | 'failed'>): Content {
  // Comes first so that wishes still held in the list are not shown on this tab to someone signed
  // out.
  if (type === NAVIGATION_TYPES.subscribe && !isLogin) return 'prompt';
  // Held wishes outrank the failure and refresh flags, so a reload neither hides the list while it
  // runs nor when it fails.
  if (wishes.length > 0) return 'grid';
  // Asked before the kind, so an empty list that failed offers a retry on both tabs. It stays in
  // view during that retry, with `busy` disabling the button.
  if (failed) return 'failed';
  if (type === NAVIGATION_TYPES.recommended) return refreshing ? 'grid' : 'placeholder';
  // While a reload runs, an empty list does not yet mean that nothing is followed, so the prompt
  // waits until it ends.
  return refreshing ? 'placeholder' : 'prompt';
}

/** One tab of the Home feed; the screen owns its data and handlers. */
export const HomeFeedTab = memo(function HomeFeedTab(props: HomeFeedTabProps) {
  const { type, wishes, loading, refreshing, onClick, loadMoreElements, onRefresh, navigation } =
    props;
  const onTile = useCallback((index: number) => onClick(index), [onClick]);
  const content = homeFeedContent(props);
  // The failure view sits inside a grid as its `empty` content, so `onRefresh` is at hand there
  // too; load-more is left out, as there is no first page to continue from.
  return (
    <View style={styles.scene} testID={`home-feed-${type}`}>
      {content === 'prompt' ? (
        <EmptySubscriptions navigation={navigation} />
      ) : content === 'placeholder' ? (
        <TilesPlaceholder />
      ) : content === 'failed' ? (
        <WishTilesGrid
          wishes={wishes}
          onClick={onTile}
          refreshing={refreshing}
          onRefresh={onRefresh}
          empty={<FeedLoadFailed onRetry={onRefresh} busy={refreshing} />}
        />
      ) : (
        <WishTilesGrid
          wishes={wishes}
          onClick={onTile}
          loading={loading}
          loadMoreElements={loadMoreElements}
          refreshing={refreshing}
          onRefresh={onRefresh}
          styles={props.styles}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#ffffff' },
});
