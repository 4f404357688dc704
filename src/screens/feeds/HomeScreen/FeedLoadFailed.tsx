import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { ErrorNotice } from '@/ui/ErrorNotice';

export interface FeedLoadFailedProps {
  onRetry: () => void;
  /** A retry is under way: the button waits for it. */
  busy: boolean;
}

/** In place of a feed whose first page could not be read: the notice and a way to try again. */
export function FeedLoadFailed({ onRetry, busy }: FeedLoadFailedProps) {
  return (
    <View style={styles.box} testID="home-feed-failed">
      <ErrorNotice errorText={translate('home.loadFailed')} />
      <AppButton
        title={translate('home.retry')}
        onClick={onRetry}
        disabled={busy}
        size="small"
        color="black"
        titleColor="white"
        styles={styles.retry}
        testId="home-btn-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(40) },
  retry: { marginTop: scale(24), paddingHorizontal: scale(24) },
});
