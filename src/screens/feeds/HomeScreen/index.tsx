/*
 * Joins the two wish lists in the store with the loads and handlers of `useHomeFeed` and draws
 * them as two tabs. The lists come straight from the store, so a finished request shows up through
 * the selectors, while the hook supplies the busy and error flags. Tab changes go back to the
 * hook, which then points paging and refreshing at the shown feed.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HomeStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import type { RootState } from '@/core/store/types';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { HomeFeedTab } from './HomeFeedTab';
import { NAVIGATION_TYPES } from './navigationTypes';
import { TabsView, type TabsRoute } from './TabsView';
import { useHomeFeed } from './useHomeFeed';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

export { NAVIGATION_TYPES, type FeedKind } from './navigationTypes';
export { HomeFeedTab, homeFeedContent, type HomeFeedTabProps } from './HomeFeedTab';
export { TilesPlaceholder } from './TilesPlaceholder';
export { EmptySubscriptions, empty } from './EmptySubscriptions';
export { TabsView, type TabsRoute, type TabsViewProps } from './TabsView';

type Props = TabStackScreenProps<HomeStackParamList, 'Home'>;

/** The Home tab's first screen: recommended and followed wishes; signs in again at each focus. */
export function HomeScreen({ navigation, route }: Props) {
  const isLogin = useAppSelector(selectIsSignedIn);
  const recommended = useSelector((state: RootState) => state.wishReducer.recommendationWishes);
  const followed = useSelector((state: RootState) => state.wishReducer.subscriptionsWishes);
  const total = useSelector((state: RootState) => state.userReducer.profileTotalSubscriptions);
  const seenTotal = useSelector(
    (state: RootState) => state.userReducer.profileCurrentTotalSubscriptions,
  );
  // The route key lets the hook find this screen's own params in the navigator at the moment of
  // focus.
  const feed = useHomeFeed(navigation, route.key);

  const recommendTab = (
    <HomeFeedTab
      navigation={navigation}
      type={NAVIGATION_TYPES.recommended}
      wishes={recommended}
      onClick={feed.onRecommendedClick}
      loading={feed.loading}
      failed={feed.failed}
      loadMoreElements={feed.loadMoreElements}
      refreshing={feed.refreshing}
      onRefresh={feed.onRefresh}
      isLogin={isLogin}
      styles={styles.belowLastRow}
    />
  );
  // Shares the paging and refresh handlers with the other tab, since the hook picks the feed by
  // the tab shown. It takes no `failed`, which describes the recommendations only.
  const followingTab = (
    <HomeFeedTab
      navigation={navigation}
      type={NAVIGATION_TYPES.subscribe}
      wishes={followed}
      onClick={feed.onSubscribeClick}
      loading={feed.loading}
      loadMoreElements={feed.loadMoreElements}
      refreshing={feed.refreshing}
      onRefresh={feed.onRefresh}
      isLogin={isLogin}
      styles={styles.belowLastRow}
    />
  );

  // The order matters: the hook reads index 1 as the followed feed and anything else as the
  // recommendations. The dot compares the latest total with the one last seen, so 7 against 0
  // shows it and 7 against 7 does not.
  const routes: TabsRoute[] = [
    { key: 'first', title: translate('home.recommended'), component: recommendTab },
    {
      key: 'second',
      title: translate('home.subscribe'),
      component: followingTab,
      notification: total !== seenTotal,
    },
  ];

  return (
    <View style={styles.screen}>
      <TabsView routes={routes} isFocused={feed.onTabChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Keeps the last row clear of the tab bar.
  belowLastRow: { paddingBottom: scale(80) },
});
