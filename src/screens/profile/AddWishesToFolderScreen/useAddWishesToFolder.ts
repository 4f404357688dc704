import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { ProfileStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { getWishesByFolder } from '@/core/actions/folderWishes';
import { multipleAddToFolder } from '@/core/actions/folderChanges';
import { getWishesAction } from '@/core/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { folderSelectionLimit } from '@/core/utils/selection';

type Props = TabStackScreenProps<ProfileStackParamList, 'SelectWishesScreen'>;

const WISHES_PAGE = 15;

/** Own wishes to pick from, the pick, its paging and the add into the route's folder. */
export function useAddWishesToFolder({ navigation, route }: Props) {
  // Read defensively: a link or a stale route may come without its folder.
  const folderHash = route.params?.folder?.hash;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const wishes = useAppSelector((state) => state.userReducer.profileWishes) ?? [];
  const [selected, setSelected] = useState<boolean[]>([]);
  const selectedCount = selected.filter(Boolean).length;
  const pageRunning = useRef(false);
  const adding = useRef(false);

  const ownName = () => selectOwnUsername(store.getState());

  // A focus effect, not a focus listener: loaded on first use, the screen may mount after its
  // route has gained focus.
  useFocusEffect(
    useCallback(() => {
      const user = selectOwnUsername(store.getState());
      if (user)
        dispatch(getWishesAction({ user, limit: WISHES_PAGE, offset: 0 })).catch(() => undefined);
    }, [dispatch, store]),
  );

  const toggle = (index: number) =>
    setSelected((flags) => {
      if (!flags[index] && flags.filter(Boolean).length >= folderSelectionLimit) return flags;
      const next = [...flags];
      next[index] = !flags[index];
      return next;
    });

  const loadMore = () => {
    const { total, offset } = store.getState().userReducer.profileWishesMeta;
    const user = ownName();
    if (pageRunning.current || !user || !(total > offset)) return;
    pageRunning.current = true;
    dispatch(getWishesAction({ user, limit: WISHES_PAGE }))
      .catch(() => undefined)
      .finally(() => {
        pageRunning.current = false;
      });
  };

  const add = async () => {
    if (selectedCount === 0 || adding.current || !folderHash) return;
    const hashes = wishes.filter((_wish, index) => selected[index]).map((wish) => wish.hash);
    adding.current = true;
    try {
      await dispatch(multipleAddToFolder({ folderHash, data: { hashes } }));
    } catch (error) {
      adding.current = false;
      callAlertWithText(failureText(error));
      return;
    }
    // The wishes are in: a failed read of the folder only leaves it as it was.
    await dispatch(getWishesByFolder({ hash: folderHash })).catch(() => undefined);
    navigation.goBack();
  };

  return { wishes, selected, selectedCount, toggle, loadMore, add: () => void add() };
}
