import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ModalStackParamList } from '@/navigation/routeParams';
import type { FolderListQuery } from '@/core/actions/folder';
import type { OptimisticOutcome } from '@/core/actions/optimistic';
import type { WishListQuery } from '@/core/actions/user';
import { withSaved } from '@/core/actions/likeAndSave';
import { AnalyticEvents } from '@/core/analytics';
import type { ApiResponse } from '@/core/http/types';
import { translate } from '@/core/i18n';
import type { Folder, FolderChoice, WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { createLock } from '@/core/utils/lock';
import { failureText } from '@/core/utils/prettifyError';
import { timeModalReplacer } from '@/core/utils/timing';

/** What a host's navigation must do for the flow: open a sheet of the modal stack. */
export interface ModalNavigation {
  navigate(name: 'Modals', params: NavigatorScreenParams<ModalStackParamList>): void;
}

export interface RepostRequest {
  hash: string;
  /** The own folder to save into; absent: the own wishes. */
  folder?: string;
}

/** The screen that runs the flow, with its actions already bound to the store. */
export interface SaveWishHost {
  isLogin: boolean;
  navigation: ModalNavigation;
  /** The own profile: its `username` names whose lists reload after a save. */
  profile?: { username?: string } | null;
  /** The own wishes held; their number bounds the reload. */
  profileWishes?: readonly WishRecord[] | null;
  /** The own folders held: handed to the folder chooser, their number bounds the reload. */
  profileFolders?: readonly Folder[] | null;
  /** The optimistic step bound to the store: the wish is shown changed while `send` runs. */
  changeWish: <R>(
    wish: WishRecord,
    change: (shown: WishRecord) => WishRecord,
    send: () => Promise<R>,
  ) => Promise<OptimisticOutcome<R>>;
  /** Needed unless the host only saves review wishes. */
  repostWish?: (request: RepostRequest) => Promise<ApiResponse>;
  /** Needed when the host saves review wishes (`review` true). */
  repostReviewWish?: (request: RepostRequest) => Promise<ApiResponse>;
  getWishesAction: (query: WishListQuery) => Promise<unknown>;
  getFoldersAction: (query: FolderListQuery) => Promise<unknown>;
}

/** The most own wishes or folders a save reloads. */
const MAX_RELOAD = 50;

/** How long a save that went through keeps the next one out, in milliseconds. */
export const SAVE_LOCK_HOLD_MS = 1000;

/** The reload bound: the number held, at most 50; 50 when nothing is held. */
export const reloadLimit = (list: readonly unknown[] | null | undefined): number =>
  Array.isArray(list) ? Math.min(list.length, MAX_RELOAD) : MAX_RELOAD;

// One save at a time across every host: a save from the Wish screen and one from the review
// player must not overlap.
const saveLock = createLock('save-wish');

/** Frees the save lock; for tests. */
export function resetSaveWishLock(): void {
  saveLock.release();
}

/** True while a save is on its way or has just gone through. */
export const isSaveWishLocked = (): boolean => saveLock.isTaken();

class SaveRun {
  constructor(
    private readonly host: SaveWishHost,
    private readonly wish: WishRecord,
  ) {}

  askHowToSave() {
    this.host.navigation.navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('buttons.save'),
        onNextCLick: () => void this.save(),
        cancelBtnTitle: translate('buttons.save_to_folder'),
        onCancelClick: () => setTimeout(() => this.chooseFolder(), timeModalReplacer),
      },
    });
  }

  private chooseFolder() {
    const { folder } = this.wish;
    this.host.navigation.navigate('Modals', {
      screen: 'FoldersListModal',
      params: {
        folders: [...(this.host.profileFolders ?? [])],
        currentFolder: folder?.hash ? { hash: folder.hash, name: folder.name } : null,
        onNext: (choice: FolderChoice) => this.folderChosen(choice),
      },
    });
  }

  private folderChosen(choice: FolderChoice) {
    if (choice) {
      void this.save(choice.hash);
      return;
    }
    setTimeout(() => {
      this.host.navigation.navigate('Modals', {
        screen: 'CreateFolderModal',
        params: {
          onCreate: (response) => {
            const created = response?.data?.data;
            // The sheet only hands over a created folder; an answer without one saves nowhere.
            if (created && typeof created.hash === 'string' && created.hash) {
              void this.save(created.hash);
            } else {
              callAlertWithText(translate('other.error'));
            }
          },
        },
      });
    }, timeModalReplacer);
  }

  private async save(folder?: string) {
    const token = saveLock.take();
    if (!token) return;
    const { host, wish } = this;
    let holdLock = false;
    try {
      const send = wish.review ? host.repostReviewWish : host.repostWish;
      if (!send) throw new Error('The host cannot save this kind of wish');
      if (!folder) AnalyticEvents.saveWish();
      const request: RepostRequest = folder ? { hash: wish.hash, folder } : { hash: wish.hash };
      // A refusal is undone and shown by the step itself.
      const outcome = await host.changeWish(wish, withSaved, () => send(request));
      if (outcome.status === 'sent') {
        callAlertWithText(translate('alerts.wish_save_success'));
        if (outcome.answer?.status === 201) this.reloadOwnLists(Boolean(folder));
        holdLock = true;
      }
    } catch (error) {
      callAlertWithText(failureText(error));
    } finally {
      // The release is the run's own: it outlives the screen that started the save.
      if (holdLock) setTimeout(() => saveLock.release(token), SAVE_LOCK_HOLD_MS);
      else saveLock.release(token);
    }
  }

  private reloadOwnLists(withFolders: boolean) {
    const { host } = this;
    const user = host.profile?.username;
    if (!user) return;
    // The save itself went through: a failed reload only leaves the lists as they were.
    const quietly = (load: () => Promise<unknown>) =>
      void Promise.resolve()
        .then(load)
        .catch(() => undefined);
    quietly(() =>
      host.getWishesAction({ user, limit: reloadLimit(host.profileWishes), offset: 0 }),
    );
    if (withFolders) {
      quietly(() =>
        host.getFoldersAction({ user, limit: reloadLimit(host.profileFolders), offset: 0 }),
      );
    }
  }
}

/**
 * Saves another user's wish into the own wishes or into an own folder (a new one included). The
 * run keeps copies of the host and the wish taken now, so a later run cannot redirect this one's
 * sheets. Returns false when the wish is already saved; otherwise opens a sheet.
 */
export function saveWishFlow(host: SaveWishHost, wish: WishRecord): false | undefined {
  if (wish.has_reposted) {
    callAlertWithText(translate('alerts.wish_is_already_saved'));
    return false;
  }
  if (!host.isLogin) {
    host.navigation.navigate('Modals', { screen: 'AuthModal' });
    return undefined;
  }
  new SaveRun({ ...host }, { ...wish }).askHowToSave();
  return undefined;
}
