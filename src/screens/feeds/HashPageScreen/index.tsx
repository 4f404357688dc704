/*
 * Lays out the page of one hashtag: back and share buttons, a title row with the follow button,
 * and the grid of wishes. `useHashPage` supplies the state and the handlers, while the wishes are
 * read here straight from the store, where the hook's loads put them. The title stays empty and
 * the follow button disabled until the first page has arrived.
 */
import { StyleSheet, View } from 'react-native';
import type { SearchStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { BackButton } from '@/ui/BackButton';
import { ShareIconButton } from '@/ui/ShareIconButton';
import { Colors, CommonStyles, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { WishTilesGrid } from '@/ui/WishTilesGrid';
import { HashBadge } from '@/screens/feeds/SearchScreen/results/HashBadge';
import { useHashPage } from './useHashPage';
import { useAppSelector } from '@/core/store/hooks';

type Props = TabStackScreenProps<SearchStackParamList, 'HashPage'>;

/**
 * Counts the name without the dots, so a cut title is 13 characters long.
 */
const titleLength = 10;

/** A tag's name as the title row shows it: past ten characters, the first ten and "...". */
export const shortTitle = (name: string) =>
  name.length > titleLength ? `${name.slice(0, titleLength)}...` : name;

/**
 * The page offers no pull to refresh: the grid gets this empty handler and a constant
 * `refreshing={false}`. Being defined outside the component, it stays the same function across
 * renders.
 */
const noRefresh = () => undefined;

/** One hashtag: its name with the follow toggle, and its wishes in the grid. */
export function HashPageScreen({ navigation, route }: Props) {
  const page = useHashPage(navigation, route.params.tagName);
  // `openWish` copies this same list from the store on a tap, which is why the grid's index can be
  // passed on as it is.
  const wishes = useAppSelector((state) => state.hashTagReducer.wishesByCurrentHashTagData);
  const following = page.isSubscribe;

  return (
    <View style={styles.screen} testID="hash-page">
      <View style={[CommonStyles.header, styles.header]}>
        <BackButton testId="hash-btn-back" />
        <ShareIconButton onClick={page.shareTag} testId="hash-btn-share" />
      </View>
      <View style={styles.titleRow}>
        <HashBadge size={50} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {shortTitle(page.hashTitle)}
        </Text>
        <AppButton
          size="small"
          title={translate(following ? 'hash.subscription' : 'hash.follow')}
          color={following ? 'primary' : 'white'}
          titleColor={following ? 'white' : 'black'}
          disabled={!page.canFollow}
          onClick={page.toggleFollow}
          testId="hash-btn-follow"
        />
      </View>
      <WishTilesGrid
        wishes={wishes}
        onClick={(index) => void page.openWish(index)}
        loading={page.loading}
        loadMoreElements={page.loadMore}
        refreshing={false}
        onRefresh={noRefresh}
      />
    </View>
  );
}

/**
 * `title` takes the width that the badge and the button leave. Its size and weight come after the
 * typography spread so that they win over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: scale(32), alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    paddingVertical: scale(20),
  },
  title: {
    flex: 1,
    marginHorizontal: scale(16),
    ...typography.regular,
    fontSize: scale(30),
    fontWeight: 'bold',
    color: Colors.black,
  },
});
