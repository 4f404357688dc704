/*
 * Builds the share target's navigation tree: a root stack with `Application`, which holds the
 * incoming share screen, and `Modals`, a nested stack of sheets shared with the main app. The
 * container is bound to `shareNavigationRef`, so the re-exported `navigate` and `push` work
 * outside components once it is ready. A sheet is reached through the root, by naming `Modals` and
 * passing the sheet as its `screen`.
 */
import {
  DefaultTheme,
  NavigationContainer,
  ThemeProvider,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { TermsConsentScreen, WelcomeScreen } from '@/app/navigation/lazyScreens';
import { modalScreens } from '@/app/navigation/modalScreens';
import { rootStackOptions } from '@/app/navigation/stackOptions';
import type {
  ShareApplicationParamList,
  ShareModalParamList,
  ShareRootParamList,
} from '@/navigation/routeParams';
import { IncomingShareScreen } from '@/share/IncomingShareScreen';
import { modalStackScreenOptions, modalStackTheme } from '@/ui/ModalSheet';
import { shareNavigationRef } from './shareNavigationRef';

export { navigate, push, shareNavigationRef } from './shareNavigationRef';

/**
 * The navigators are created once, at module level. Made during a render, each would be a new
 * component type, and React would remount the screens and lose their state.
 */
const Root = createStackNavigator<ShareRootParamList>();
const Application = createStackNavigator<ShareApplicationParamList>();
const Modal = createStackNavigator<ShareModalParamList>();

// The main app's sheets the share target offers, in its stack's order.
const shareModalNames = [
  'CreateWish',
  'AuthModal',
  'AuthMain',
  'Register',
  'BirthdayModal',
  'BanModal',
  'ConfirmModal',
  'ShareModal',
  'EditModal',
  'EditFolderModal',
  'FolderOptionsModal',
  'InputTextModal',
  'FoldersListModal',
  'CreateFolderModal',
  'WishSettingsModal',
  'IntentModal',
  'ForgetPass',
  'TutorialScrollWishScreen',
  'TutorialSaveWish',
  'NoInternetModal',
  'LongTapTutor',
  'WishStatusModal',
] as const satisfies readonly (keyof ShareModalParamList)[];

// The sending app stays visible around the sheet.
const shareTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/**
 * The share screen goes by the route name `Home`. The header is off because the screen draws its
 * own title.
 */
function ShareApplication() {
  return (
    <Application.Navigator screenOptions={{ headerShown: false }}>
      <Application.Screen name="Home" component={IncomingShareScreen} />
    </Application.Navigator>
  );
}

/** The main app's sheets, under the same names, over the share sheet. */
function ShareModals() {
  // The two screens written out are imported by themselves, while the rest are looked up in
  // `modalScreens` by name. As the first one, `ConfirmTermsAndPolicy` is what the stack starts on
  // when `Modals` is opened without a `screen`. The names also serve as React keys, so each may
  // stand in the list only once.
  return (
    <ThemeProvider value={modalStackTheme}>
      <Modal.Navigator screenOptions={{ ...modalStackScreenOptions, cardOverlayEnabled: true }}>
        <Modal.Screen name="ConfirmTermsAndPolicy" component={TermsConsentScreen} />
        <Modal.Screen name="Welcome" component={WelcomeScreen} />
        {shareModalNames.map((name) => (
          <Modal.Screen key={name} name={name} component={modalScreens[name] as ComponentType} />
        ))}
      </Modal.Navigator>
    </ThemeProvider>
  );
}

/** The share target's routes: the incoming share screen, and the sheets above it. */
export function ShareNavigator() {
  // `Application` comes first and so is the start route. Opening a sheet puts `Modals` on top of
  // it and leaves the share screen mounted, so a half-filled form is still there when the sheet
  // closes.
  return (
    <NavigationContainer ref={shareNavigationRef} theme={shareTheme}>
      <StatusBar style="dark" />
      <Root.Navigator screenOptions={rootStackOptions}>
        <Root.Screen name="Application" component={ShareApplication} />
        <Root.Screen name="Modals" component={ShareModals} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
