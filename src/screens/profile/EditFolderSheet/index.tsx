import { useRef, useState } from 'react';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { folderRefusal, updateFolder } from '@/core/actions/folderChanges';
import { getFoldersAction } from '@/core/actions/folder';
import type { ApiResponse } from '@/core/http/types';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectOwnUsername } from '@/core/store/selectors';
import type { Folder } from '@/core/types';
import { FolderFormPanel } from '@/screens/profile/FolderFormPanel';
import { nameFieldMessage } from '@/screens/profile/FolderFormPanel/nameFieldMessage';

export const FOLDER_NAME_MAX_LENGTH = 255;
/** The own folders read again after a change, as the profile shows them. */
const OWN_FOLDERS_RELOAD = 15;

/**
 * Renames an own folder and sets its privacy (route `EditFolderModal`). The opener is told the
 * new name only once the server has taken it; a refusal keeps the sheet open with the reason.
 */
export function EditFolderSheet({ navigation, route }: ModalScreenProps<'EditFolderModal'>) {
  const { folderName, isPrivate, hashFolder, changeFolderName, hideModal, onChangePrivacy } =
    route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [name, setName] = useState(folderName ?? '');
  const [privateFolder, setPrivateFolder] = useState(!!isPrivate);
  const [error, setError] = useState('');
  // One update at a time; none once the sheet is closing.
  const busy = useRef(false);
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    hideModal?.();
  };

  const reloadOwnFolders = () => {
    const user = selectOwnUsername(store.getState());
    if (!user) return;
    dispatch(getFoldersAction({ user, limit: OWN_FOLDERS_RELOAD, offset: 0 })).catch(
      () => undefined,
    );
  };

  const save = async () => {
    if (busy.current || closed.current) return;
    if (name.trim() === '') {
      setError(translate('other.folder_name_required'));
      return;
    }
    busy.current = true;
    onChangePrivacy?.(privateFolder);
    // Null while the server has taken the change.
    let refusal: { reason: unknown } | null = null;
    let saved = name;
    try {
      const answer = await dispatch(
        updateFolder({ hash: hashFolder, data: { name, is_private: privateFolder ? 1 : 0 } }),
      );
      const refused = folderRefusal(answer);
      if (refused) refusal = { reason: refused };
      else {
        // The server may have trimmed it: the opener shows the name as stored.
        const stored = (answer as ApiResponse<Folder>).data?.data?.name;
        if (typeof stored === 'string' && stored !== '') saved = stored;
      }
    } catch (failure) {
      refusal = { reason: failure };
    }
    reloadOwnFolders();
    busy.current = false;
    if (refusal) {
      if (!closed.current) setError(nameFieldMessage(refusal.reason));
      return;
    }
    close();
    changeFolderName(saved);
  };

  return (
    <FolderFormPanel
      title={translate('other.folder_name')}
      name={name}
      onChangeName={(text) => {
        setName(text);
        setError('');
      }}
      error={error}
      isPrivate={privateFolder}
      onChangePrivate={setPrivateFolder}
      submitTitle={translate('buttons.save')}
      onSubmit={() => void save()}
      onClose={close}
      maxLength={FOLDER_NAME_MAX_LENGTH}
    />
  );
}
