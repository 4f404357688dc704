import { useState } from 'react';
import { followFromCard, likeFromCard } from '@/core/actions/wishCard';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { WishFolderRef, WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import type { TimerRegistry } from '@/core/utils/timers';
import { timeModalReplacer } from '@/core/utils/timing';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { authGuard } from '@/screens/wish/flows/authGuard';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/** The handlers the pager builds once and hands to every card. */
export interface CardHandlers {
  follow: (username: string, undo: () => void) => void;
  navigateToUser: (username: string) => void;
  navigateToFolder: (folder: WishFolderRef) => void;
  likeHandler: (wish: WishRecord) => void;
  /** `saved`: the card shows the wish as saved (or as the user's own). */
  saveWishHandler: (wish: WishRecord, saved: boolean) => void;
  navigateToComments: (wish: WishRecord) => void;
  hashHandler: (tag: string) => void;
  handleUserNavigate: (username: string) => void;
  toggleGrantedPreview: () => void;
  changeSound: (sound: boolean) => void;
}

export interface CardHandlerDeps {
  navigation: WishNavigation;
  /** Opens the save sheets for that wish. */
  saveWish: (wish: WishRecord) => void;
  toggleGrantedPreview: () => void;
  changeSound: (sound: boolean) => void;
  timers: TimerRegistry;
}

/**
 * The cards' handlers, the same functions for the pager's whole life. Each acts on the wish of
 * the card it was tapped on, also after a delay, whatever card is in view by then.
 */
export function useCardHandlers({
  navigation,
  saveWish,
  toggleGrantedPreview,
  changeSound,
  timers,
}: CardHandlerDeps): CardHandlers {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = () => selectIsSignedIn(store.getState());
  const own = () => selectOwnUsername(store.getState());
  const guarded = (action: () => void) => authGuard({ navigation }, signedIn(), action);
  const openUser = (username: string, isOwn: boolean) => {
    if (isOwn) navigation.push('Profile');
    else navigation.push('UserPage', { username });
  };

  const follow = useLatestCallback((username: string, undo: () => void) =>
    guarded(() => void dispatch(followFromCard(username, own(), undo))),
  );
  const navigateToUser = useLatestCallback((username: string) => {
    if (username) openUser(username, username === own());
  });
  const navigateToFolder = useLatestCallback((folder: WishFolderRef) => {
    if (folder.hash) navigation.push('FolderScreen', { hash: folder.hash });
  });
  const likeHandler = useLatestCallback((wish: WishRecord) =>
    guarded(() => void dispatch(likeFromCard(wish))),
  );
  const saveWishHandler = useLatestCallback((wish: WishRecord, saved: boolean) =>
    guarded(() => {
      if (saved) callAlertWithText(translate('alerts.wish_is_already_saved'));
      else timers.setTimeout(() => saveWish(wish), timeModalReplacer);
    }),
  );
  const navigateToComments = useLatestCallback((wish: WishRecord) =>
    guarded(() => {
      if (wish.hash)
        navigation.push('Comments', {
          hash: wish.hash,
          username: wish.user?.username,
          type: 'wish',
        });
    }),
  );
  const hashHandler = useLatestCallback((tag: string) =>
    navigation.push('HashPage', { tagName: tag }),
  );
  const handleUserNavigate = useLatestCallback((username: string) =>
    openUser(username, signedIn() && username === own()),
  );
  const toggle = useLatestCallback(toggleGrantedPreview);
  const sound = useLatestCallback(changeSound);

  // Every entry is a stable function already: the record is made once.
  const [handlers] = useState<CardHandlers>(() => ({
    follow,
    navigateToUser,
    navigateToFolder,
    likeHandler,
    saveWishHandler,
    navigateToComments,
    hashHandler,
    handleUserNavigate,
    toggleGrantedPreview: toggle,
    changeSound: sound,
  }));
  return handlers;
}
