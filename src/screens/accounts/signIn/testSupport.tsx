// For the sign-in screens' tests: one route of the modal stack above a Home route, in a store of
// its own, with the server mocked at the client.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';
import { updateProfile } from '@/core/slices/userCreators';
import { StorageService } from '@/core/storage/StorageService';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { modalStackScreenOptions } from '@/ui/ModalSheet';

export const mock = new MockAdapter(apiClient);
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

export const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets answers and their dispatches through while timers are fake. */
export const flush = async () => {
  for (let i = 0; i < 8; i++) await act(async () => jest.advanceTimersByTimeAsync(0));
};

/** The top banner's texts, with their times. */
export function bannerTexts() {
  const seen: { text: string; time?: number }[] = [];
  EventBus.on('showGlobalAlert', (alert) => alert && seen.push(alert));
  return seen;
}

/** The signed-out store as the app starts it: only the recommendation filter in the profile. */
export function signedOutStore(): AppStore {
  const store = createAppStore();
  store.dispatch(updateProfile({ filter_by_gender: 0 } as never));
  return store;
}

export const signedInProfile = { username: 'carol', name: 'Carol', signature: 'sig-carol' };

/** Every copy of the token the session keeps, as a test reads them back. */
export async function tokenCopies(store: AppStore) {
  return {
    header: sessionHeader(),
    stored: await StorageService.getItem('access_token'),
    isAuth: store.getState().authReducer.isAuth,
  };
}

export function resetAccountsTest() {
  mock.reset();
  mock.resetHistory();
  resetSessionForTests();
  EventBus.clear();
  setI18nConfig('en');
}

/** Opens `name` (drawn by `component`) above Home; returns once it has slid in. */
export function openRoute(
  store: AppStore,
  name: string,
  component: ComponentType<never>,
  params?: object,
) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={modalStackScreenOptions}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={name} component={component as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate(name, params));
  advance(400);
}
