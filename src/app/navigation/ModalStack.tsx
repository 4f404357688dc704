import { ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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
  FolderTutorialOverlay,
  ForgetPassScreen,
  LongTapTutorialOverlay,
  NoInternetSheet,
  PolicyWebViewScreen,
  RegisterScreen,
  ReviewTutorialOverlay,
  SaveWishTutorialOverlay,
  ScrollWishTutorialSheet,
  ShareSheet,
  SharedMediaSheet,
  SocialSignInWebScreen,
  TextInputSheet,
  UpdateRequiredSheet,
  WishSettingsSheet,
  WishStatusSheet,
  YoutubeClipSheet,
} from './lazyScreens';
import { modalStackScreenOptions, modalStackTheme } from '@/ui/ModalSheet';
import type { ModalStackParamList } from '@/navigation/routeParams';

const Modal = createStackNavigator<ModalStackParamList>();

/** Sheets, dialogs, overlays and the full-screen sign-in and web routes, above every first route. */
export function ModalStack() {
  return (
    // Transparent cards still paint the theme's background: the screen beneath must show through.
    <ThemeProvider value={modalStackTheme}>
      <Modal.Navigator screenOptions={modalStackScreenOptions}>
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
        <Modal.Screen name="ReviewTutorial" component={ReviewTutorialOverlay} />
        <Modal.Screen name="YoutubeModal" component={YoutubeClipSheet} />
        <Modal.Screen name="FolderTutorModal" component={FolderTutorialOverlay} />
        <Modal.Screen name="WebScreen" component={SocialSignInWebScreen} />
        <Modal.Screen name="PolicyWebScreen" component={PolicyWebViewScreen} />
        <Modal.Screen name="UpdateModal" component={UpdateRequiredSheet} />
      </Modal.Navigator>
    </ThemeProvider>
  );
}
