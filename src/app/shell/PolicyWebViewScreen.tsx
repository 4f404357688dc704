import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackArrowIcon } from '@/assets/icons';
import { Url } from '@/core/config';
import { verticalScale } from '@/core/utils/scaling';
import { WebPage } from '@/platform/webView';
import { Colors } from '@/ui/styles';
import type { ModalScreenProps } from '@/navigation/routeParams';

// The site's own header is replaced by the app's bar; a page without it keeps its header.
const hideSiteHeader = `
  postToApp('hi');
  document.getElementsByClassName('MobileDesign__header')[0].style.display = 'none';
`;

// The address comes from links; only the product's own pages open inside the app.
const isOwnPage = (uri: string) => uri.startsWith(`${Url}/`);

const ignoreMessage = () => undefined;

/** Route `PolicyWebScreen`: one of the product's policy pages under the app's own bar. */
export function PolicyWebViewScreen({ navigation, route }: ModalScreenProps<'PolicyWebScreen'>) {
  const uri = route.params?.uri ?? '';
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable
        style={styles.bar}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="policy-back"
      >
        <BackArrowIcon width={verticalScale(15)} height={verticalScale(28)} color={Colors.black} />
      </Pressable>
      <View style={styles.page}>
        {isOwnPage(uri) ? (
          <WebPage uri={uri} injectedScript={hideSiteHeader} onMessage={ignoreMessage} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(20),
    alignItems: 'flex-start',
  },
  page: { flex: 1 },
});
