import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { appInfo } from './appInfo';
import { AppRoot } from './AppRoot';
import { registerShareTarget } from './shareTarget/registerShareTarget';
import { shareEntryPage } from './shareTarget/shareEntry';
import { startLaunchReads } from './startup/launchReads';
import { appStore } from './store';

/**
 * Registers the app's components. Expo's hosts (and the web page) start "main"; the app's own
 * name is registered as well for hosts that ask for it. Over-the-air updates are checked by the
 * update service at launch with its default policy (app config), before this runs.
 */
export function registerApp(): void {
  // Route params carry callbacks by design; the in-app warning overlay would cover the screens.
  LogBox.ignoreAllLogs();
  // The browser opens the share target at its own address, in place of the main app.
  const shareEntry = shareEntryPage();
  if (!shareEntry) startLaunchReads(appStore.dispatch, appStore.getState);
  registerRootComponent(shareEntry ?? AppRoot);
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  registerShareTarget();
}
