/*
 * Draws a controlled form for a folder's name and privacy inside a modal sheet. It keeps no state:
 * the owner passes the name, the privacy flag and the error text down, gets edits back through the
 * two change callbacks and has to pass the new values in on the next render. The button and the
 * field's submit both end in onSubmit, while the backdrop and the cancel button both end in
 * onClose.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { FormInput } from '@/ui/FormInput';
import { ModalCancelButton, ModalSheet } from '@/ui/ModalSheet';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { Colors, modalStyles } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface FolderFormPanelProps {
  title: string;
  name: string;
  /**
   * Also called with '' when the field is cleared, so the owner needs no separate handler for
   * that.
   */
  onChangeName: (name: string) => void;
  /** Shown under the field in red; none when empty. */
  error: string;
  isPrivate: boolean;
  onChangePrivate: (value: boolean) => void;
  submitTitle: string;
  /**
   * Runs from the button and from the field's own submit. The panel checks nothing first, so the
   * owner has to deal with an empty name and with a second call while the first is still running.
   */
  onSubmit: () => void;
  /** Cancel and the backdrop. */
  onClose: () => void;
  /** 0 or none: no limit. */
  maxLength?: number;
}

/** The name-and-privacy sheet that creates a folder or changes one. */
export function FolderFormPanel({
  title,
  name,
  onChangeName,
  error,
  isPrivate,
  onChangePrivate,
  submitTitle,
  onSubmit,
  onClose,
  maxLength,
}: FolderFormPanelProps) {
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ModalSheet onPress={onClose}>
        <View style={modalStyles.wrapper}>
          <View style={modalStyles.offsetPadding}>
            <Text style={[modalStyles.title, styles.title]} accessibilityRole="header">
              {title}
            </Text>
            <FormInput
              placeholder={translate('other.set_folder_name')}
              value={name}
              onChangeText={onChangeName}
              onClear={() => onChangeName('')}
              onSubmit={onSubmit}
              error={error !== ''}
              errorText={error}
              maxLength={maxLength}
            />
            <View style={styles.privacy}>
              <ToggleSwitch
                value={isPrivate}
                emitHandler={onChangePrivate}
                label={translate('other.folder_visible')}
              />
              <Text style={styles.privacyText}>{translate('other.folder_visible')}</Text>
            </View>
            <AppButton
              title={submitTitle}
              onClick={onSubmit}
              color="primary"
              titleColor="white"
              testId={submitTitle}
            />
          </View>
          <ModalCancelButton onPress={onClose}>{translate('buttons.cancel')}</ModalCancelButton>
        </View>
      </ModalSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * The label's flex: 1 takes the width the switch leaves, so a long translation wraps within the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: scale(15) },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(25),
    marginBottom: scale(30),
  },
  privacyText: {
    flex: 1,
    marginLeft: scale(10),
    fontSize: scale(20),
    color: Colors.black,
  },
});
