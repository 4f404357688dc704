/*
 * Loads a folder each time its screen gains focus, empties the shared wish list when focus is
 * lost, and hands the screen its header state and folder-level handlers. The folder and its wishes
 * live in the store's `folderReducer`, while title, privacy, follow state and the loading flags
 * are local to the hook. Handlers mostly read the store when called, so they act on what is loaded
 * then and not on what an earlier render saw. `readHash` names the folder this screen belongs to
 * and is used to tell its data from another folder's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { navigate, push } from '@/navigation/navigationRef';
import type { FolderScreenParams } from '@/navigation/routeParams';
import { copyFolder, updateFolder } from '@/core/actions/folderChanges';
import {
  getFoldersAction,
  setWishesByFolders,
  updateFolderData,
  updateWishesByFoldersInfo,
} from '@/core/actions/folder';
import { getMoreWishesByFolder, getWishesByFolder } from '@/core/actions/folderWishes';
import { getUserFollowState } from '@/core/actions/viewedUser';
import { toggleFollowUser } from '@/core/actions/following';
import { setWishesList } from '@/core/actions/wish';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername, selectTutorials } from '@/core/store/selectors';
import type { Folder } from '@/core/types';
import { failureText } from '@/core/utils/prettifyError';
import { useThrottledCallback } from '@/core/utils/throttle';
import { timeModalReplacer } from '@/core/utils/timing';
import { useTimers } from '@/core/utils/timers';
import { sendGlobalAlert, useShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';

export const FOLDER_TUTOR_DELAY_MS = 1000;
/**
 * Shared with the selection and wish menu hooks, so their re-reads of the own folders ask for the
 * same first page.
 */
export const OWN_FOLDERS_PAGE = 15;
const THROTTLE_MS = 500;
/**
 * Ends a background request whose failure is not shown, so that no unhandled rejection is left.
 */
const quiet = () => undefined;

export const openAuth = () => navigate('Modals', { screen: 'AuthModal', params: undefined });

