import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The drawings' own files, not the icons' index, which holds every drawing.
import {
  AddToFolderRowIcon,
  EditRowIcon,
  MoveToFolderRowIcon,
  RemoveFromFolderRowIcon,
  RemoveRowIcon,
  StatusRowIcon,
} from '@/assets/icons/menuRowIcons';
import { ShareIcon } from '@/assets/icons/ShareIcon';
import type { IconProps } from '@/assets/icons/types';
import { translate, type ListTextKey, type TextKey } from '@/core/i18n';
import type { ContextTemplate } from './types';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

interface TemplateRow {
  label: Exclude<TextKey, ListTextKey>;
  Icon: ComponentType<IconProps>;
  /** Design units, before `scale`. */
  width: number;
  height: number;
}

export const contextTemplates: Record<ContextTemplate, TemplateRow> = {
  status: { label: 'buttons.wish_status', Icon: StatusRowIcon, width: 38, height: 38 },
  addToFolder: { label: 'buttons.add_to_folder', Icon: AddToFolderRowIcon, width: 40, height: 36 },
  removeFromFolder: {
    label: 'buttons.remove_from_folder',
    Icon: RemoveFromFolderRowIcon,
    width: 39,
    height: 36,
  },
  moveToFolder: {
    label: 'buttons.move_to_folder',
    Icon: MoveToFolderRowIcon,
    width: 40,
    height: 36,
  },
  edit: { label: 'buttons.edit', Icon: EditRowIcon, width: 31, height: 31 },
  remove: { label: 'buttons.remove', Icon: RemoveRowIcon, width: 37, height: 37 },
  share: { label: 'share.title', Icon: ShareIcon, width: 41, height: 30 },
};

/** One menu row: a drawing at the start, centred vertically, and the label after it. */
export function ContextMenuRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The black drawing of a template key, at its own size. */
export function TemplateIcon({ template, testID }: { template: ContextTemplate; testID?: string }) {
  const { Icon, width, height } = contextTemplates[template];
  return <Icon width={scale(width)} height={scale(height)} color={Colors.black} testID={testID} />;
}

/** The predefined row of a template key; the label is read in the current language. */
export function ContextMenuTemplate({ template }: { template: ContextTemplate }) {
  return (
    <ContextMenuRow
      icon={<TemplateIcon template={template} testID={`context-icon-${template}`} />}
      text={translate(contextTemplates[template].label)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(16),
    paddingHorizontal: scale(25),
  },
  icon: { width: scale(50), alignItems: 'flex-start', justifyContent: 'center' },
  text: {
    marginLeft: scale(14),
    fontSize: scale(24),
    color: Colors.black,
  },
});
