// Every route but Home, each loaded on first use (a chunk of its own on the web): a screen dropped
// into its folder is split without touching the stacks. Home, the first screen of everyone past
// the first run, is imported by its stack directly; the first-run screens are drawn at start only
// once, so they wait for their chunk there rather than weigh on every start.
import { whenFirstTilePainted } from '@/core/utils/perfMarks';
import { lazyScreen } from './lazyScreen';

/**
 * `import()` yields the module's namespace, so `then` picks the one named export that becomes the
 * route's component, and its props type carries through to the result. The path stays a literal
 * for the bundler to find and split. The last argument must match how the route is presented,
 * because the loading and failure states are drawn in that shape.
 */
export const AuthChooserSheet = lazyScreen(
  () => import('@/screens/accounts/AuthChooserSheet').then((m) => m.AuthChooserSheet),
  'sheet',
);
/**
 * A `screen` waits on an opaque white page with no backdrop to tap.
 */
export const AuthMainScreen = lazyScreen(
  () => import('@/screens/accounts/AuthMainScreen').then((m) => m.AuthMainScreen),
  'screen',
);
export const BanListScreen = lazyScreen(
  () => import('@/screens/accounts/BanListScreen').then((m) => m.BanListScreen),
  'screen',
);
/**
 * A `sheet` waits in a bottom panel at least a third of the viewport high, over a dimmed backdrop.
 */
export const BannedAccountSheet = lazyScreen(
  () => import('@/screens/accounts/BannedAccountSheet').then((m) => m.BannedAccountSheet),
  'sheet',
);
export const ChangeEmailAndPassScreen = lazyScreen(
  () =>
    import('@/screens/accounts/ChangeEmailAndPassScreen').then((m) => m.ChangeEmailAndPassScreen),
  'screen',
);
export const ExtentionTutorScreen = lazyScreen(
  () => import('@/screens/accounts/ExtentionTutorScreen').then((m) => m.ExtentionTutorScreen),
  'screen',
);
/**
 * An `overlay` shows a white spinner straight on the dim layer; if the fetch or the draw fails,
 * the text goes on a card instead.
 */
export const FolderTutorialOverlay = lazyScreen(
  () => import('@/screens/accounts/FolderTutorialOverlay').then((m) => m.FolderTutorialOverlay),
  'overlay',
);
export const ForgetPassScreen = lazyScreen(
  () => import('@/screens/accounts/ForgetPassScreen').then((m) => m.ForgetPassScreen),
  'screen',
);
export const RegisterScreen = lazyScreen(
  () => import('@/screens/accounts/RegisterScreen').then((m) => m.RegisterScreen),
  'screen',
);
export const ReviewTutorialOverlay = lazyScreen(
  () => import('@/screens/accounts/ReviewTutorialOverlay').then((m) => m.ReviewTutorialOverlay),
  'overlay',
);
export const SaveWishTutorialOverlay = lazyScreen(
  () => import('@/screens/accounts/SaveWishTutorialOverlay').then((m) => m.SaveWishTutorialOverlay),
  'overlay',
);
export const ScrollWishTutorialSheet = lazyScreen(
  () => import('@/screens/accounts/ScrollWishTutorialSheet').then((m) => m.ScrollWishTutorialSheet),
  'sheet',
);
export const SettingsScreen = lazyScreen(
  () => import('@/screens/accounts/SettingsScreen').then((m) => m.SettingsScreen),
  'screen',
);
export const SocialSignInWebScreen = lazyScreen(
  () => import('@/screens/accounts/SocialSignInWebScreen').then((m) => m.SocialSignInWebScreen),
  'screen',
);
export const UnauthorizedScreen = lazyScreen(
  () => import('@/screens/accounts/UnauthorizedScreen').then((m) => m.UnauthorizedScreen),
  'screen',
);
/**
 * On the phone the load starts while this module is evaluated, so a screen's top-level code runs
 * at start even if the screen is never opened. Work that should wait for the opening belongs
 * inside the component.
 */
export const CameraCaptureScreen = lazyScreen(
  () => import('@/screens/create/CameraCaptureScreen').then((m) => m.CameraCaptureScreen),
  'screen',
);
export const CreateWishSheet = lazyScreen(
  () => import('@/screens/create/CreateWishSheet').then((m) => m.CreateWishSheet),
  'sheet',
);
export const DescriptionWishScreen = lazyScreen(
  () => import('@/screens/create/DescriptionWishScreen').then((m) => m.DescriptionWishScreen),
  'screen',
);
export const EditWishSheet = lazyScreen(
  () => import('@/screens/create/EditWishSheet').then((m) => m.EditWishSheet),
  'sheet',
);
export const SharedMediaSheet = lazyScreen(
  () => import('@/screens/create/SharedMediaSheet').then((m) => m.SharedMediaSheet),
  'sheet',
);
/**
 * Tapping the backdrop during the load goes back without cancelling the fetch: the component is
 * still kept, and the next open draws it at once.
 */
