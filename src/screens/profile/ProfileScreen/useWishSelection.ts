/*
 * Holds the select mode of the own wishes tab and offers three bulk actions on the chosen wishes:
 * mark as granted, file into a folder, delete. Taps go through `toggle` into `selection`, whose
 * hashes are what the actions send. Each action leaves select mode through `finish` at its own
 * moment, and the lists are then read again from the server.
 */
import { useCallback, useState } from 'react';
import { navigate } from '@/navigation/navigationRef';
import { folderRefusal } from '@/core/actions/folderChanges';
import { getWishesAction } from '@/core/actions/user';
import { multipleCompleteWishes, multipleDeleteWishes } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { WishRecord } from '@/core/types';
import { failureText } from '@/core/utils/prettifyError';
import { toggleByHash } from '@/core/utils/selection';
import { sendGlobalAlert } from '@/screens/wish/ShareSheet/openShareSheet';
import { useWishFiling } from './useWishFiling';

const ownGrantedPage = 50;

/** The bulk actions answer a refusal with its body: say so rather than pass it as done. */
const reportRefusal = (result: Parameters<typeof folderRefusal>[0]) => {
  // A refusal arrives as a resolved result, so a promise's catch would not notice it.
  const refused = folderRefusal(result);
  if (refused) sendGlobalAlert(failureText(refused));
};

/** The own wishes tab's select mode: up to ten wishes in tap order and their bulk actions. */
export function useWishSelection(username: string) {
  const dispatch = useAppDispatch();
  const { reloadTab, chooseFolderForSelection } = useWishFiling(username);
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<WishRecord[]>([]);

  const start = useCallback(() => setSelecting(true), []);
  const finish = useCallback(() => {
    setSelecting(false);
    setSelection([]);
  }, []);
  // Works from the held value, not from a captured one, so quick taps build on each other and the
  // callback can stay the same.
  const toggle = useCallback(
    (wish: WishRecord) => setSelection((held) => toggleByHash(held, wish)),
    [],
  );

  // A new array on each render, captured by the actions below. Clearing the selection therefore
  // does not empty a request that is about to be sent.
  const hashes = selection.map((wish) => wish.hash);

  const markGranted = () => {
    finish();
    void dispatch(multipleCompleteWishes({ hashes })).then((result) => {
      reportRefusal(result);
      // Reloaded after a refusal as well, so the tab shows what the server holds. The granted list
      // is read too, because accepted wishes move there.
      void reloadTab();
      void dispatch(
        getWishesAction({ user: username, limit: ownGrantedPage, offset: 0, completed: 1 }),
      ).catch(() => undefined);
    });
  };

  // `finish` is handed over, not called: it runs once a folder is chosen or created. Leaving the
  // chooser without either keeps the selection.
  const toFolder = () => chooseFolderForSelection(hashes, finish);

  const confirmDelete = () =>
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('wish.deleteBtn'),
        cancelBtnTitle: translate('wish.cancelBtn'),
        // Select mode ends only on confirmation, so cancelling the dialog keeps the chosen wishes.
        onNextCLick: () => {
          void dispatch(multipleDeleteWishes({ hashes })).then((result) => {
            reportRefusal(result);
            void reloadTab();
          });
          finish();
        },
      },
    });

  const actions = [
    { label: translate('buttons.done'), onPress: markGranted },
    { label: translate('buttons.to_folder'), onPress: toFolder },
    { label: translate('buttons.delete'), onPress: confirmDelete },
  ];

  return { selecting, selection, start, finish, toggle, actions };
}
