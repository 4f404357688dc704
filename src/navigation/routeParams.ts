// Every route of the main app with its params. Route names and param keys are a contract between
// screens (odd spellings such as `ExtentionTutor` and `onNextCLick` included): a wrong name or a
// wrong param fails the typecheck.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReceivedFile } from '@/platform/shareIntent/types';
import type { ApiResponse } from '@/core/http/types';
import type {
  Folder,
  FolderChoice,
  Review,
  WishListUrl,
  WishRecord,
  YoutubeClip,
} from '@/core/types';

// ---- Tab stack routes -------------------------------------------------------------------------

export interface HomeParams {
  /** Set by the Wish screen's back step: the feed skips its next reload once. */
  block_re_render_recommendation?: boolean;
}

export interface WishParams {
  index?: number;
  url?: WishListUrl;
  title?: string;
  /** A list to show in place of the store's `wishesList`. */
  wishes?: WishRecord[];
  /** Replaces the stack's own back step. */
  goBack?: () => void;
  isReview?: boolean;
  showGranted?: boolean;
  /** Back opens the review player instead of going back. */
  navigationBack?: boolean;
}

export interface ProfileParams {
  /** Passed by some callers; not read. */
  resetFollowingReducer?: boolean;
}

export interface UserPageParams extends ProfileParams {
  username: string;
}

export interface CommentsParams {
  hash: string;
  username?: string;
  /** "wish" when absent. */
  type?: 'wish' | 'review';
}

export interface HashPageParams {
  /** Without "#"; a link may leave its query text in it. */
  tagName: string;
}

export interface SubscribersParams {
  username: string;
  /** True shows the followers; anything else the followed. */
  followers?: boolean;
}

export interface FolderScreenParams {
  hash: string;
  /** The title until the folder has loaded. */
  folderName?: string;
  isMe?: boolean;
}

export interface HotParams {
  /** 0 reviews, 1 magic moments. */
  activeIndex?: number;
}

export interface HotReviewParams {
  review: Review;
  /** Passed by the Hot screen; not read. */
  category?: { hash: string; index: number };
  title?: string;
  /** "hh:mm:ss": where the video starts. */
  timeStamp?: string;
  onHotReviewScreenBlur?: () => void;
}

export interface FindFriendInnerParams {
  provider: string;
}

export interface SelectWishesParams {
  folder: Folder;
}

/** The routes every content tab's stack holds after its first route. */
type SharedTabRoutes = {
  Wish: WishParams;
  UserPage: UserPageParams;
  Comments: CommentsParams;
  HashPage: HashPageParams;
  Subscribers: SubscribersParams;
  FolderScreen: FolderScreenParams;
};

export type HomeStackParamList = SharedTabRoutes & {
  Home: HomeParams | undefined;
  Profile: ProfileParams | undefined;
};

export type SearchStackParamList = SharedTabRoutes & {
  Search: undefined;
};

export type HotStackParamList = SharedTabRoutes & {
  Hot: HotParams | undefined;
  HotReview: HotReviewParams;
  Profile: ProfileParams | undefined;
  Search: undefined;
};

export type ProfileStackParamList = SharedTabRoutes & {
  Profile: ProfileParams | undefined;
  FindFriendSocial: undefined;
  FindFriendInner: FindFriendInnerParams;
  SelectWishesScreen: SelectWishesParams;
  Settings: undefined;
  ChangeEmailAndPass: undefined;
  BanList: undefined;
};

// ---- Camera stack -----------------------------------------------------------------------------

/** The edited file of the photo or video editor: `image` or `video` is its local address. */
export interface EditorResult {
  image?: string;
  video?: string;
}

/** A video's length in milliseconds and a base64 JPEG thumbnail. */
export interface MediaMetaInfo {
  duration: number;
  thumb: string;
}

export interface CameraScreenParams {
  /** The folder a new wish goes into; handed on to the description step. */
  folder?: { hash: string; name?: string } | null;
  onSendImage?: (result: EditorResult) => void;
  onSendVideo?: (result: EditorResult, meta: MediaMetaInfo) => void;
}

export interface DescriptionWishParams {
  type: 'image' | 'video' | 'youtube';
  /** An address, or base64 JPEG text when it starts with no known scheme. */
  thumb?: string;
  folder?: { hash: string; name?: string } | null;
  youTube?: YoutubeClip;
  wishData?: WishRecord;
  updateWishData?: (wish: WishRecord) => void;
  isEdit?: boolean;
}

export type CameraStackParamList = {
  CameraScreen: CameraScreenParams | undefined;
  DescriptionWish: DescriptionWishParams;
};

// ---- Modal stack ------------------------------------------------------------------------------

export interface CreateWishParams {
  folder?: { hash: string; name?: string } | null;
  /** Opened by the share target's failure link: only gallery and camera are offered. */
  hasError?: boolean;
}

/** A navigation to run once the sign-in chooser has closed after a successful sign-in. */
export interface ForwardNavigation {
  _default: () => void;
}

