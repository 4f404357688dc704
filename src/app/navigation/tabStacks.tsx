/*
 * Builds four stack navigators, each listing the routes that can be opened within it. No initial
 * route is named, so each stack starts at the screen listed first. Shared routes such as `Wish`,
 * `Comments` and `HashPage` are registered again in each stack under the same name, so opening one
 * from inside a stack adds a card there instead of leaving it. The four use one options object, so
 * a change to it reaches them all.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  AddWishesToFolderScreen,
  BanListScreen,
  ChangeEmailAndPassScreen,
  CommentsScreen,
  FindFriendInnerScreen,
  FindFriendSocialScreen,
  FolderDetailScreen,
  HashPageScreen,
  HotReviewScreen,
  HotScreen,
  ProfileScreen,
  SearchScreen,
  SettingsScreen,
  SubscribersScreen,
  WishScreen,
} from './lazyScreens';
import { HomeScreen } from '@/screens/feeds/HomeScreen';
import { withRouteBoundary } from './RouteErrorBoundary';
import type {
  HomeStackParamList,
  HotStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from '@/navigation/routeParams';

/** Tab stacks animate their cards and go back with a swipe. */
export const tabStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
};

/**
 * Navigators are created once, at module level: created inside a component, each render would make
 * a new component type, and React would remount the stack and lose its history. The type argument
 * ties each screen `name` to its param list.
 */
const Home = createStackNavigator<HomeStackParamList>();
/**
 * Wrapped outside `HomeStack` for the same reason: a wrapper made during render would be a new
 * component each time and would remount the feed.
 */
const BoundedHomeScreen = withRouteBoundary(HomeScreen, 'screen');
const Search = createStackNavigator<SearchStackParamList>();
const Hot = createStackNavigator<HotStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();

/**
 * `Profile` and `UserPage` draw the same component under two names, so navigating to one while the
 * other is on top adds a card instead of returning to the existing one.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={tabStackOptions}>
      <Home.Screen name="Home" component={BoundedHomeScreen} />
      <Home.Screen name="Wish" component={WishScreen} />
      <Home.Screen name="Profile" component={ProfileScreen} />
      <Home.Screen name="UserPage" component={ProfileScreen} />
      <Home.Screen name="Comments" component={CommentsScreen} />
      <Home.Screen name="HashPage" component={HashPageScreen} />
      <Home.Screen name="Subscribers" component={SubscribersScreen} />
      <Home.Screen name="FolderScreen" component={FolderDetailScreen} />
    </Home.Navigator>
  );
}

/**
 * There is no `Profile` route here, so a `navigate` to that name is not handled by this stack and
 * passes up to its parent navigators.
 */
export function SearchStack() {
  return (
    <Search.Navigator screenOptions={tabStackOptions}>
      <Search.Screen name="Search" component={SearchScreen} />
      <Search.Screen name="Wish" component={WishScreen} />
      <Search.Screen name="UserPage" component={ProfileScreen} />
      <Search.Screen name="Comments" component={CommentsScreen} />
      <Search.Screen name="HashPage" component={HashPageScreen} />
      <Search.Screen name="Subscribers" component={SubscribersScreen} />
      <Search.Screen name="FolderScreen" component={FolderDetailScreen} />
    </Search.Navigator>
  );
}

/**
 * This stack has its own `Search` route, so a `navigate` to that name from one of its screens
 * opens here, as a card that can be swiped back. It is also the only one of the four with
 * `HotReview`.
 */
export function HotStack() {
  return (
    <Hot.Navigator screenOptions={tabStackOptions}>
      <Hot.Screen name="Hot" component={HotScreen} />
      <Hot.Screen name="HotReview" component={HotReviewScreen} />
      <Hot.Screen name="Wish" component={WishScreen} />
      <Hot.Screen name="Comments" component={CommentsScreen} />
      <Hot.Screen name="Profile" component={ProfileScreen} />
      <Hot.Screen name="UserPage" component={ProfileScreen} />
      <Hot.Screen name="FolderScreen" component={FolderDetailScreen} />
      <Hot.Screen name="HashPage" component={HashPageScreen} />
      <Hot.Screen name="Search" component={SearchScreen} />
      <Hot.Screen name="Subscribers" component={SubscribersScreen} />
    </Hot.Navigator>
  );
}

/**
 * Settings, the ban list, friend finding and `SelectWishesScreen` are registered in this stack
 * alone, so other tabs must navigate through it to reach them. `SelectWishesScreen` is the route
 * name to use, although the component behind it is called `AddWishesToFolderScreen`.
 */
export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={tabStackOptions}>
      <Profile.Screen name="Profile" component={ProfileScreen} />
      <Profile.Screen name="Wish" component={WishScreen} />
      <Profile.Screen name="UserPage" component={ProfileScreen} />
      <Profile.Screen name="Comments" component={CommentsScreen} />
      <Profile.Screen name="HashPage" component={HashPageScreen} />
      <Profile.Screen name="Subscribers" component={SubscribersScreen} />
      <Profile.Screen name="FindFriendSocial" component={FindFriendSocialScreen} />
      <Profile.Screen name="FindFriendInner" component={FindFriendInnerScreen} />
      <Profile.Screen name="FolderScreen" component={FolderDetailScreen} />
      <Profile.Screen name="SelectWishesScreen" component={AddWishesToFolderScreen} />
      <Profile.Screen name="Settings" component={SettingsScreen} />
      <Profile.Screen name="ChangeEmailAndPass" component={ChangeEmailAndPassScreen} />
      <Profile.Screen name="BanList" component={BanListScreen} />
    </Profile.Navigator>
  );
}