export const YoutubeClipSheet = lazyScreen(
  () => import('@/screens/create/YoutubeClipSheet').then((m) => m.YoutubeClipSheet),
  'sheet',
);
export const HashPageScreen = lazyScreen(
  () => import('@/screens/feeds/HashPageScreen').then((m) => m.HashPageScreen),
  'screen',
);
export const HotReviewScreen = lazyScreen(
  () => import('@/screens/feeds/HotReviewScreen').then((m) => m.HotReviewScreen),
  'screen',
);
export const HotScreen = lazyScreen(
  () => import('@/screens/feeds/HotScreen').then((m) => m.HotScreen),
  'screen',
);
export const SearchScreen = lazyScreen(
  () => import('@/screens/feeds/SearchScreen').then((m) => m.SearchScreen),
  'screen',
);
export const AddWishesToFolderScreen = lazyScreen(
  () => import('@/screens/profile/AddWishesToFolderScreen').then((m) => m.AddWishesToFolderScreen),
  'screen',
);
export const BirthdaySheet = lazyScreen(
  () => import('@/screens/profile/BirthdaySheet').then((m) => m.BirthdaySheet),
  'sheet',
);
export const CreateFolderSheet = lazyScreen(
  () => import('@/screens/profile/CreateFolderSheet').then((m) => m.CreateFolderSheet),
  'sheet',
);
export const EditFolderSheet = lazyScreen(
  () => import('@/screens/profile/EditFolderSheet').then((m) => m.EditFolderSheet),
  'sheet',
);
export const FindFriendInnerScreen = lazyScreen(
  () => import('@/screens/profile/FindFriendInnerScreen').then((m) => m.FindFriendInnerScreen),
  'screen',
);
export const FindFriendSocialScreen = lazyScreen(
  () => import('@/screens/profile/FindFriendSocialScreen').then((m) => m.FindFriendSocialScreen),
  'screen',
);
/**
 * Every call here has its own loaded component and pending promise, so a failed fetch or a retry
 * of one route leaves the others as they were.
 */
export const FolderChooserSheet = lazyScreen(
  () => import('@/screens/profile/FolderChooserSheet').then((m) => m.FolderChooserSheet),
  'sheet',
);
export const FolderDetailScreen = lazyScreen(
  () => import('@/screens/profile/FolderDetailScreen').then((m) => m.FolderDetailScreen),
  'screen',
);
export const FolderOptionsSheet = lazyScreen(
  () => import('@/screens/profile/FolderOptionsSheet').then((m) => m.FolderOptionsSheet),
  'sheet',
);
export const LongTapTutorialOverlay = lazyScreen(
  () => import('@/screens/profile/LongTapTutorialOverlay').then((m) => m.LongTapTutorialOverlay),
  'overlay',
);
export const ProfileScreen = lazyScreen(
  () => import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  'screen',
);
/**
 * The root navigator draws this one until the policy flag is set. With no route beneath it, its
 * render-error notice offers a retry but no way back.
 */
export const TermsConsentScreen = lazyScreen(
  () => import('@/screens/accounts/TermsConsentScreen').then((m) => m.TermsConsentScreen),
  'screen',
);
/**
 * Mounted once the policy is accepted and the welcome flag is still unset. On the web its fetch
 * starts only then, so a first run can show two loading states, one for each first-run screen.
 */
export const WelcomeScreen = lazyScreen(
  () => import('@/screens/accounts/WelcomeScreen').then((m) => m.WelcomeScreen),
  'screen',
);
export const SubscribersScreen = lazyScreen(
  () => import('@/screens/profile/SubscribersScreen').then((m) => m.SubscribersScreen),
  'screen',
);
export const CommentsScreen = lazyScreen(
  () => import('@/screens/wish/CommentsScreen').then((m) => m.CommentsScreen),
  'screen',
);
export const ShareSheet = lazyScreen(
  () => import('@/screens/wish/ShareSheet').then((m) => m.ShareSheet),
  'sheet',
);
/**
 * Also fetched ahead by `prefetchLikelyRoutes` below. A tap during that fetch joins the pending
 * promise instead of starting a second one.
 */
export const WishScreen = lazyScreen(
  () => import('@/screens/wish/WishScreen').then((m) => m.WishScreen),
  'screen',
);
export const WishSettingsSheet = lazyScreen(
  () => import('@/screens/wish/WishSettingsSheet').then((m) => m.WishSettingsSheet),
  'sheet',
);
export const WishStatusSheet = lazyScreen(
  () => import('@/screens/wish/WishStatusSheet').then((m) => m.WishStatusSheet),
  'sheet',
);
/**
 * The dialogs and the shell's own routes live outside the screens folder but load by the same
 * rules.
 */
export const ConfirmSheet = lazyScreen(
  () => import('@/ui/dialogs/ConfirmSheet').then((m) => m.ConfirmSheet),
  'sheet',
);
export const TextInputSheet = lazyScreen(
  () => import('@/ui/dialogs/TextInputSheet').then((m) => m.TextInputSheet),
  'sheet',
);
export const NoInternetSheet = lazyScreen(
  () => import('@/app/shell/NoInternetSheet').then((m) => m.NoInternetSheet),
  'sheet',
);
/**
 * The shape describes the area a route covers, not the stack it belongs to: the modal stack holds
 * full-screen routes too.
 */
export const PolicyWebViewScreen = lazyScreen(
  () => import('@/app/shell/PolicyWebViewScreen').then((m) => m.PolicyWebViewScreen),
  'screen',
);
export const UpdateRequiredSheet = lazyScreen(
  () => import('@/app/shell/UpdateRequiredSheet').then((m) => m.UpdateRequiredSheet),
  'sheet',
);

/**
 * A tap on the first screen's grid opens the Wish screen: its chunk is fetched as soon as the
 * first tile is drawn, so that tap does not wait for it and the start does not either.
 */
export function prefetchLikelyRoutes(): void {
  // Returns at once, and callers have nothing to await. On the phone the eager load has normally
  // been made already, so `preload` hands back the same promise; repeated calls are just as cheap.
  // A failure is dropped here on purpose: the pending promise is cleared, so opening the Wish
  // screen fetches again and shows its own retry if that fails too.
  void whenFirstTilePainted()
    .then(() => WishScreen.preload())
    .catch(() => undefined);
}
