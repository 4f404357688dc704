import { useEffect, useState } from 'react';
import { fetchUserFollowed } from '@/core/actions/user';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/**
 * Who the user follows, as the last focus read it: the starting state of the headers made later.
 * Null until the first read answers, and while signed out.
 */
export function useFollowedOnFocus(
  navigation: Pick<WishNavigation, 'addListener'>,
): ReadonlySet<string> | null {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const own = useAppSelector(selectOwnUsername);
  const [followed, setFollowed] = useState<ReadonlySet<string> | null>(null);

  useEffect(() => {
    if (!signedIn || !own) return undefined;
    let live = true;
    const read = () =>
      dispatch(fetchUserFollowed(own)).then(
        (body) => {
          if (!live) return;
          setFollowed(new Set(body.data.map((user) => user.username)));
        },
        () => undefined,
      );
    const offFocus = navigation.addListener('focus', () => void read());
    return () => {
      live = false;
      offFocus();
    };
  }, [dispatch, navigation, own, signedIn]);

  return signedIn && own ? followed : null;
}
