import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { folderSelectionLimit } from '@/core/utils/selection';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface FolderSelectionBarProps {
  selecting: boolean;
  selectedCount: number;
  /** Offers Add wishes beside Select (own folder). */
  showAddWishes: boolean;
  onSelect: () => void;
  onCancel: () => void;
  onAddWishes: () => void;
  /** The bulk buttons, in order, shown while at least one wish is selected. */
  actions: { label: string; testId: string; onPress: () => void }[];
}

function BarButton(props: { label: string; testId: string; onPress: () => void; bold?: boolean }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.testId}
      style={styles.button}
    >
      <Text style={[styles.text, props.bold && styles.cancel]}>{props.label}</Text>
    </Pressable>
  );
}

/** Select / Add wishes, or while selecting: Cancel, the counter and the bulk buttons. */
export function FolderSelectionBar(props: FolderSelectionBarProps) {
  if (!props.selecting)
    return (
      <View style={styles.bar}>
        <BarButton
          label={translate('buttons.highlight')}
          testId="folder-btn-select"
          onPress={props.onSelect}
        />
        {props.showAddWishes && (
          <BarButton
            label={translate('buttons.add_wishes')}
            testId="folder-btn-add-wishes"
            onPress={props.onAddWishes}
          />
        )}
      </View>
    );
  return (
    <View style={styles.bar}>
      <BarButton
        label={translate('buttons.cancel')}
        testId="folder-btn-cancel-select"
        onPress={props.onCancel}
        bold
      />
      <Text style={styles.text} testID="folder-select-count">
        {`${props.selectedCount}/${folderSelectionLimit}`}
      </Text>
      {props.selectedCount > 0 ? (
        props.actions.map((action) => <BarButton key={action.testId} {...action} />)
      ) : (
        <Text style={styles.text}>{translate('wish.multi_select_empty')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(32),
    paddingVertical: scale(16),
  },
  button: { paddingVertical: scale(8), paddingHorizontal: scale(6) },
  text: { fontSize: scale(22), color: Colors.black },
  cancel: { fontWeight: 'bold', color: Colors.primary },
});
