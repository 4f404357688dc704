import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { appInfo } from '@/app/appInfo';
import type { RootState } from '@/core/store/types';
import { firstRouteOf } from './firstRoute';
import { TermsConsentScreen, WelcomeScreen } from './lazyScreens';
import { linking } from './linking';
import { MainStack } from './MainStack';
import { ModalStack } from './ModalStack';
import { navigationRef } from '@/navigation/navigationRef';
import { BackPress } from '@/platform/backPress';
import type { RootStackParamList } from '@/navigation/routeParams';
import { rootStackOptions } from './stackOptions';

const Root = createStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  onReady?: () => void;
}

// A name that no mounted navigator holds leads nowhere, by design (a user link while signed
// out, a tab route while the consent screen stands).
const ignoreUnhandled = () => undefined;

// The browser's back press does what the navigation container does with Android's: close the top
// sheet or leave the top screen. Added before anything is drawn, so every screen's own listener
// is asked before it.
if (Platform.OS === 'web') {
  BackPress.addListener(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
}

// Route names are no titles: the tab always reads as the product.
const documentTitle = { formatter: () => appInfo.displayName };

/**
 * The route tree. Exactly one of the first-run routes or `Main` stands first, chosen from the
 * stored flags on every draw; `Modals` is always there above it, so sheets open over any of them.
 */
export function RootNavigator({ onReady }: RootNavigatorProps) {
  const policy = useSelector((state: RootState) => state.confirmReducer.policy);
  const welcome = useSelector((state: RootState) => state.confirmReducer.welcome);
  const first = firstRouteOf({ policy, welcome });
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      linking={linking}
      onUnhandledAction={ignoreUnhandled}
      documentTitle={documentTitle}
    >
      <StatusBar style="dark" />
      <Root.Navigator screenOptions={rootStackOptions}>
        {first === 'ConfirmTermsAndPolicy' ? (
          <Root.Screen name="ConfirmTermsAndPolicy" component={TermsConsentScreen} />
        ) : first === 'Welcome' ? (
          <Root.Screen name="Welcome" component={WelcomeScreen} />
        ) : (
          <Root.Screen name="Main" component={MainStack} />
        )}
        <Root.Screen name="Modals" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
