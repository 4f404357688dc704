import { setTutorial } from '@/core/slices/confirmActions';
import type { TutorialFlags, TutorialName } from '@/core/slices/confirmReducer';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';

/** What a tutorial screen needs of its navigation to close itself. */
export interface TutorialNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(
    name: 'Main',
    params: { screen: 'Application'; params: { screen: 'Home'; params: { screen: 'Home' } } },
  ): void;
}

export interface CompleteTutorialArgs {
  dispatch: AppDispatch;
  navigation: TutorialNavigation;
  /** The flags as the tutorial screen holds them. */
  tutorials: Partial<TutorialFlags>;
  field: TutorialName;
}

/**
 * Marks a tutorial done and stores the flags. Resolves with the action that closes the tutorial,
 * which the caller runs at once. A failed write is ignored: the flag holds for this run and the
 * tutorial shows again after a restart, but it must never keep the screen beneath covered.
 */
export async function completeTutorial({
  dispatch,
  navigation,
  tutorials,
  field,
}: CompleteTutorialArgs): Promise<() => void> {
  await dispatch(setTutorial({ field, value: true }));
  try {
    await StorageService.saveItem(
      StorageKeys.tutorials,
      JSON.stringify({ ...tutorials, [field]: true }),
    );
  } catch {
    // Shown again next run; nothing to tell the user.
  }
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened straight from a link, the tutorial has nothing beneath it: land on the Home feed.
    else
      navigation.navigate('Main', {
        screen: 'Application',
        params: { screen: 'Home', params: { screen: 'Home' } },
      });
  };
}
