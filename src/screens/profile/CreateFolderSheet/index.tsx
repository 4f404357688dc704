import { useRef, useState } from 'react';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { createFolder } from '@/core/actions/folderChanges';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { FolderFormPanel } from '@/screens/profile/FolderFormPanel';
import { nameFieldMessage } from '@/screens/profile/FolderFormPanel/nameFieldMessage';

/**
 * Creates an own folder (route `CreateFolderModal`). The opener gets the whole answer through
 * `onCreate` before the sheet starts to close, so it can act on the new folder at once.
 */
export function CreateFolderSheet({ navigation, route }: ModalScreenProps<'CreateFolderModal'>) {
  const onCreate = route.params?.onCreate;
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [isPrivate, setPrivate] = useState(false);
  const [error, setError] = useState('');
  // Taken by a create until it is refused; kept once the sheet is closing, so neither a double
  // tap nor a tap during the slide-out makes a second folder.
  const busy = useRef(false);

  const closed = useRef(false);

  // Once: a create answered after Cancel must not take a second step back.
  const close = () => {
    busy.current = true;
    if (closed.current) return;
    closed.current = true;
    setName('');
    navigation.goBack();
  };

  const create = () => {
    if (busy.current) return;
    busy.current = true;
    dispatch(createFolder({ name, is_private: isPrivate ? 1 : 0 })).then(
      (response) => {
        onCreate?.(response);
        AnalyticEvents.createdFolders();
        close();
      },
      (failure: unknown) => {
        setError(nameFieldMessage(failure));
        busy.current = false;
      },
    );
  };

  return (
    <FolderFormPanel
      title={translate('other.folder_create')}
      name={name}
      onChangeName={setName}
      error={error}
      isPrivate={isPrivate}
      onChangePrivate={setPrivate}
      submitTitle={translate('buttons.create')}
      onSubmit={create}
      onClose={close}
    />
  );
}
