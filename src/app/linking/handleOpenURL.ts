import { fetchSingleWish, setWishesList } from '@/core/actions/wish';
import type { AppDispatch } from '@/core/store/types';
import { navigate } from '@/navigation/navigationRef';
import { appStore } from '@/app/store';
import { parseDeepLink } from './parseDeepLink';

export interface LinkEvent {
  url?: string | null;
}

async function openWish(hash: string, dispatch: AppDispatch): Promise<void> {
  try {
    const wish = await dispatch(fetchSingleWish(hash));
    await dispatch(setWishesList([wish]));
  } catch {
    // No such wish, or no network: the Home feed stays.
    return;
  }
  // Without a list address the Wish screen shows this one wish and pages no further.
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
  switch (link.kind) {
    case 'policy':
      navigate('Modals', { screen: 'PolicyWebScreen', params: { uri: link.uri } });
      return;
    case 'wish':
      void openWish(link.hash, dispatch);
      return;
    case 'user':
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'UserPage', params: { username: link.username } },
      });
      return;
    case 'folder':
      navigate('Application', {
        screen: 'Home',
        params: { screen: 'FolderScreen', params: { hash: link.hash } },
      });
      return;
    case 'hashtag':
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
      navigate('Modals', { screen: 'CreateWish', params: { hasError: true } });
      return;
    case 'signIn':
      navigate('Modals', { screen: 'AuthModal', params: { type: link.type } });
      return;
  }
}