export interface AuthChooserParams {
  /** "auth" (the default) or "register". */
  type?: 'auth' | 'register';
  forwardNavigation?: ForwardNavigation;
  goBack?: () => void;
  /** Passed by some callers; not read. */
  action?: unknown;
  routerFrom?: string;
}

export interface AuthMainParams {
  forwardNavigation?: ForwardNavigation;
  goBack?: () => void;
}

export interface RegisterParams {
  /** A social account's hash, when completing a social sign-up. */
  hash?: string;
  email?: string;
  username?: string;
  forwardNavigation?: ForwardNavigation;
}

export interface BirthdayParams {
  showBirthday?: boolean;
  showDatePicker?: boolean;
  birthday?: string | null;
}

export interface ConfirmModalParams {
  title?: string;
  nextBtnTitle?: string;
  /** Spelled so in every caller. */
  onNextCLick?: () => void;
  cancelBtnTitle?: string;
  onCancelClick?: () => void;
}

export interface ShareSheetParams {
  title?: string;
  link?: string;
  image?: string | null;
  preview?: string | null;
  hash?: string;
  onCopyUrl?: (link: string) => void;
  onAbuse?: (() => void) | false;
  blockButton?: boolean;
  /** Whom the block entry blocks: the user the shared item is about. */
  blockUsername?: string;
  cancelButton?: string;
  /** Passed by the long-press share entries; not read. */
  wish?: WishRecord;
}

export interface EditWishParams {
  wishData?: WishRecord;
  updateWishData?: (wish: WishRecord) => void;
  repost?: boolean;
}

export interface EditFolderParams {
  /** The current name and privacy, which the sheet starts from. */
  folderName?: string;
  hashFolder: string;
  isPrivate?: boolean | number;
  /** Told the new name once the server has taken it. */
  changeFolderName: (name: string) => void;
  /** Called after the sheet has started to close, whatever closed it. */
  hideModal?: () => void;
  /** Given by an opener that saves the privacy itself; called with the switch's value. */
  onChangePrivacy?: (value: boolean) => void;
}

/** 1: an own folder (Share, Change name, Delete); 2: another user's (Share, Save folder). */
export type FolderMenuKind = 1 | 2;

/** Each row's operation gets a shallow copy of all the params; extra params pass through. */
export interface FolderOptionsParams {
  type?: FolderMenuKind | number;
  onShare?: (params: FolderOptionsParams) => void;
  onChangeName?: (params: FolderOptionsParams) => void;
  onDelete?: (params: FolderOptionsParams) => void;
  onCopy?: (params: FolderOptionsParams) => void;
  [extra: string]: unknown;
}

export interface InputTextModalParams {
  /** The title; also the placeholder when `placeholder` is absent. */
  headerText?: string;
  /** The field's first value. */
  text?: string;
  placeholder?: string;
  /** Every edit is lower-cased. */
  lowercase?: boolean;
  /** Saves the text; rejects with the HTTP client's failure. */
  submitModal: (text: string) => Promise<unknown>;
  onSuccess?: () => void;
}

export interface FolderChooserParams {
  /** Not read: the sheet lists the store's own folders. */
  folders?: Folder[];
  /** Left out of the list. */
  currentFolder?: Folder | { hash?: string; name?: string } | null;
  /** Given the choice once the sheet has slid out; not called on Cancel. */
  onNext?: (choice: FolderChoice) => void;
  /** Passed by some openers; not read. */
  onClose?: () => void;
}

export interface CreateFolderParams {
  /** The whole create answer; the new folder is its body's `data`. */
  onCreate?: (response: ApiResponse<Folder | undefined>) => void;
}

/** The owner's actions on a wish, always shown in this order. */
export type WishActionName =
  | 'status'
  | 'add_to_folder'
  | 'remove_from_folder'
  | 'move_to_folder'
  | 'edit'
  | 'remove'
  | 'share';

export interface WishSettingsParams {
  buttons: WishActionName[];
  shouldConfirmed?: (step: string) => void;
  editWishHandler?: () => void;
  shareModal?: () => void;
  deleteFromFolder?: () => void;
  hideCancelButton?: boolean;
  currentWish?: WishRecord;
}

export interface SharedMediaParams {
  /** As the share-intent receiver delivers them; only the first is used. */
  files?: ReceivedFile[];
}

export interface ScrollWishTutorialParams {
  goToTutorialSaveWish?: () => void;
}

/** The proof photo or video chosen for a granted wish. */
export interface GrantedPreview {
  type: 'image' | 'video';
  /** What the sheet shows: the image's address, or a video's thumbnail as a JPEG data address. */
  thumb: string;
  /** The file to upload. */
  uri: string;
}

/** The status sheet's own state, handed back to it when it opens again after the camera. */
export interface WishStatusState {
  /** 1 granted, 0 not granted. */
  value: 0 | 1;
  preview?: GrantedPreview | null;
}

