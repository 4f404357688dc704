/*
 * Gathers what the save flow needs from a screen into one object: navigation, the signed-in flag,
 * the profile with its wishes and folders from the store, and action creators already bound to
 * `dispatch`. The flow can so start a request or an optimistic change without touching the store
 * itself. Each bound function hands back whatever `dispatch` returns for its action.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { GlobalParamList } from '@/navigation/routeParams';
import { getFoldersAction } from '@/core/actions/folder';
import { repostReviewWish } from '@/core/actions/review';
import { getWishesAction } from '@/core/actions/user';
import { repostWish } from '@/core/actions/likeAndSave';
import { changeWishOptimistically } from '@/core/actions/optimistic';
import type { AppDispatch, RootState } from '@/core/store/types';
import type { SaveWishHost } from './saveWishFlow';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/store/selectors';

/** The save flow's host for a screen: its navigation, the signed-in state and the bound actions. */
export function useSaveWishHost(): SaveWishHost {
  const navigation = useNavigation<NavigationProp<GlobalParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useAppSelector(selectIsSignedIn);
  const profile = useSelector((state: RootState) => state.userReducer.profile);
  const profileWishes = useSelector((state: RootState) => state.userReducer.profileWishes);
  const profileFolders = useSelector((state: RootState) => state.folderReducer.profileFolders);
  // Memoized so the host keeps its identity between renders until one of the listed values
  // changes. A change of the profile, its wishes or its folders makes a new host; one captured
  // earlier still holds the old lists.
  return useMemo(
    () => ({
      isLogin,
      navigation,
      profile,
      profileWishes,
      profileFolders,
      changeWish: (wish, change, send) => dispatch(changeWishOptimistically(wish, change, send)),
      repostWish: (request) => dispatch(repostWish(request)),
      repostReviewWish: (request) => dispatch(repostReviewWish(request)),
      getWishesAction: (query) => dispatch(getWishesAction(query)),
      getFoldersAction: (query) => dispatch(getFoldersAction(query)),
    }),
    [dispatch, isLogin, navigation, profile, profileFolders, profileWishes],
  );
}
