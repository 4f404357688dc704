import { useRef, useState } from 'react';
import {
  searchTag,
  searchUser,
  updateTagSearchData,
  updateUserSearchData,
} from '@/core/actions/search';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import {
  cursorAfterEdit,
  getHashTagUnderCursor,
  replaceHashTagUnderCursor,
  type HashTagSign,
} from '@/core/utils/hashTags';

/** Suggestions are asked for once the fragment under the cursor is longer than this. */
const MinSearchLength = 2;

export interface Suggestion {
  key: string;
  /** What the chip reads. */
  label: string;
  /** What replaces the fragment under the cursor. */
  name: string;
}

const selectTags = (state: RootState) => state.searchReducer.searchTagsData;
const selectUsers = (state: RootState) => state.searchReducer.searchUsersData;

/**
 * The description's text with #hashtag and @mention suggestions for the token under the cursor.
 * `initial` is read once: the form keeps what is typed for its whole life.
 */
export function useDescriptionTags(initial: () => string) {
  const dispatch = useAppDispatch();
  const tags = useAppSelector(selectTags);
  const users = useAppSelector(selectUsers);
  const [description, setDescription] = useState(initial);
  const [typeOfPublication, setTypeOfPublication] = useState<HashTagSign | null>(null);
  // The cursor is read by the handlers right after it moves: a ref, not a render's copy.
  const cursor = useRef(0);

  const suggestFor = (text: string, at: number) => {
    const { currentHash, currentType } = getHashTagUnderCursor(text, at);
    if (!currentHash || currentHash.length <= MinSearchLength) return;
    setTypeOfPublication(currentType);
    const asked =
      currentType === '#'
        ? dispatch(searchTag({ q: currentHash }))
        : dispatch(searchUser({ q: currentHash }));
    // A failed search leaves the chips of the last one; typing on asks again.
    asked.catch(() => undefined);
  };

  const onChangeText = (text: string) => {
    cursor.current = cursorAfterEdit(description, text);
    setDescription(text);
    suggestFor(text, cursor.current);
  };

  const onSelectionChange = (start: number, end: number) => {
    if (start === end) cursor.current = start;
  };

  const emptySuggestions = () => {
    dispatch(updateTagSearchData([]));
    dispatch(updateUserSearchData([]));
  };

  const addSign = (sign: HashTagSign) => {
    setDescription((text) => {
      cursor.current = text.length + 1;
      return text + sign;
    });
  };

  const clear = () => {
    setDescription('');
    cursor.current = 0;
    emptySuggestions();
  };

  const pick = (name: string) => {
    const replaced = replaceHashTagUnderCursor(description, cursor.current, name);
    cursor.current = replaced.cursor;
    setDescription(replaced.text);
    emptySuggestions();
  };

  const suggestions: Suggestion[] =
    typeOfPublication === '#'
      ? (tags ?? []).map((tag) => ({
          key: `#${tag.id ?? tag.name}`,
          label: `#${tag.name}`,
          name: tag.name,
        }))
      : (users ?? []).map((user) => ({
          key: `@${user.username}`,
          label: `${typeOfPublication ?? ''}${user.username}`,
          name: user.username,
        }));

  return {
    description,
    setDescription,
    onChangeText,
    onSelectionChange,
    addSign,
    clear,
    pick,
    suggestions,
  };
}

export type DescriptionTags = ReturnType<typeof useDescriptionTags>;
