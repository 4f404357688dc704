import { ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { modalScreens, type ModalRouteName } from './modalScreens';
import { modalStackScreenOptions, modalStackTheme } from '@/ui/ModalSheet/stackOptions';
import type { ModalStackParamList } from '@/navigation/routeParams';

const Modal = createStackNavigator<ModalStackParamList>();

/** Sheets, dialogs, overlays and the full-screen sign-in and web routes, above every first route. */
export function ModalStack() {
  return (
    // Transparent cards still paint the theme's background: the screen beneath must show through.
    <ThemeProvider value={modalStackTheme}>
      <Modal.Navigator screenOptions={modalStackScreenOptions}>
        {(Object.keys(modalScreens) as ModalRouteName[]).map((name) => (
          <Modal.Screen key={name} name={name} component={modalScreens[name] as ComponentType} />
        ))}
      </Modal.Navigator>
    </ThemeProvider>
  );
}
