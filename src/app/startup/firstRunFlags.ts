import { setFirstScreens, setTutorialsList } from '@/core/slices/confirmActions';
import type { FirstScreens, TutorialFlags } from '@/core/slices/confirmReducer';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys, type StorageKey } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';

/** Every tutorial still to be shown, in the order they are stored. */
export const defaultTutorials: TutorialFlags = {
  save_wish: false,
  scroll_wish: false,
  copy_folder: false,
  switch_review: false,
};

// A failed read counts as nothing stored: the app must get past the splash screen either way.
const readOrNull = (key: StorageKey) => StorageService.getItem(key).catch(() => null);

/** The stored flags, or null when there are none or they are not a JSON record. */
export function parseTutorials(text: string | null): TutorialFlags | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return { ...defaultTutorials, ...(value as Partial<TutorialFlags>) };
    }
  } catch {
    // Unreadable flags are replaced by fresh ones below.
  }
  return null;
}

/** Any non-empty text means done: "0" under "first_instruction" is the "everyone" filter. */
export function firstScreensOf(
  acceptPolicy: string | null,
  firstInstruction: string | null,
): FirstScreens {
  return { policy: !!acceptPolicy, welcome: !!firstInstruction };
}

/**
 * Reads the first-run keys one after the other, puts the tutorial flags into the store (storing
 * all-false ones when none can be read) and then the first-screen flags, which choose the first
 * route. Resolves with those flags once they are in the store.
 */
export async function loadFirstRunFlags(dispatch: AppDispatch): Promise<FirstScreens> {
  const acceptPolicy = await readOrNull(StorageKeys.acceptPolicy);
  const firstInstruction = await readOrNull(StorageKeys.firstInstruction);
  const tutorials = parseTutorials(await readOrNull(StorageKeys.tutorials));
  if (tutorials) {
    dispatch(setTutorialsList(tutorials));
  } else {
    dispatch(setTutorialsList({ ...defaultTutorials }));
    await StorageService.saveItem(StorageKeys.tutorials, JSON.stringify(defaultTutorials));
  }
  const screens = firstScreensOf(acceptPolicy, firstInstruction);
  await dispatch(setFirstScreens(screens));
  return screens;
}
