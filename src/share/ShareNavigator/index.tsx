import {
  DefaultTheme,
  NavigationContainer,
  ThemeProvider,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import {
  AuthChooserSheet,
  AuthMainScreen,
  BannedAccountSheet,
  BirthdaySheet,
  ConfirmSheet,
  CreateFolderSheet,
  CreateWishSheet,
  EditFolderSheet,
  EditWishSheet,
  FolderChooserSheet,
  FolderOptionsSheet,
  ForgetPassScreen,
  LongTapTutorialOverlay,
  NoInternetSheet,
  RegisterScreen,
  SaveWishTutorialOverlay,
  ScrollWishTutorialSheet,
  ShareSheet,
  SharedMediaSheet,
  TermsConsentScreen,
  TextInputSheet,
  WelcomeScreen,
  WishSettingsSheet,
  WishStatusSheet,
} from '@/app/navigation/lazyScreens';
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

const Root = createStackNavigator<ShareRootParamList>();
const Application = createStackNavigator<ShareApplicationParamList>();
const Modal = createStackNavigator<ShareModalParamList>();

// The sending app stays visible around the sheet.
const shareTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

function ShareApplication() {
  return (
    <Application.Navigator screenOptions={{ headerShown: false }}>
      <Application.Screen name="Home" component={IncomingShareScreen} />
    </Application.Navigator>
  );
}

/** The main app's sheets, under the same names, over the share sheet. */
function ShareModals() {
  return (
    <ThemeProvider value={modalStackTheme}>
      <Modal.Navigator screenOptions={{ ...modalStackScreenOptions, cardOverlayEnabled: true }}>
        <Modal.Screen name="ConfirmTermsAndPolicy" component={TermsConsentScreen} />
        <Modal.Screen name="Welcome" component={WelcomeScreen} />
        <Modal.Screen name="CreateWish" component={CreateWishSheet} />
        <Modal.Screen name="AuthModal" component={AuthChooserSheet} />
        <Modal.Screen name="AuthMain" component={AuthMainScreen} />
        <Modal.Screen name="Register" component={RegisterScreen} />
        <Modal.Screen name="BirthdayModal" component={BirthdaySheet} />
        <Modal.Screen name="BanModal" component={BannedAccountSheet} />
        <Modal.Screen name="ConfirmModal" component={ConfirmSheet} />
        <Modal.Screen name="ShareModal" component={ShareSheet} />
        <Modal.Screen name="EditModal" component={EditWishSheet} />
        <Modal.Screen name="EditFolderModal" component={EditFolderSheet} />
        <Modal.Screen name="FolderOptionsModal" component={FolderOptionsSheet} />
        <Modal.Screen name="InputTextModal" component={TextInputSheet} />
        <Modal.Screen name="FoldersListModal" component={FolderChooserSheet} />
        <Modal.Screen name="CreateFolderModal" component={CreateFolderSheet} />
        <Modal.Screen name="WishSettingsModal" component={WishSettingsSheet} />
        <Modal.Screen name="IntentModal" component={SharedMediaSheet} />
        <Modal.Screen name="ForgetPass" component={ForgetPassScreen} />
        <Modal.Screen name="TutorialScrollWishScreen" component={ScrollWishTutorialSheet} />
        <Modal.Screen name="TutorialSaveWish" component={SaveWishTutorialOverlay} />
        <Modal.Screen name="NoInternetModal" component={NoInternetSheet} />
        <Modal.Screen name="LongTapTutor" component={LongTapTutorialOverlay} />
        <Modal.Screen name="WishStatusModal" component={WishStatusSheet} />
      </Modal.Navigator>
    </ThemeProvider>
  );
}

/** The share target's routes: the incoming share screen, and the sheets above it. */
export function ShareNavigator() {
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
