/*
 * Draws one button for each known route of the tab navigator and decides what a press does. A
 * press is first announced as a `tabPress` event, and only an unfocused, unprevented one goes on:
 * ordinary tabs are navigated to, while `Create` opens a modal, by way of sign-in when there is no
 * session. The publishing spinner is driven from outside through the event bus, so other code can
 * raise it without holding a reference to the bar.
 */
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
// The drawings' own files, not the icons' index, which would bring every drawing to the first
// script.
import { CreateIcon } from '@/assets/icons/CreateIcon';
import { HomeIcon } from '@/assets/icons/HomeIcon';
import { HotIcon } from '@/assets/icons/HotIcon';
import { ProfileIcon } from '@/assets/icons/ProfileIcon';
import { SearchIcon } from '@/assets/icons/SearchIcon';
import type { IconProps } from '@/assets/icons/types';
import { EventBus } from '@/core/events/eventBus';
import { scale } from '@/core/utils/scaling';
import { IconButton } from '@/ui/IconButton';
import { Colors } from '@/ui/styles';
import { navigate } from '@/navigation/navigationRef';
import { CreateWishLoader } from './CreateWishLoader';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

interface TabButton {
  Icon: ComponentType<IconProps>;
  width: number;
  height: number;
  tinted: boolean;
}

/**
 * Keyed by route name: a tab whose name has no entry here gets no button. `CreateIcon` ignores
 * `color`, hence its `tinted: false`.
 */
const navigatorButtons: Record<string, TabButton> = {
  Home: { Icon: HomeIcon, width: 35, height: 35, tinted: true },
  Search: { Icon: SearchIcon, width: 33, height: 33, tinted: true },
  Create: { Icon: CreateIcon, width: 83, height: 58, tinted: false },
  Hot: { Icon: HotIcon, width: 31, height: 42, tinted: true },
  Profile: { Icon: ProfileIcon, width: 32, height: 32, tinted: true },
  Unauthorized: { Icon: ProfileIcon, width: 32, height: 32, tinted: true },
};

/**
 * Handed to the sign-in modal as a callback, so it goes through the global `navigate` instead of
 * this component's `navigation` prop.
 */
const openCreateChooser = () => navigate('Modals', { screen: 'CreateWish' });

/** The bottom bar: icon buttons without labels, and the create button in the middle. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const isLogin = useAppSelector(selectIsSignedIn);
  const [createLoader, setCreateLoader] = useState(false);
  // Read from the context directly, so a missing provider gives null, and the bottom strip then
  // gets height 0.
  const insets = useContext(SafeAreaInsetsContext);

  // What `on` returns serves as the effect's cleanup. Any payload other than `true`, including
  // none, hides the spinner.
  useEffect(() => EventBus.on('createLoader', (show) => setCreateLoader(show === true)), []);

  const press = (routeName: string, routeKey: string, focused: boolean) => {
    // Emitted before the focus test, so listeners hear a press on the current tab as well.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    if (routeName === 'Create') {
      EventBus.emit('createWishPopup');
      if (isLogin) {
        navigation.navigate('Modals', { screen: 'CreateWish' });
      } else {
        navigation.navigate('Modals', {
          screen: 'AuthModal',
          params: { forwardNavigation: { _default: openCreateChooser } },
        });
      }
      // Without this return the press would go on to select the `Create` tab, whose screen is
      // empty.
      return;
    }
    // Back to the tab's first screen, not to wherever its stack was left.
    navigation.navigate(routeName, { screen: routeName, pop: true });
  };

  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const button = navigatorButtons[route.name];
          // Skipping here instead of filtering the list first keeps `index` in step with
          // `state.index`, so the right tab is still marked as focused.
          if (!button) return null;
          const focused = index === state.index;
          return (
            <IconButton
              key={route.key}
              icon={button.Icon}
              width={button.width}
              height={button.height}
              tint={button.tinted}
              color={focused ? Colors.black : Colors.greyText}
              style={[styles.button, route.name === 'Create' && styles.createButton]}
              onPress={() => press(route.name, route.key, focused)}
              activeOpacity={1}
              role="tab"
              label={`tab-btn-${route.name.toLowerCase()}`}
              selected={focused}
            />
          );
        })}
        <CreateWishLoader showLoader={createLoader} />
      </View>
      <View style={[styles.safeArea, { height: insets?.bottom ?? 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: '#e9e9e9',
    backgroundColor: '#fff',
  },
  button: {
    width: scale(60),
    height: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  createButton: { marginHorizontal: scale(35) },
  safeArea: { backgroundColor: '#fff' },
});
