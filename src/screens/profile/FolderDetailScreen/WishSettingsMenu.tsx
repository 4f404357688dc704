/*
 * Draws a popup with the actions allowed on one wish and passes the chosen one to the parent. A
 * fixed table sets the order, icon and effect of each entry, while the caller's names decide which
 * appear. Edit and share call their own handlers; the others are remembered in a ref, the menu is
 * hidden, and the parent hears of the choice after the exit motion has ended. The parent owns
 * visibility, so hideModal must lead to showModal turning false for that last step to happen.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { WishActionName } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import type { ContextTemplate } from '@/ui/ContextMenu/types';
import { scale } from '@/core/utils/scaling';
import { timeModalReplacer } from '@/core/utils/timing';
import { contextTemplates, TemplateIcon } from '@/ui/ContextMenu/ContextMenuTemplate';
import { SheetRow } from '@/ui/SheetRow';
import { Colors } from '@/ui/styles';
import { AnimatedPopup, type PopupMotion } from './AnimatedPopup';
import { Text } from '@/ui/Text';

/** What the menu hands to `shouldConfirmed` once it has hidden. */
export type WishMenuFollowUp =
  | 'displayWishStatusModal'
  | 'displayFoldersList'
  | 'confirmRemoveFromFolder'
  | 'displayConfirmModal';

/**
 * An object names a step to report after hiding; the two plain strings have handlers of their own
 * in pressOf.
 */
type EntryPress = { followUp: WishMenuFollowUp } | 'edit' | 'share';

interface MenuEntry {
  name: WishActionName;
  template: ContextTemplate;
  press: EntryPress;
}

/** Every entry, in the order the menu shows them. */
export const wishMenuEntries: readonly MenuEntry[] = [
  { name: 'status', template: 'status', press: { followUp: 'displayWishStatusModal' } },
  { name: 'add_to_folder', template: 'addToFolder', press: { followUp: 'displayFoldersList' } },
  {
    name: 'remove_from_folder',
    template: 'removeFromFolder',
    press: { followUp: 'confirmRemoveFromFolder' },
  },
  { name: 'move_to_folder', template: 'moveToFolder', press: { followUp: 'displayFoldersList' } },
  { name: 'edit', template: 'edit', press: 'edit' },
  { name: 'remove', template: 'remove', press: { followUp: 'displayConfirmModal' } },
  { name: 'share', template: 'share', press: 'share' },
];

/** A granted wish stays where it is: no moving between folders. */
const folderMoves: readonly WishActionName[] = ['remove_from_folder', 'move_to_folder'];

export type WishMenuStyle = 'default' | 'short' | 'long';

export interface WishSettingsMenuProps {
  showModal: boolean;
  hideModal: () => void;
  /**
   * Acts as a filter, not an order; left out, it gives a menu without entries.
   */
  buttons?: readonly WishActionName[];
  currentWish?: WishRecord;
  /** Laid over the panel; places it. */
  styles?: StyleProp<ViewStyle>;
  hideCancelButton?: boolean;
  modalStyle?: WishMenuStyle;
  animation?: { in: PopupMotion; out: PopupMotion };
  shouldConfirmed?: (followUp: WishMenuFollowUp) => void;
  editWishHandler?: () => void;
  shareModal?: () => void;
}

/**
 * Kept outside the component so the default is one constant object; "as const" keeps the literal
 * names that PopupMotion requires.
 */
const defaultAnimation = { in: 'slideInUp', out: 'slideOutDown' } as const;

/** An in-screen menu of the owner's actions on one wish. */
export function WishSettingsMenu({
  showModal,
  hideModal,
  buttons = [],
  currentWish,
  styles: placement,
  hideCancelButton = false,
  modalStyle = 'default',
  animation = defaultAnimation,
  shouldConfirmed,
  editWishHandler,
  shareModal,
}: WishSettingsMenuProps) {
  // The follow-up waits for the menu to be gone, so it may open a sheet of its own.
  const pending = useRef<WishMenuFollowUp | null>(null);
  // Filtering the table keeps its order whatever order the caller used. For example, edit and
  // move_to_folder on a completed wish leave just edit, and on an open wish give move_to_folder
  // first, then edit.
  const entries = wishMenuEntries.filter(
    (entry) =>
      buttons.includes(entry.name) &&
      !(currentWish?.is_completed && folderMoves.includes(entry.name)),
  );

  // Returns the press handler for one entry, so each row carries its own effect.
  const pressOf = (press: EntryPress) => () => {
    if (press === 'edit') {
      hideModal();
      editWishHandler?.();
    } else if (press === 'share') {
      // The handler is looked up when the delay of timeModalReplacer has passed, and a missing one
      // is ignored.
      setTimeout(() => shareModal?.(), timeModalReplacer);
    } else {
      // Stored before hiding, so the choice is already in place when onHidden runs. A ref is
      // enough because nothing drawn depends on it.
      pending.current = press.followUp;
      hideModal();
    }
  };

  // Runs after every completed exit, including Cancel and a backdrop press, where nothing is
  // pending and the parent is not called. The ref is emptied before the callback, so a choice is
  // reported once and cannot come back at the next closing.
  const onHidden = () => {
    const followUp = pending.current;
    pending.current = null;
    if (followUp) shouldConfirmed?.(followUp);
  };

  return (
    <AnimatedPopup
      visible={showModal}
      onBackdropPress={hideModal}
      animationIn={animation.in}
      animationOut={animation.out}
      onHidden={onHidden}
      style={[sizes[modalStyle], placement]}
    >
      {entries.map(({ name, template, press }) => {
        return (
          <SheetRow
            key={name}
            icon={<TemplateIcon template={template} />}
            label={translate(contextTemplates[template].label)}
            onPress={pressOf(press)}
            style={styles.row}
          />
        );
      })}
      {hideCancelButton ? null : (
        <TouchableOpacity onPress={hideModal} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>{translate('buttons.cancel')}</Text>
        </TouchableOpacity>
      )}
    </AnimatedPopup>
  );
}

/**
 * Base look for each modalStyle. The caller's placement comes after it in the style array and so
 * wins where both set the same property.
 */
const sizes = StyleSheet.create({
  default: { paddingVertical: scale(30), paddingHorizontal: scale(20) },
  short: { borderRadius: 15 },
  long: { width: scale(340), height: scale(440), borderRadius: 15 },
});

const styles = StyleSheet.create({
  row: { height: scale(70), paddingVertical: 0 },
  cancel: { height: scale(70), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: scale(26), color: Colors.black },
});
