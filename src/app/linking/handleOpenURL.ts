import { fetchSingleWish, setWishesList } from '@/core/actions/wish';
import type { AppDispatch } from '@/core/store/types';
import { navigate } from '@/navigation/navigationRef';
import { appStore } from '@/app/store';
import { awaitLinkRoute } from '@/app/navigation/linkAddress';
import { Url } from '@/core/config';
import { parseDeepLink } from './parseDeepLink';

export interface LinkEvent {
  url?: string | null;
}

/** The link's path and query on the site; `parseDeepLink` has already checked its origin. */
const siteAddress = (url: string): string => {
  const rest = url.slice(Url.length).replace(/#.*$/, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
};

async function openWish(hash: string, address: string, dispatch: AppDispatch): Promise<void> {
  try {
    const wish = await dispatch(fetchSingleWish(hash));
    await dispatch(setWishesList([wish]));
  } catch {
    // No such wish, or no network: the Home feed stays.
    return;
  }
  // Without a list address the Wish screen shows this one wish and pages no further.
  awaitLinkRoute('Wish', address);
  navigate('Application', { screen: 'Home', params: { screen: 'Wish', params: { index: 0 } } });
}

/**
 * Opens a link the app was started with or received. Every link first shows the Home feed: the
 * tabs switch to Home and its stack returns to its first screen (nothing happens while a
 * first-run screen stands, where the tabs do not exist). Users and folders open in the Home
 * stack, which exists signed out too.
 */
export function handleOpenURL(
  event: LinkEvent | null | undefined,
  dispatch: AppDispatch = appStore.dispatch,
): void {
  navigate('Home', { screen: 'Home' });
  const link = parseDeepLink(event?.url);
  if (!link) return;
  // The screen a link opens keeps the link's address in a browser while it stays on top.
  const address = siteAddress(event?.url ?? '');
  const opened = (routeName: string) => awaitLinkRoute(routeName, address);
  switch (link.kind) {
    case 'policy':
      opened('PolicyWebScreen');
      navigate('Modals', { screen: 'PolicyWebScreen', params: { uri: link.uri } });
      return;
    case 'wish':
      void openWish(link.hash, address, dispatch);
      return;
    case 'user':
      opened('UserPage');
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'UserPage', params: { username: link.username } },
      });
      return;
    case 'folder':
      opened('FolderScreen');
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'FolderScreen', params: { hash: link.hash } },
      });
      return;
    case 'hashtag':
      opened('HashPage');
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'HashPage', params: { tagName: link.tagName } },
      });
      return;
    case 'editVideo':
      // The editor hand-off (and the publishing it leads to) is fetched when a video comes in.
      void import('./editSharedVideo')
        .then(({ editSharedVideo }) => editSharedVideo(link.path, dispatch))
        .catch(() => undefined);
      return;
    case 'extensionError':
      opened('CreateWish');
      navigate('Modals', { screen: 'CreateWish', params: { hasError: true } });
      return;
    case 'signIn':
      opened('AuthModal');
      navigate('Modals', { screen: 'AuthModal', params: { type: link.type } });
      return;
  }
}
