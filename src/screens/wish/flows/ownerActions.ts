/*
 * Lets an owner act on one wish from a settings sheet: remove it, share it, put it into or take it
 * out of a folder, change its granted status or edit it. One run is built for the opened wish, and
 * its callbacks travel to the sheets as navigation params, so control comes back through them. The
 * run keeps its own copy of the wish and refreshes it while the screen still shows the same one;
 * login state and lists are read from the store at the moment of use. Folder changes are shown
 * before the server answers and put back on a refusal, while removal and status wait for the
 * answer.
 */
import { klona } from 'klona/json';
import type { WishActionName } from '@/navigation/routeParams';
import { addWishToFolder, deleteWishFromFolder } from '@/core/actions/folderChanges';
import { getFoldersAction } from '@/core/actions/folder';
import { quietly, reloadAfterOwnRemoval } from '@/core/actions/ownWishRemoved';
import { getWishesAction } from '@/core/actions/user';
import { getChooseWishData } from '@/core/actions/wishReads';
import { deleteChooseWish, wishUpdate } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import type { Folder, FolderChoice, WishFolderRef, WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { timeModalReplacer } from '@/core/utils/timing';
import { getFolderMenuButtons } from '@/screens/wish/flows/folderMenuButtons';
import { reloadLimit } from '@/screens/wish/flows/saveWishFlow';
import { shareItemOfWish } from '@/screens/wish/ShareSheet/openShareSheet';
import type { OwnerHost } from './ownerHost';

export type { OwnerHost } from './ownerHost';

/** The rows that need no folder, in the order the screen passes them. */
const ownerButtons: readonly WishActionName[] = ['remove', 'share', 'status', 'edit'];

/** The reload bound of a list whose meta holds no offset. */
const RELOAD_FALLBACK = 50;

const refusal = (error: unknown) => failureText(error);

/**
 * A missing folder, null, an empty record and an empty hash all count as no folder, so a folder
 * request is not sent without a hash.
 */
const isFolder = (folder: WishFolderRef | null | undefined): folder is Folder =>
  typeof folder?.hash === 'string' && folder.hash !== '';

/**
 * One opening of the settings sheet: every sequence started from it acts on the wish it was
 * opened for, whatever the screen shows by the time a later sheet answers.
 */
class OwnerRun {
  /**
   * Replaced only by records with the same hash, so the run's identity stays fixed while the other
   * fields move on.
   */
  private latest: WishRecord;

  constructor(
    private readonly host: OwnerHost,
    opened: WishRecord,
  ) {
    this.latest = opened;
  }

  private get hash() {
    return this.latest.hash;
  }

  /** The wish as the screen holds it now, while it still shows it; else the run's last copy. */
  private wish(): WishRecord {
    const now = this.host.currentWish();
    // When the screen has moved on to another wish the hashes differ, and the last copy stays in
    // use. Without this check a late answer would act on whichever wish is shown now.
    if (now?.hash === this.hash) this.latest = now;
    return this.latest;
  }

  /**
   * Stores the copy first, so a following wish() has it even if the screen no longer shows this
   * wish. The store dispatch goes out whether or not the screen takes the copy.
   */
  private show(copy: WishRecord) {
    this.latest = copy;
    this.host.replaceCurrentWish(copy);
    this.host.dispatch(dispatchUpdateWishes(copy));
  }

  /**
   * Reads the state anew at each access. Code that resumes after an await must take its values
   * from here again, or it would work with the lists as they were before the request.
   */
  private get store() {
    const state = this.host.getState();
    return {
      isLogin: state.authReducer.isAuth,
      username: state.userReducer.profile?.username,
      profileWishes: state.userReducer.profileWishes,
      profileFolders: state.folderReducer.profileFolders,
      wishesMeta: state.userReducer.profileWishesMeta,
      grantedMeta: state.userReducer.profileCompletedWishesMeta,
    };
  }

  /** Opens the next sheet once the one before has gone, and only over this run's screen. */
  private later(open: () => void) {
    // The view check runs when the timer fires, not when it is set, so leaving the screen during
    // the wait drops the sheet.
    setTimeout(() => {
      if (this.host.inView()) open();
    }, timeModalReplacer);
  }

  private signIn() {
    this.host.navigation.navigate('Modals', { screen: 'AuthModal' });
  }

  settingsParams() {
    const folders = this.store.profileFolders ?? [];
    return {
      buttons: [...ownerButtons, ...getFolderMenuButtons(folders.length, this.latest)],
      currentWish: this.latest,
      // The sheet reports a step by name, and reported() maps it to the next sheet; an unknown
      // name does nothing.
      shouldConfirmed: (step: string) => this.reported(step),
      shareModal: () => this.share(),
      editWishHandler: () => this.edit(),
      deleteFromFolder: () => this.takeOutOfFolder(),
    };
  }

  private reported(step: string) {
    if (step === 'displayConfirmModal') this.later(() => this.askToRemove());
    else if (step === 'displayFoldersList') this.later(() => this.chooseFolder());
    else if (step === 'displayWishStatusModal') this.later(() => this.openStatus());
  }

  // ---- Remove ----

  private askToRemove() {
    this.host.navigation.navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('wish.deleteBtn'),
        cancelBtnTitle: translate('wish.cancelBtn'),
        onNextCLick: () => void this.remove(),
        onCancelClick: () => undefined,
      },
    });
  }

  /**
   * The screen closes only on status 202. A thrown refusal shows its text, and another status ends
   * the run with the screen still open.
   */
  private async remove() {
    const { dispatch } = this.host;
    const wish = this.wish();
    let status: number;
    try {
      ({ status } = await dispatch(
        deleteChooseWish({ hash: wish.hash, username: wish.user?.username }),
      ));
    } catch (error) {
      callAlertWithText(refusal(error));
      return;
    }
    if (status !== 202) return;
    // The reload is dispatched before leaving and takes the signed-in username from the store, not
    // the one on the wish.
    dispatch(reloadAfterOwnRemoval(this.store.username));
    this.host.leave();
  }

  // ---- Folders ----

  private chooseFolder() {
    const { folder } = this.wish();
    this.host.navigation.navigate('Modals', {
      screen: 'FoldersListModal',
      params: {
        folders: [...(this.store.profileFolders ?? [])],
        currentFolder: isFolder(folder) ? { hash: folder.hash, name: folder.name } : null,
        // A chosen folder goes straight to the save; null, meaning a new folder, passes through
        // the same method and comes back with the created one.
        onNext: (choice: FolderChoice) => void this.putIntoFolder(choice),
      },
    });
  }

  private askForNewFolder() {
    this.host.navigation.navigate('Modals', {
      screen: 'CreateFolderModal',
      params: {
        onCreate: (response) => {
          const created = response?.data?.data;
          // Only a created folder is saved into; an answer without one changes nothing.
          if (isFolder(created)) void this.putIntoFolder(created);
          else callAlertWithText(translate('other.error'));
        },
      },
    });
  }

  /** Puts the wish into a folder, or with null asks for a new folder first. */
  private async putIntoFolder(choice: FolderChoice) {
    if (!this.store.isLogin) {
      this.signIn();
      return;
    }
    if (!choice) {
      this.later(() => this.askForNewFolder());
      return;
    }
    const { dispatch } = this.host;
    // Must be read before show(), which overwrites the folder that a refusal has to restore.
    const before = this.wish().folder;
    // The deep copy keeps the record held by the screen and store unchanged; a bare spread would
    // still share its nested objects.
    this.show({ ...klona(this.wish()), folder: { ...choice } });
    try {
      await dispatch(addWishToFolder({ folder: choice.hash, wish: this.hash }));
    } catch (error) {
      // Starts from the wish as it is now and swaps back only the folder, so other fields changed
      // during the request are kept.
      this.show({ ...klona(this.wish()), folder: before ?? null });
      callAlertWithText(refusal(error));
    }
    // Reached after a success and after a refusal alike. The limits follow the lists held now: 12
    // wishes held ask for 12, 80 ask for 50.
    const { username: user, profileWishes, profileFolders } = this.store;
    if (!user) return;
    void quietly(() =>
      dispatch(
        getWishesAction({ user, limit: reloadLimit(profileWishes), offset: 0, completed: 0 }),
      ),
    );
    void quietly(() =>
      dispatch(getFoldersAction({ user, limit: reloadLimit(profileFolders), offset: 0 })),
    );
  }

  private takeOutOfFolder() {
    if (!this.store.isLogin) {
      // The settings sheet is still open: the sign-in sheet waits until it has gone.
      setTimeout(() => this.signIn(), timeModalReplacer);
      return;
    }
    const before = this.wish().folder;
    // A wish without a usable folder ends here, with nothing shown and nothing sent.
    if (!isFolder(before)) return;
    this.show({ ...klona(this.wish()), folder: null });
    this.host
      .dispatch(deleteWishFromFolder({ folder: before.hash, wish: this.hash }))
      .catch((error: unknown) => {
        // As in putIntoFolder, just the folder is put back, onto the current copy of the wish.
        this.show({ ...klona(this.wish()), folder: before });
        callAlertWithText(refusal(error));
      });
  }

  // ---- Status ----

  private openStatus() {
    this.host.navigation.navigate('Modals', {
      screen: 'WishStatusModal',
      params: {
        wish: this.wish(),
        onSubmit: (granted, done) => this.setStatus(granted, done),
      },
    });
  }

  /**
   * Nothing is shown ahead of the answer. On a refusal the method returns before done(), so the
   * sheet's callback runs only for an accepted change.
   */
  private async setStatus(granted: boolean, done: () => void) {
    const { dispatch } = this.host;
    try {
      await dispatch(wishUpdate({ hash: this.hash, data: { is_completed: granted ? 1 : 0 } }));
    } catch (error) {
      callAlertWithText(refusal(error));
      return;
    }
    done();
    callAlertWithText(translate(granted ? 'granted' : 'notGranted'));
    const { username: user, wishesMeta, grantedMeta } = this.store;
    if (!user) return;
    // The card's badge follows the own lists once they are read again.
    const limitOf = (meta: { offset?: number } | undefined) => meta?.offset ?? RELOAD_FALLBACK;
    // The second read, with completed 1, starts once the first has settled. A stored offset of 30
    // gives limit 30, and an offset of 0 stays 0, because only a missing one falls back to 50.
    void quietly(() =>
      dispatch(getWishesAction({ user, limit: limitOf(wishesMeta), offset: 0 })),
    ).then(() =>
      quietly(() =>
        dispatch(getWishesAction({ user, limit: limitOf(grantedMeta), offset: 0, completed: 1 })),
      ),
    );
  }

  // ---- Edit ----

  private edit() {
    // Taken at the tap, so the editor receives the wish as it was before the delay.
    const wish = this.wish();
    this.later(() =>
      this.host.navigation.navigate('Camera', {
        screen: 'DescriptionWish',
        params: {
          type: wish.image ? 'image' : 'video',
          thumb: wish.image_preview ?? undefined,
          isEdit: true,
          wishData: wish,
          updateWishData: (edited) => this.edited(edited),
        },
      }),
    );
  }

  private edited(edited: WishRecord) {
    const { folder } = edited;
    if (isFolder(folder)) void this.putIntoFolder(folder);
    // Reads the wish again rather than showing the edited record. The answer is used only if it
    // carries this run's hash; otherwise the current copy stays.
    this.host.dispatch(getChooseWishData({ hash: this.hash })).then(
      (answer) => {
        const fresh = answer?.data?.data;
        if (fresh && fresh.hash === this.hash) this.show(fresh);
      },
      // Unread, the wish keeps the values from before the edit.
      () => undefined,
    );
  }

  // ---- Share ----

  private share() {
    // Opens without the delay the other sheets use, but still only while the screen is in view.
    if (this.host.inView()) this.host.share(shareItemOfWish(this.wish()));
  }
}

/** Opens the owner's settings sheet for a wish and runs the sequence the owner picks there. */
export function openOwnerSettings(host: OwnerHost, wish: WishRecord): void {
  const run = new OwnerRun(host, wish);
  host.navigation.navigate('Modals', { screen: 'WishSettingsModal', params: run.settingsParams() });
}