/** The folder screen's loads, header, author block and folder-level actions. */
export function useFolderScreen(params: Readonly<FolderScreenParams>, readHash: () => string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useTimers();
  const { share } = useShareSheet();
  const isMe = !!params.isMe;
  const [title, setTitle] = useState(params.folderName ?? '');
  const [privateFolder, setPrivateFolder] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not only the `loading` state: state changes with the next render, so two calls in
  // one frame would both pass a check on it.
  const loadingNow = useRef(false);
  // Unknown until read for the folder's author: a toggle sent on a wrong state would unfollow.
  const [followState, setFollowState] = useState<{ of: string; on: boolean } | null>(null);
  const tutorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const folder = useAppSelector((state) => state.folderReducer.folderData) as Partial<Folder>;
  const isAuth = useAppSelector(selectIsSignedIn);
  const ownUsername = useAppSelector(selectOwnUsername);

  // Resolves to an empty list when no username is known, so callers can chain on it either way. A
  // failed request still rejects, and each caller has to catch it.
  const reloadOwnFolders = useCallback(() => {
    const user = selectOwnUsername(store.getState());
    if (!user) return Promise.resolve([] as Folder[]);
    return dispatch(getFoldersAction({ user, limit: OWN_FOLDERS_PAGE, offset: 0 }));
  }, [dispatch, store]);

  // Never rejects: a failed load resolves to undefined, so code waiting for it carries on.
  const reloadFolder = useCallback(
    () => dispatch(getWishesByFolder({ hash: readHash() })).catch(quiet),
    [dispatch, readHash],
  );

  // Equal page numbers mean "no more pages" to `loadMoreElements`, so an emptied list asks for
  // nothing until new page info arrives.
  const emptyFolder = useCallback(() => {
    dispatch(setWishesByFolders([]));
    dispatch(updateWishesByFoldersInfo({ current_page: 0, last_page: 0 }));
  }, [dispatch]);

  useEffect(() => {
    // Only an explicit true skips the tutorial; missing tutorial data still arms the timer.
    if (isMe || selectTutorials(store.getState())?.copy_folder === true) return;
    tutorTimer.current = timers.setTimeout(() => {
      // A null ref tells the blur cleanup below that the timer has fired and there is nothing to
      // cancel.
      tutorTimer.current = null;
      navigate('Modals', { screen: 'FolderTutorModal', params: undefined });
    }, FOLDER_TUTOR_DELAY_MS);
    // Only at mount: a later change of the flag does not arm it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback must keep its identity: if a dependency changes while the screen is focused, the
  // cleanup empties the list and everything loads again. `readHash` therefore has to be stable
  // between renders.
  useFocusEffect(
    useCallback(() => {
      const hash = readHash();
      void reloadFolder();
      reloadOwnFolders().then((folders) => {
        const own = folders.find((f) => f?.hash === hash);
        // A folder missing from the answer, such as another user's, keeps the title and privacy it
        // has.
        if (!own) return;
        setPrivateFolder(!!own.is_private);
        if (own.name !== undefined) setTitle(own.name);
      }, quiet);
      // Cancelling the tutorial here stops it from opening over whichever screen comes next.
      return () => {
        if (tutorTimer.current) timers.clearTimeout(tutorTimer.current);
        tutorTimer.current = null;
        emptyFolder();
      };
    }, [emptyFolder, readHash, reloadFolder, reloadOwnFolders, timers]),
  );

  // `folderData` is shared by every folder screen and may still hold another folder, so its author
  // counts only when the hashes match.
  const author = folder.hash === readHash() ? folder.author?.username : undefined;
  // A state read for one author says nothing about the next: with `of` 'a' and author 'b' the
  // result is null, meaning unknown, until b's own answer arrives.
  const userIsSubscribed = author && followState?.of === author ? followState.on : null;
  useEffect(() => {
    if (isMe || !author || !isAuth) return;
    // Drops an answer that arrives after the author changed or the screen unmounted.
    let live = true;
    dispatch(getUserFollowState(author)).then((on) => {
      if (live) setFollowState({ of: author, on });
    }, quiet);
    return () => {
      live = false;
    };
  }, [author, dispatch, isAuth, isMe]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    emptyFolder();
    // Title and privacy below are taken from the store, so they must wait for this load. It cannot
    // reject, so `refreshing` is always switched off again.
    await reloadFolder();
    void reloadOwnFolders().catch(quiet);
    const loaded = store.getState().folderReducer.folderData as Partial<Folder>;
    setPrivateFolder(!!loaded.is_private);
    setTitle(loaded.name ?? '');
    setRefreshing(false);
  }, [emptyFolder, reloadFolder, reloadOwnFolders, store]);

  const loadMoreElements = useCallback(() => {
    const info = store.getState().folderReducer.wishesByFolderInfo;
    // On page 2 of 5 this goes on to request page 3; on 5 of 5 it stops. The guard is released in
    // `finally`, so a failed page can be asked for again.
    if (loadingNow.current || info.current_page === info.last_page) return;
    loadingNow.current = true;
    setLoading(true);
    dispatch(getMoreWishesByFolder({ hash: readHash(), page: (info.current_page ?? 0) + 1 }))
      .catch(quiet)
      .finally(() => {
        loadingNow.current = false;
        setLoading(false);
      });
  }, [dispatch, readHash, store]);

  const openWish = useCallback(
    async (index: number) => {
      // `index` is a position in this list, so the list has to be in place before the wish screen
      // opens.
      await dispatch(setWishesList(store.getState().folderReducer.wishesByFolder));
      push('Wish', { index, url: `/folder/${readHash()}?` });
    },
    [dispatch, readHash, store],
  );

  const changePrivacy = useCallback(
    (value: boolean) => {
      // The switch moves before the answer; the own folders are read again only once the update
      // has succeeded.
      setPrivateFolder(value);
      const hash = (store.getState().folderReducer.folderData as Partial<Folder>).hash ?? '';
      void dispatch(updateFolder({ hash, data: { is_private: value } }))
        .then(() => reloadOwnFolders())
        .catch(quiet);
    },
    [dispatch, reloadOwnFolders, store],
  );
  // Only the header switch is throttled. The edit modal receives `changePrivacy` itself, so its
  // single change is not held back.
  const togglePrivate = useThrottledCallback(changePrivacy, THROTTLE_MS);

  const editFolder = useCallback(() => {
    const held = store.getState().folderReducer.folderData as Partial<Folder>;
    navigate('Modals', {
      screen: 'EditFolderModal',
      params: {
        folderName: title,
        isPrivate: held.is_private,
        hashFolder: held.hash ?? readHash(),
        hideModal: () => void reloadFolder(),
        // The header shows the local title, so a rename reaches it without waiting for a reload.
        changeFolderName: (name: string) => setTitle(name),
        onChangePrivacy: changePrivacy,
      },
    });
  }, [changePrivacy, readHash, reloadFolder, store, title]);

  const follow = useThrottledCallback(() => {
    if (!selectIsSignedIn(store.getState())) return openAuth();
    // The action is a toggle and carries no wanted state, so nothing is sent while the present one
    // is unknown.
    if (!author || userIsSubscribed === null) return;
    setFollowState({ of: author, on: !userIsSubscribed });
    dispatch(toggleFollowUser(author)).catch(quiet);
  }, THROTTLE_MS);

  const repostFolder = useCallback(() => {
    if (!selectIsSignedIn(store.getState())) return openAuth();
    const { folderData, wishesByFolder } = store.getState().folderReducer;
    const before = folderData as Folder;
    if (before.has_reposted) return sendGlobalAlert(translate('alerts.wish_is_already_saved'));
    // Marked before the request, so a second press ends at the check above. The copy request below
    // still gets the folder as it was before the mark, together with the wishes loaded so far.
    dispatch(updateFolderData({ ...structuredClone(before), has_reposted: true }));
    dispatch(copyFolder({ ...before, wishes: wishesByFolder })).then(
      () => sendGlobalAlert(translate('buttons.folder_copied')),
      (error: unknown) => {
        // Only the folder still open takes its control back.
        const open = store.getState().folderReducer.folderData as Partial<Folder>;
        if (open.hash === before.hash) dispatch(updateFolderData({ ...open, has_reposted: false }));
        sendGlobalAlert(failureText(error));
      },
    );
  }, [dispatch, store]);

  const shareFolder = useCallback(() => {
    const { folderData, wishesByFolder } = store.getState().folderReducer;
    share(
      {
        ...(folderData as Folder),
        title: translate('share.title'),
        image: wishesByFolder[0]?.images?.preview ?? null,
        type: 'folder',
      },
      !isMe,
    );
  }, [isMe, share, store]);

  const addWishes = useCallback(() => {
    if (!selectIsSignedIn(store.getState())) return openAuth();
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('createWish.browse'),
        cancelBtnTitle: translate('createWish.crNew'),
        onNextCLick: () => {
          AnalyticEvents.saveWish();
          push('Profile');
        },
        // The second button is a choice of its own, not a dismissal. The create sheet waits
        // `timeModalReplacer` so that it does not open in the same moment as the press, and the
        // folder is read when the timer fires.
        onCancelClick: () =>
          timers.setTimeout(() => {
            const folderData = store.getState().folderReducer.folderData as Folder;
            navigate('Modals', { screen: 'CreateWish', params: { folder: folderData } });
          }, timeModalReplacer),
      },
    });
  }, [store, timers]);

  const openAuthor = useCallback(() => {
    const username = (store.getState().folderReducer.folderData as Partial<Folder>).author
      ?.username;
    if (!username) return;
    // The own page is opened without a username; any other author needs one.
    if (username === selectOwnUsername(store.getState())) push('Profile');
    else push('UserPage', { username });
  }, [store]);

  // Passes the hash alone, without `isMe` or `folderName`, so a screen feeding these params to
  // this hook starts as a foreign folder with an empty title.
  const openOrigin = useCallback(() => push('FolderScreen', { hash: readHash() }), [readHash]);

  return {
    isMe,
    isAuth,
    ownUsername,
    folder,
    title,
    privateFolder,
    refreshing,
    loading,
    userIsSubscribed,
    onRefresh,
    loadMoreElements,
    openWish,
    togglePrivate,
    editFolder,
    follow,
    repostFolder,
    shareFolder,
    addWishes,
    openAuthor,
    openOrigin,
    reloadFolder,
    reloadOwnFolders,
  };
}