export interface WishStatusParams {
  wish: WishRecord;
  /**
   * Saves the status; calls `done` once the server has taken it. The promise it may return tells
   * the sheet when an update that did not call `done` has ended, so Save can be pressed again.
   */
  onSubmit: (granted: boolean, done: () => void) => void | Promise<unknown>;
  state?: WishStatusState;
}

export interface YoutubeClipParams {
  id?: string;
  link?: string;
}

export interface SocialSignInParams {
  social: 'facebook' | 'vkontakte';
  forwardNavigation?: ForwardNavigation;
  goBack?: () => void;
}

export interface PolicyWebParams {
  uri: string;
}

/** In this order: the modal stack's routes are a contract of their own. */
export type ModalStackParamList = {
  CreateWish: CreateWishParams | undefined;
  AuthModal: AuthChooserParams | undefined;
  AuthMain: AuthMainParams | undefined;
  Register: RegisterParams | undefined;
  BirthdayModal: BirthdayParams | undefined;
  BanModal: undefined;
  ConfirmModal: ConfirmModalParams | undefined;
  ShareModal: ShareSheetParams | undefined;
  EditModal: EditWishParams | undefined;
  EditFolderModal: EditFolderParams;
  FolderOptionsModal: FolderOptionsParams | undefined;
  InputTextModal: InputTextModalParams;
  FoldersListModal: FolderChooserParams;
  CreateFolderModal: CreateFolderParams;
  WishSettingsModal: WishSettingsParams;
  IntentModal: SharedMediaParams | undefined;
  ForgetPass: undefined;
  TutorialScrollWishScreen: ScrollWishTutorialParams | undefined;
  TutorialSaveWish: undefined;
  NoInternetModal: undefined;
  LongTapTutor: undefined;
  WishStatusModal: WishStatusParams;
  ReviewTutorial: undefined;
  YoutubeModal: YoutubeClipParams | undefined;
  FolderTutorModal: undefined;
  WebScreen: SocialSignInParams;
  PolicyWebScreen: PolicyWebParams;
  UpdateModal: undefined;
};

// ---- Main stack, tabs and root ----------------------------------------------------------------

/** A tab without a stack ignores the `screen` the tab bar passes. */
type StacklessTab = { screen?: string } | undefined;

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Create: StacklessTab;
  Hot: NavigatorScreenParams<HotStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Unauthorized: StacklessTab;
};

export type MainStackParamList = {
  Application: NavigatorScreenParams<MainTabsParamList> | undefined;
  Camera: NavigatorScreenParams<CameraStackParamList> | undefined;
  ExtentionTutor: undefined;
};

export type RootStackParamList = {
  ConfirmTermsAndPolicy: undefined;
  Welcome: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Modals: NavigatorScreenParams<ModalStackParamList> | undefined;
};

/** Names the global `navigate` reaches from anywhere: the root's, the main stack's and the tabs'. */
export type GlobalParamList = RootStackParamList & MainStackParamList & MainTabsParamList;

export type TabStackName = 'Home' | 'Search' | 'Hot' | 'Profile';

/** Props of a screen of the modal stack. */
export type ModalScreenProps<Name extends keyof ModalStackParamList> = StackScreenProps<
  ModalStackParamList,
  Name
>;

/** Props of a route of any tab stack that holds it. */
export type TabStackScreenProps<
  List extends
    HomeStackParamList | SearchStackParamList | HotStackParamList | ProfileStackParamList,
  Name extends keyof List & string,
> = StackScreenProps<List, Name>;

/** Props of a camera stack route. */
export type CameraScreenProps<Name extends keyof CameraStackParamList> = StackScreenProps<
  CameraStackParamList,
  Name
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// ---- Share target -----------------------------------------------------------------------------

/** The sheets the share target reuses from the main app, under the same names. */
export type ShareModalParamList = Pick<RootStackParamList, 'ConfirmTermsAndPolicy' | 'Welcome'> &
  Pick<
    ModalStackParamList,
    | 'CreateWish'
    | 'AuthModal'
    | 'AuthMain'
    | 'Register'
    | 'BirthdayModal'
    | 'BanModal'
    | 'ConfirmModal'
    | 'ShareModal'
    | 'EditModal'
    | 'EditFolderModal'
    | 'FolderOptionsModal'
    | 'InputTextModal'
    | 'FoldersListModal'
    | 'CreateFolderModal'
    | 'WishSettingsModal'
    | 'IntentModal'
    | 'ForgetPass'
    | 'TutorialScrollWishScreen'
    | 'TutorialSaveWish'
    | 'NoInternetModal'
    | 'LongTapTutor'
    | 'WishStatusModal'
  >;

export type ShareApplicationParamList = { Home: undefined };

export type ShareRootParamList = {
  Application: NavigatorScreenParams<ShareApplicationParamList> | undefined;
  Modals: NavigatorScreenParams<ShareModalParamList> | undefined;
};
