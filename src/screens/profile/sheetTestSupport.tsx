// Shared by the folder sheets' tests: one sheet over a plain screen, a real store and the HTTP
// client answered by axios-mock-adapter.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import type { ModalStackParamList } from '@/navigation/routeParams';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { modalStackScreenOptions } from '@/ui/ModalSheet';

export const api = new MockAdapter(apiClient);
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

const Below = () => <Text>below</Text>;
const Stack = createStackNavigator();

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets answers and the dispatches after them run. */
export const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
export const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];

/** The method, path and JSON body of each request, in order. */
export const sent = () =>
  api.history.map((config) => ({
    method: config.method,
    url: config.url,
    ...(config.data ? { body: JSON.parse(config.data as string) } : {}),
  }));

/** Opens the sheet of `name` with params over a screen, signed in as alice; waits till it is up. */
export function openSheet<Name extends keyof ModalStackParamList>(
  name: Name,
  component: ComponentType<never>,
  params: ModalStackParamList[Name],
  seed?: (store: AppStore) => void,
): AppStore {
  return openRoute(name, component, params as object, seed);
}

/** Opens any route over a screen, as `openSheet` does; `others` are plain routes to go on to. */
export function openRoute(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  seed?: (store: AppStore) => void,
  others: string[] = [],
): AppStore {
  const store = createAppStore();
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ username: 'alice' }));
  seed?.(store);
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={modalStackScreenOptions}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={name} component={component as ComponentType} />
            <Stack.Screen name="BanModal" component={Below} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Below} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  act(() => nav.navigate(name, params));
  advance(400);
  return store;
}

/** Collects the top banner's texts until the returned stop is called. */
export function collectBanners(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = EventBus.on('showGlobalAlert', ({ text }) => texts.push(text));
  return { texts, stop };
}

export function resetSheetTest() {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
}
