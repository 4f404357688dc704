// Renders one sheet of the modal stack over a plain first screen, as the app's modal stack does.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { modalStackScreenOptions } from '@/ui/ModalSheet';

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();
const First = () => <Text>first</Text>;

/** The navigation of the rendered stack: its current route tells whether the sheet is open. */
export const sheetNavigation = createNavigationContainerRef<Routes>();

export function renderSheet(
  name: string,
  // Each sheet types its own route props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params?: object,
  store: AppStore = createAppStore(),
): AppStore {
  render(
    <Provider store={store}>
      <NavigationContainer ref={sheetNavigation}>
        <Stack.Navigator screenOptions={modalStackScreenOptions}>
          <Stack.Screen name="Home" component={First} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => sheetNavigation.navigate(name, params));
  return store;
}
