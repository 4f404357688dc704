/*
 * Shows the site's page for one social provider and hands each message it posts to
 * `useSocialSignIn`, which signs in, opens registration or closes the route. The address is built
 * once from the route's provider and the signature held at opening. The page is tied to the site's
 * origin, and a spinner lies over it until the first load ends.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Url } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { selectOwnProfile } from '@/core/store/selectors';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { originOf, WebPage } from '@/platform/webView';
import { Colors } from '@/ui/styles';
import { socialPageAddress } from './socialMessage';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * A null origin becomes undefined, so `keepOnOrigin` then counts as not given.
 */
const siteOrigin = originOf(Url) ?? undefined;

/** Route `WebScreen`: the site's social sign-in page, which posts the outcome back. */
export function SocialSignInWebScreen({ navigation, route }: ModalScreenProps<'WebScreen'>) {
  const signature = useAppSelector(selectOwnProfile)?.signature;
  // Fixed at opening: a sign-in through the page must not reload it with a new signature.
  const [uri] = useState(() => socialPageAddress(route.params.social, signature));
  // Only goes from true to false, so later loads inside the page do not bring the spinner back.
  const [loading, setLoading] = useState(true);
  const onMessage = useSocialSignIn(route.params, navigation);

  // The spinner's layer takes no touches, so the page beneath can be used while it still loads.
  return (
    <SafeAreaView style={styles.screen}>
      <WebPage
        uri={uri}
        keepOnOrigin={siteOrigin}
        onMessage={onMessage}
        onLoaded={() => setLoading(false)}
        testID="social-sign-in-page"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
});
