/*
 * Builds the bottom tabs with the app's own tab bar and chooses the last tab from the sign-in
 * state and the profile. Both are read from the store, so a change there renders the tabs again
 * and can swap that last screen while the other four stay.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/types';
import { UnauthorizedScreen } from './lazyScreens';
import { CreateTabPlaceholder } from '@/app/tabBar/CreateTabPlaceholder';
import { MainTabBar } from '@/app/tabBar/MainTabBar';
import { lastTabOf } from './firstRoute';
import type { MainTabsParamList } from '@/navigation/routeParams';
import { HomeStack, HotStack, ProfileStack, SearchStack } from './tabStacks';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// A press on the focused tab does nothing: without this its stack would pop to its first screen.
const keepFocusedTab = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  tabPress: (event: { preventDefault(): void }) => {
    // Focus is read at the time of the press, so a press on any other tab goes through.
    if (navigation.isFocused()) event.preventDefault();
  },
});

export function MainTabs() {
  const isAuth = useAppSelector(selectIsSignedIn);
  const profile = useSelector((state: RootState) => state.userReducer.profile);
  // Any result other than 'Profile' registers Unauthorized. Only one of the two routes exists at a
  // time, so code that navigates to either must match the current state.
  const lastTab = lastTabOf(isAuth, profile);
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenListeners={keepFocusedTab}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Search" component={SearchStack} />
      <Tab.Screen name="Create" component={CreateTabPlaceholder} />
      <Tab.Screen name="Hot" component={HotStack} />
      {lastTab === 'Profile' ? (
        <Tab.Screen name="Profile" component={ProfileStack} />
      ) : (
        <Tab.Screen name="Unauthorized" component={UnauthorizedScreen} />
      )}
    </Tab.Navigator>
  );
}
