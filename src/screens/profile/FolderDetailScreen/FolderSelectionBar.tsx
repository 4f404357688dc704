import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { folderSelectionLimit } from '@/core/utils/selection';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface FolderSelectionBarProps {
  selecting: boolean;
  selectedCount: number;
  /** Offers Add wishes beside Select (own folder). */
  showAddWishes?: boolean;
  onSelect: () => void;
  onCancel: () => void;
  onAddWishes?: () => void;
  /** The bulk buttons, in order, shown while at least one wish is selected. */
  actions: BarAction[];
  /** Starts the bar's own test ids; without it its buttons are named by their texts. */
  idPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

interface BarAction {
  label: string;
  /** Without one the button is named by its label. */
  testId?: string;
  onPress: () => void;
}

function BarButton(props: BarAction & { bold?: boolean }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.testId ?? props.label}
      style={styles.button}
    >
      <Text style={[styles.text, props.bold && styles.cancel]}>{props.label}</Text>
    </Pressable>
  );
}

/** Select / Add wishes, or while selecting: Cancel, the counter and the bulk buttons. */
export function FolderSelectionBar(props: FolderSelectionBarProps) {
  const id = (name: string) => (props.idPrefix ? `${props.idPrefix}-${name}` : undefined);
  if (!props.selecting)
    return (
      <View style={[styles.bar, props.style]}>
        <BarButton
          label={translate('buttons.highlight')}
          testId={id('btn-select')}
          onPress={props.onSelect}
        />
        {props.showAddWishes && props.onAddWishes && (
          <BarButton
            label={translate('buttons.add_wishes')}
            testId={id('btn-add-wishes')}
            onPress={props.onAddWishes}
          />
        )}
      </View>
    );
  return (
    <View style={[styles.bar, props.style]}>
      <BarButton
        label={translate('buttons.cancel')}
        testId={id('btn-cancel-select')}
        onPress={props.onCancel}
        bold
      />
      <Text style={styles.text} testID={id('select-count') ?? 'select-count'}>
        {`${props.selectedCount}/${folderSelectionLimit}`}
      </Text>
      {props.selectedCount > 0 ? (
        props.actions.map((action) => <BarButton key={action.label} {...action} />)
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
