import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { GlobalParamList, ShareSheetParams } from '@/navigation/routeParams';
import { abuse, type AbuseTarget } from '@/core/actions/abuse';
import { EventBus } from '@/core/events/eventBus';
import { failureBody } from '@/core/http/types';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import type { ShareItem, WishRecord } from '@/core/types';
import { copyLinkWithNotice } from '@/ui/WishTilesGrid/shareEntry';
import type { ModalNavigation } from '@/screens/wish/flows/saveWishFlow';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

/** Shows a text in the top banner for its default time. */
export const sendGlobalAlert = (text: string): void => EventBus.emit('showGlobalAlert', { text });

export interface ShareSheetOptions {
  navigation: ModalNavigation;
  isLogin: boolean;
  /** The screen's abuse action; rejects with the HTTP client's failure. */
  abuse: (target: AbuseTarget) => Promise<unknown>;
  /** Offers the Report entry (to a signed-in user); true when absent. */
  withReport?: boolean;
}

/** Reports the item and says how it went: "Sent", the server's reason, or "Error". */
export async function reportItem(
  item: ShareItem,
  send: (target: AbuseTarget) => Promise<unknown>,
): Promise<void> {
  try {
    await send({ type: item.type ?? 'wish', id: item.hash ?? '' });
    sendGlobalAlert(translate('alerts.sent'));
  } catch (error) {
    sendGlobalAlert(failureBody(error)?.errors?.model_id?.[0] ?? translate('other.error'));
  }
}

const isWish = (item: ShareItem) => item.type === undefined || item.type === 'wish';

/** The share sheet's params for an item. */
export function shareSheetParams(
  item: ShareItem,
  { isLogin, abuse: send, withReport = true }: Omit<ShareSheetOptions, 'navigation'>,
): ShareSheetParams {
  const isUser = item.type === 'user';
  return {
    title: item.title || translate('share.title'),
    link: item.share_link,
    image: item.image,
    preview: item.thumb,
    // The sheet's preview opens the wish of this hash: only a wish's own hash may go there.
    hash: isWish(item) ? (item.hash ?? '') : '',
    onCopyUrl: (link) => void copyLinkWithNotice(link),
    // Nothing to report without the item's identifier.
    onAbuse: withReport && isLogin && item.hash ? () => void reportItem(item, send) : false,
    blockButton: isUser,
    ...(isUser && item.username ? { blockUsername: item.username } : {}),
  };
}

/** Opens the share sheet for an item on behalf of a screen. */
export function openShareSheet(item: ShareItem, { navigation, ...options }: ShareSheetOptions) {
  navigation.navigate('Modals', { screen: 'ShareModal', params: shareSheetParams(item, options) });
}

/** A wish as the Wish screen shares it: once granted, with the proof's picture. */
export function shareItemOfWish(wish: WishRecord): ShareItem {
  const proof = wish.is_granted ? wish.granted?.images?.big : undefined;
  const { title, share_link, thumb, hash } = wish as WishRecord & { title?: string };
  return { title, share_link, thumb, hash, type: 'wish', image: proof ?? wish.image };
}

/** `openShareSheet` for function components: navigation, sign-in state and abuse from context. */
export function useShareSheet(): { share: (item: ShareItem, withReport?: boolean) => void } {
  const navigation = useNavigation<NavigationProp<GlobalParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useAppSelector(selectIsSignedIn);
  return useMemo(
    () => ({
      share: (item, withReport = true) =>
        openShareSheet(item, {
          navigation,
          isLogin,
          abuse: (target) => dispatch(abuse(target)),
          withReport,
        }),
    }),
    [dispatch, isLogin, navigation],
  );
}
