/*
 * Draws a sheet at the bottom of a dimmed, see-through backdrop and picks its body from the state
 * that `useIncomingShare` returns. The body is a spinner until the share has been read, then the
 * sign-in view, the error view or the form. A save goes from the form through `onSave` back into
 * the hook, while Cancel closes the extension directly.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { ShareExtension } from '@/platform/shareExtension';
import { ShareWishForm } from '@/share/ShareWishForm';
import { ShareError, ShareUnauthorized } from '@/share/views';
import { Colors, Text } from '@/ui';
import { useIncomingShare } from './useIncomingShare';

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={Colors.primary} testID="share-loading" />
    </View>
  );
}

/** The share sheet over the sending app: sign-in, the item's form or a view in its place. */
export function IncomingShareScreen() {
  const { view, saving, onSave } = useIncomingShare();
  // The order narrows the type: once null, 'unknown', 'signedOut' and 'error' are ruled out, what
  // is left carries the `data` the form needs. A new kind of view needs its own case above the
  // last branch.
  const body =
    view === null || view.kind === 'unknown' ? (
      <Spinner />
    ) : view.kind === 'signedOut' ? (
      <ShareUnauthorized />
    ) : view.kind === 'error' ? (
      <ShareError />
    ) : (
      <>
        {saving ? <Spinner /> : null}
        {/* Kept while saving, so a refused save comes back to the form as it was. */}
        <View style={saving ? styles.hidden : undefined}>
          <ShareWishForm data={view.data} onSave={onSave} />
        </View>
      </>
    );
  // `view?.kind` is undefined while the share is being read, so the title shows from the start and
  // goes only with the error view. Cancel stands outside `body` and is therefore there in every
  // state, also during a save.
  return (
    <View style={styles.backdrop}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.sheet}>
          {view?.kind !== 'error' ? (
            <Text preset="bold" size={28} style={styles.title} accessibilityRole="header">
              {translate('intent.title')}
            </Text>
          ) : null}
          {body}
          <TouchableOpacity
            style={styles.cancel}
            onPress={() => ShareExtension.close()}
            accessibilityRole="button"
            accessibilityLabel="share-btn-cancel"
          >
            <Text size={24}>{translate('buttons.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `hidden` takes the form out of the layout but leaves it mounted, so the spinner gets its place
 * and the typed values survive.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
    paddingTop: scale(48),
  },
  title: { textAlign: 'center', marginBottom: scale(24) },
  spinner: { paddingVertical: scale(120), alignItems: 'center' },
  hidden: { display: 'none' },
  cancel: {
    alignItems: 'center',
    paddingVertical: scale(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyBorder,
  },
});
