/*
 * Turns what happens on the Search screen (typing, submitting, tapping, returning) into store
 * requests, mode changes and navigation. Typing asks for suggestions; a submit starts four
 * searches at once and lets `chooseResultTab` pick the tab from their answers. Going back to the
 * popular mode clears lists in the store. `submit` and `toPopular` share one counter, which stops
 * an outdated answer from moving the tab.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Keyboard, type TextInput } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { SearchStackParamList } from '@/navigation/routeParams';
import {
  clearSearchData,
  searchAutocomplete,
  searchFolder,
  searchTag,
  searchUser,
  searchWish,
  type SearchField,
} from '@/core/actions/search';
import { navigate } from '@/navigation/navigationRef';
import { setWishesList } from '@/core/actions/wish';
import type { UserSearchResult } from '@/core/types';
import { useTimers } from '@/core/utils/timers';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { chooseResultTab, SEARCH_VISIBLE_TYPE, type SearchVisibleType } from './searchModes';
import { usePopularHashTags } from './usePopularHashTags';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';

export type SearchNavigation = StackNavigationProp<SearchStackParamList, 'Search'>;

const everyList: readonly SearchField[] = [
  'autocompleteData',
  'searchUsersData',
  'searchTagsData',
  'searchFoldersData',
  'searchWishesData',
];

/**
 * Swallows a rejected request so it does not surface as an unhandled rejection.
 */
const quiet = () => undefined;

/** The Search screen's text, mode, shown tab and every handler its view calls. */
export function useSearchScreen(navigation: SearchNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [inputValue, setInputValue] = useState('');
  const [visibilityType, setVisibilityType] = useState<SearchVisibleType>(
    SEARCH_VISIBLE_TYPE.popular,
  );
  const [activeTab, setActiveTab] = useState(0);
  const field = useRef<TextInput>(null);
  // Each submit outdates the tab choice of the ones before it.
  const submits = useRef(0);
  const timers = useTimers();
  const later = useCallback(
    (run: () => void, ms: number) => void timers.setTimeout(run, ms),
    [timers],
  );
  // Resolves after `ms`, or never once the screen is gone.
  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => timers.setTimeout(resolve, ms)),
    [timers],
  );
  const popular = usePopularHashTags(later);

  // Folder results are asked for again at every return, with the text in the field then.
  const onReturn = useLatestCallback(() => {
    const folders = store.getState().searchReducer.searchFoldersData;
    // A folder search that found nothing is not repeated, and neither is one whose results are no
    // longer the visible mode.
    if (visibilityType === SEARCH_VISIBLE_TYPE.search && folders.length > 0) {
      dispatch(searchFolder({ q: inputValue })).catch(quiet);
    }
  });
  const seenFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening itself and only sets the flag. `useFocusEffect` runs again
      // whenever its callback changes, so `onReturn` must keep its identity, or a mere render
      // would count as a return.
      if (seenFocus.current) onReturn();
      seenFocus.current = true;
    }, [onReturn]),
  );

  const onFocusField = useCallback(() => setVisibilityType(SEARCH_VISIBLE_TYPE.autocomplete), []);

  const onChangeText = useCallback(
    (text: string) => {
      setInputValue(text);
      // Only the request is lowercased; the field keeps the text as typed. An emptied field sends
      // nothing.
      if (text) dispatch(searchAutocomplete({ q: text.toLowerCase() })).catch(quiet);
    },
    [dispatch],
  );

  const submit = useCallback(
    (text: string) => {
      setVisibilityType(SEARCH_VISIBLE_TYPE.search);
      // Counted before the empty-text exit, so an empty submit also outdates a running search. If
      // submit 2 starts while 1 is waiting, 1 finds 1 !== 2 and leaves the tab alone.
      const submit = ++submits.current;
      if (!text) return;
      const q = { q: text };
      // The keys must equal the `SearchResultKind` values, by which `chooseResultTab` looks the
      // answers up. With no wishes but some hashtags, the tab becomes 1.
      const answers = {
        hashtag: dispatch(searchTag(q)),
        users: dispatch(searchUser(q)),
        folder: dispatch(searchFolder(q)),
        Wish: dispatch(searchWish(q)),
      };
      // `chooseResultTab` stops at the first answer with results, so a later one that fails would
      // have no handler without this.
      Object.values(answers).forEach((answer) => answer.catch(quiet));
      chooseResultTab(answers).then((tab) => {
        if (submit === submits.current) setActiveTab(tab);
      }, quiet);
    },
    [dispatch],
  );

  const onSubmitEditing = useLatestCallback(() => submit(inputValue));

  const onSuggestion = useCallback(
    ({ text }: { text: string }) => {
      Keyboard.dismiss();
      setInputValue(text);
      // Passes the text on directly, because `inputValue` still holds the old one until the next
      // render.
      submit(text);
    },
    [submit],
  );

  const toPopular = useCallback(
    (lists: readonly SearchField[]) => {
      // Outdates a search still running, so its answer cannot change the tab after the results
      // were left.
      submits.current += 1;
      setInputValue('');
      setVisibilityType(SEARCH_VISIBLE_TYPE.popular);
      dispatch(clearSearchData(lists));
    },
    [dispatch],
  );

  const onBack = useCallback(() => toPopular(everyList), [toPopular]);
  // Unlike `onBack`, this keeps the four result lists in the store.
  const onClear = useCallback(() => toPopular(['autocompleteData']), [toPopular]);
  const onCancel = useCallback(() => {
    onClear();
    field.current?.blur();
  }, [onClear]);

  const openFoundWish = useCallback(
    async (index: number) => {
      // `index` is a position in the found wishes, so that list is handed over before the push.
      await dispatch(setWishesList(store.getState().searchReducer.searchWishesData));
      navigation.push('Wish', { index });
    },
    [dispatch, navigation, store],
  );

  const openTag = useCallback(
    ({ text }: { text: string }) => navigation.navigate('HashPage', { tagName: text }),
    [navigation],
  );

  const openUser = useCallback(
    ({ username }: UserSearchResult) => {
      if (username === selectOwnUsername(store.getState())) {
        navigate('Application', { screen: 'Profile', params: { screen: 'Profile' } });
      } else {
        navigation.push('UserPage', { username });
      }
    },
    [navigation, store],
  );

  return {
    field,
    inputValue,
    visibilityType,
    activeTab,
    setActiveTab,
    onFocusField,
    onChangeText,
    onSubmitEditing,
    onSuggestion,
    onBack,
    onClear,
    onCancel,
    openFoundWish,
    openTag,
    openUser,
    onPopularNearEnd: popular.onNearEnd,
    wait,
  };
}
