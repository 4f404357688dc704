import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { GlobalParamList } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';

/** What the grid hands to the share sheet: no title, preview, report or block entry. */
export interface GridShareParams {
  wish: WishRecord;
  link?: string;
  hash: string;
  image?: string | null;
  onCopyUrl: (link: string) => void;
}

type ShareNavigation = NavigationProp<GlobalParamList>;

/**
 * Puts the link on the clipboard and only then says so in the top banner. The clipboard module is
 * fetched on the first copy, from the share sheet: the grid is on the first screen.
 */
export function copyLinkWithNotice(link: string): Promise<void> {
  return import('expo-clipboard')
    .then((Clipboard) => Clipboard.setStringAsync(link))
    .then(
      () => callAlertWithText(translate('alerts.copied')),
      () => undefined,
    );
}

/** Opens the share sheet for a wish through the navigator the grid is placed in. */
export function useShareWish(): (wish: WishRecord) => void {
  const navigation = useNavigation<ShareNavigation>();
  return useCallback(
    (wish: WishRecord) =>
      navigation.navigate('Modals', {
        screen: 'ShareModal',
        params: {
          wish,
          link: wish.share_link,
          hash: wish.hash,
          image: wish.image,
          onCopyUrl: (link: string) => void copyLinkWithNotice(link),
        },
      }),
    [navigation],
  );
}
