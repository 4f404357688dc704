/*
 * Draws one profile page: header, avatar, nickname, statistics, tab bar and the tab bodies, all
 * inside one scroll view. Data and handlers come from `useProfileScreen`, which settles the mode
 * from the route's username; the lists then pass through `buildProfileTabs` to become icons and
 * bodies. Edits made in the header or nickname go back to the store through one dispatching
 * callback. The active tab is a plain index shared by the tab bar, the underline, the visible body
 * and the hook's paging.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { UserPageParams } from '@/navigation/routeParams';
import { updateProfileAction } from '@/core/actions/profileEdit';
import { useAppDispatch } from '@/core/store/hooks';
import { scale, verticalScale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { buildProfileTabs } from './buildProfileTabs';
import { ProfileHeader } from './ProfileHeader';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileNickname, SettingsIconButton } from './ProfileIdentity';
import { ProfileStats } from './ProfileStats';
import { useProfileScreen } from './useProfileScreen';

export { buildProfileTabs } from './buildProfileTabs';
export type { ProfileTab } from './buildProfileTabs';

/** What the `Profile` and `UserPage` routes of every tab stack carry. */
type ProfileRoute = RouteProp<{ UserPage: Partial<UserPageParams> | undefined }, 'UserPage'>;

/** The own profile (no `username`) or another user's page. */
export function ProfileScreen() {
  const route = useRoute<ProfileRoute>();
  const dispatch = useAppDispatch();
  // Route params may be missing altogether; the username is then undefined and the hook chooses
  // the own profile.
  const page = useProfileScreen(route.params?.username);
  const { isMe, lists, subject, activeTab } = page;
  const record = lists.record;
  const update = (fields: Record<string, unknown>) => dispatch(updateProfileAction(fields));
  // Rebuilt only when a list changes its reference, so a refresh flag or a tab press reuses the
  // same elements. This relies on the selectors handing out the store's own arrays. For another
  // user the fourth list is an empty filler, because no liked tab is built from it.
  const tabs = useMemo(
    () =>
      buildProfileTabs(subject, isMe, false, [
        lists.wishes,
        lists.folders,
        lists.granted,
        isMe ? lists.liked : [],
      ]),
    [subject, isMe, lists.wishes, lists.folders, lists.granted, lists.liked],
  );

  // Covers the time before the record is loaded, and a record that came without statistics, which
  // the code below reads unguarded. The return has to stay below the hooks above, since React
  // needs the same hooks to run on every render.
  if (!record?.statistics) {
    return <SafeAreaView style={styles.strip} edges={['top']} testID="profile-screen-blank" />;
  }
  // Equals the width `TabIcon` gives each icon, which keeps the line under its tab. On a viewport
  // 400 wide the own profile has 4 tabs, so the line is 100 wide and tab 2 puts it at left 200;
  // with 3 tabs it is about 133 wide.
  const underlineWidth = viewportWidth / tabs.length;
  // All tab bodies are mounted together and the inactive ones are hidden with `display: 'none'`,
  // so a body keeps its local state when the user moves to another tab. They share this one scroll
  // view, which is why its scroll events serve whichever tab is active. The tab bar ignores a
  // press on the tab already open. On web a separate spinner is drawn while refreshing.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="profile-screen">
      <ProfileHeader profile={record} isMe={isMe} updateProfileAction={update} />
      <ScrollView
        testID="profile-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={({ nativeEvent }) => page.onScroll(nativeEvent)}
        refreshControl={
          <RefreshControl
            refreshing={page.isRefreshing}
            onRefresh={() => void page.onRefresh()}
            progressViewOffset={scale(100)}
            colors={[Colors.primary]}
          />
        }
      >
        {page.isRefreshing && Platform.OS === 'web' ? (
          <ActivityIndicator size="large" testID="profile-refreshing" />
        ) : null}
        <View style={styles.block}>
          {isMe ? <SettingsIconButton /> : null}
          <ProfileAvatar image={record.avatar?.profile} isMe={isMe} />
          <ProfileNickname
            nickName={record.username ?? ''}
            isMe={isMe}
            updateProfileAction={update}
          />
          <ProfileStats
            username={record.username ?? subject}
            followed={record.statistics.followed}
            followers={record.statistics.followers}
            likes={record.statistics.likes}
            birthday={record.birthday}
            displayBirthday={record.show_birthday}
            isMe={isMe}
            isSubscribed={page.isSubscribed}
            toggleSubscribe={isMe ? undefined : page.toggleSubscribe}
          />
        </View>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <TouchableOpacity
              key={tab.key}
              onPress={() => index !== activeTab && page.setActiveTab(index)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={index === activeTab}
            >
              {tab.icon}
            </TouchableOpacity>
          ))}
          <View
            style={[styles.underline, { width: underlineWidth, left: underlineWidth * activeTab }]}
          />
        </View>
        {tabs.map((tab, index) => (
          <View
            key={tab.key}
            style={[styles.page, index !== activeTab && styles.hidden]}
            testID={`profile-page-${tab.key}`}
          >
            {tab.component}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The underline is positioned absolutely so that it takes no place in the tab bar's row.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  screen: { flex: 1, backgroundColor: Colors.white },
  block: {
    paddingTop: verticalScale(25),
    paddingBottom: verticalScale(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyLight,
  },
  tabBar: { flexDirection: 'row', paddingVertical: scale(10) },
  underline: { position: 'absolute', bottom: 0, height: scale(3), backgroundColor: Colors.black },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  hidden: { display: 'none' },
});
