import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalScreenProps, WishActionName } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import type { ContextTemplate } from '@/ui/ContextMenu/types';
import { scale } from '@/core/utils/scaling';
import { timeModalReplacer } from '@/core/utils/timing';
import { contextTemplates, TemplateIcon } from '@/ui/ContextMenu/ContextMenuTemplate';
import { ModalSheet } from '@/ui/ModalSheet';
import { SheetRow } from '@/ui/SheetRow';
import { Colors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';

/** The step a reporting row hands to `shouldConfirmed`. */
export type WishSettingsStep =
  'displayWishStatusModal' | 'displayFoldersList' | 'displayConfirmModal';

type RowPress =
  | { kind: 'report'; step: WishSettingsStep }
  | { kind: 'takeOutOfFolder' }
  | { kind: 'edit' }
  | { kind: 'share' };

interface SettingsRow {
  name: WishActionName;
  /** The long-press menu row with the same label and drawing. */
  template: ContextTemplate;
  press: RowPress;
}

/** Every owner action in the order the sheet always shows them. */
export const wishActionOrder: readonly SettingsRow[] = [
  { name: 'status', template: 'status', press: { kind: 'report', step: 'displayWishStatusModal' } },
  {
    name: 'add_to_folder',
    template: 'addToFolder',
    press: { kind: 'report', step: 'displayFoldersList' },
  },
  { name: 'remove_from_folder', template: 'removeFromFolder', press: { kind: 'takeOutOfFolder' } },
  {
    name: 'move_to_folder',
    template: 'moveToFolder',
    press: { kind: 'report', step: 'displayFoldersList' },
  },
  { name: 'edit', template: 'edit', press: { kind: 'edit' } },
  { name: 'remove', template: 'remove', press: { kind: 'report', step: 'displayConfirmModal' } },
  { name: 'share', template: 'share', press: { kind: 'share' } },
];

/** The edit runs while the sheet is still sliding out. */
export const EDIT_DELAY_MS = 100;

/**
 * The owner's action sheet for one own wish (route `WishSettingsModal`). It never acts on the wish:
 * it closes and hands the choice back through the operations of its params.
 */
export function WishSettingsSheet({ navigation, route }: ModalScreenProps<'WishSettingsModal'>) {
  const { buttons, shouldConfirmed, editWishHandler, shareModal, deleteFromFolder } = route.params;
  const hideCancelButton = !!route.params.hideCancelButton;
  // Looked up once: the rows keep the language the sheet opened in.
  const [rows] = useState(() =>
    wishActionOrder
      .filter((row) => buttons.includes(row.name))
      .map((row) => ({ ...row, label: translate(contextTemplates[row.template].label) })),
  );
  // The sheet stays on screen while it slides out: a second tap must not start a second sequence.
  const chosen = useRef(false);

  const goBack = () => navigation.goBack();
  const once = (run: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    run();
  };

  const pressOf = (press: RowPress) =>
    once(() => {
      switch (press.kind) {
        case 'report':
          goBack();
          shouldConfirmed?.(press.step);
          return;
        case 'takeOutOfFolder':
          deleteFromFolder?.();
          goBack();
          return;
        case 'edit':
          goBack();
          setTimeout(() => editWishHandler?.(), EDIT_DELAY_MS);
          return;
        case 'share':
          goBack();
          setTimeout(() => shareModal?.(), timeModalReplacer);
          return;
      }
    });

  return (
    <ModalSheet onPress={once(goBack)}>
      <View style={[modalStyles.wrapper, styles.panel]}>
        {rows.map(({ name, template, label, press }) => (
          <SheetRow
            key={name}
            icon={<TemplateIcon template={template} />}
            label={label}
            onPress={pressOf(press)}
          />
        ))}
        {hideCancelButton ? null : (
          <TouchableOpacity
            activeOpacity={1}
            onPress={once(goBack)}
            accessibilityRole="button"
            style={styles.cancel}
          >
            <Text style={styles.cancelLabel}>{translate('buttons.cancel')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: scale(15) },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
    paddingVertical: scale(30),
    paddingHorizontal: scale(50),
    backgroundColor: Colors.greyBg,
    borderTopWidth: 1,
    borderTopColor: Colors.greyBorder,
  },
  cancelLabel: { fontSize: scale(26), color: Colors.black },
});
