import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FolderOptionsParams, ModalScreenProps } from '@/navigation/routeParams';
import { translate, type ListTextKey, type TextKey } from '@/core/i18n';
import type { ContextTemplate } from '@/ui/ContextMenu/types';
import { scale } from '@/core/utils/scaling';
import { timeModalReplacer } from '@/core/utils/timing';
import { TemplateIcon } from '@/ui/ContextMenu/ContextMenuTemplate';
import { ModalCancelButton, ModalSheet } from '@/ui/ModalSheet';
import { SheetRow } from '@/ui/SheetRow';
import { Colors, modalStyles } from '@/ui/styles';
import { RepostIcon } from '@/assets/icons';

type Callback = 'onShare' | 'onChangeName' | 'onDelete' | 'onCopy';

interface OptionRow {
  callback: Callback;
  label: Exclude<TextKey, ListTextKey>;
  /** The drawing of the long-press row that means the same; none: the copy drawing. */
  template?: ContextTemplate;
  /** The folder kinds it is offered for; none: every kind, also an unknown one. */
  kinds?: readonly number[];
}

/** Every row, in the order shown, with the folder kinds it is offered for. */
export const folderOptionRows: readonly OptionRow[] = [
  { callback: 'onShare', label: 'buttons.share', template: 'share' },
  { callback: 'onChangeName', label: 'buttons.change', template: 'edit', kinds: [1] },
  { callback: 'onDelete', label: 'buttons.delete', template: 'remove', kinds: [1] },
  { callback: 'onCopy', label: 'buttons.save_folder', kinds: [2] },
];

const rowsFor = (type: unknown) =>
  folderOptionRows.filter((row) => !row.kinds || row.kinds.includes(type as number));

function RowIcon({ template }: { template?: ContextTemplate }) {
  if (!template) return <RepostIcon width={scale(40)} height={scale(36)} color={Colors.black} />;
  return <TemplateIcon template={template} />;
}

/**
 * The actions on one folder (route `FolderOptionsModal`). It does no work itself: a row closes
 * the sheet and, once it has slid out, hands the opener's callback a copy of the params.
 */
export function FolderOptionsSheet({ navigation, route }: ModalScreenProps<'FolderOptionsModal'>) {
  const params: FolderOptionsParams = route.params ?? {};
  const chosen = useRef(false);

  const close = (callback?: Callback) => {
    if (chosen.current) return;
    chosen.current = true;
    const copy = { ...params };
    navigation.goBack();
    const run = callback ? params[callback] : undefined;
    // Outlives the sheet, so the callback may open the next sheet at once.
    if (typeof run === 'function') setTimeout(() => run(copy), timeModalReplacer);
  };

  return (
    <ModalSheet onPress={() => close()}>
      <View style={[modalStyles.wrapper, styles.panel]}>
        {rowsFor(params.type).map((row) => (
          <SheetRow
            key={row.callback}
            icon={<RowIcon template={row.template} />}
            label={translate(row.label)}
            onPress={() => close(row.callback)}
          />
        ))}
        <View style={styles.gap} />
        <ModalCancelButton onPress={() => close()}>{translate('buttons.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: scale(15) },
  gap: { height: scale(10) },
});
