import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getBlockUsersListAction } from '@/core/actions/banList';
import { updateProfileAction } from '@/core/actions/profileEdit';
import { dispatchGender } from '@/core/slices/appActions';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectGender, selectIsSignedIn } from '@/core/store/selectors';
import { normalizeGender, type GenderFilter } from '@/core/utils/gender';

// The group draws the item at this index as chosen; -1 matches none.
const noItem = -1;

/**
 * The recommendation filter of Settings. The choice applies on the device at once; the server
 * gets one update at a time, and a choice made while one is in flight is sent when it ends, so
 * the last choice is what the server and storage end with.
 */
export function useRecommendationFilter() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isAuth = useAppSelector(selectIsSignedIn);
  const gender = useAppSelector(selectGender);
  const [activeCheckboxIndex, setActive] = useState<number>(normalizeGender(gender) ?? noItem);
  const pending = useRef<GenderFilter | null>(null);
  const sending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!isAuth) return;
      const profileFilter = store.getState().userReducer.profile?.filter_by_gender;
      setActive(normalizeGender(profileFilter) ?? noItem);
      // A failed load leaves the earlier list.
      dispatch(getBlockUsersListAction()).catch(() => undefined);
    }, [dispatch, isAuth, store]),
  );

  const changePrefer = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      while (pending.current !== null) {
        const value = pending.current;
        pending.current = null;
        await StorageService.saveItem(StorageKeys.firstInstruction, `${value}`);
        // A refusal shows nothing: the device keeps the choice, and the next change sends again.
        await dispatch(updateProfileAction({ filter_by_gender: value })).catch(() => undefined);
      }
    } finally {
      sending.current = false;
    }
  };

  const changeGender = (value: GenderFilter, index: number) => {
    if (index === activeCheckboxIndex) return;
    setActive(index);
    // The same text form as the welcome screen and the start-up restore.
    const text = `${value}` as const;
    void StorageService.saveItem(StorageKeys.firstInstruction, text);
    dispatch(dispatchGender(text));
    pending.current = value;
    void changePrefer();
  };

  return { activeCheckboxIndex, changeGender };
}
