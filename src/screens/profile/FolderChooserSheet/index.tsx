/*
 * Lays out the folder chooser and leaves its behaviour to the hook, which supplies the folders,
 * the selection and the handlers. A press on a row changes the selection, which flows back to mark
 * that row. Save closes with the current selection, while the cancel button and the backdrop share
 * one handler that closes without a choice.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { scale, viewportHeight } from '@/core/utils/scaling';
import { ModalCancelButton, ModalSheet } from '@/ui/ModalSheet';
import { Colors, modalStyles } from '@/ui/styles';
import { FolderListItem, FolderRow } from './FolderListItem';
import { useFolderChooser } from './useFolderChooser';
import { Text } from '@/ui/Text';

/**
 * The own folders to pick from (route `FoldersListModal`); Save hands the pick, or null for a new
 * folder, to the opener once the sheet has slid out.
 */
export function FolderChooserSheet(props: ModalScreenProps<'FoldersListModal'>) {
  // A null selection stands for the new folder, so that row is marked from the start and Save
  // works without a pick. Folders are compared by hash, not by object, so the mark survives a
  // reload that replaces the records.
  const { folders, selected, select, onScroll, save, cancel } = useFolderChooser(props);
  return (
    <ModalSheet onPress={cancel}>
      <View style={[modalStyles.wrapper, styles.panel]}>
        <Text style={[modalStyles.title, styles.title]} accessibilityRole="header">
          {translate('other.choose_folder')}
        </Text>
        <FolderRow
          name={translate('other.new_folder')}
          isSelected={selected === null}
          onPress={() => select(null)}
        />
        <View style={styles.separator} />
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID="folder-chooser-list"
        >
          {folders.map((folder, position) => (
            <FolderListItem
              key={`${folder.hash}-${position}`}
              folder={folder}
              isSelected={selected?.hash === folder.hash}
              onSelect={select}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          style={styles.save}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel={translate('buttons.save')}
        >
          <Text style={styles.saveText}>{translate('buttons.save')}</Text>
        </TouchableOpacity>
        <ModalCancelButton onPress={cancel}>{translate('buttons.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

/**
 * The panel has a fixed height, so the list with flex 1 takes the space left and scrolls inside
 * it, while the new-folder row and the buttons stay in view.
 */
const styles = StyleSheet.create({
  panel: { height: viewportHeight - scale(189), paddingTop: scale(25) },
  title: { marginBottom: scale(10) },
  separator: { height: 1, backgroundColor: Colors.greyBorder },
  list: { flex: 1 },
  save: {
    width: '100%',
    paddingVertical: scale(25),
    alignItems: 'center',
    backgroundColor: Colors.primary,
  },
  saveText: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.white,
  },
});
