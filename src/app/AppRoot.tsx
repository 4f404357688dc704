import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, PermissionsAndroid, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import {
  AnalyticEvents,
  AnalyticsLogger,
  startAttribution,
  stopAttribution,
} from '@/core/analytics';
import { EventBus } from '@/core/events/eventBus';
import { useDeviceLanguageChange } from '@/core/i18n';
import { restoreSession } from '@/core/session';
import { CrashReports } from '@/platform/crashReports';
import { AppLinking } from '@/platform/linking';
import { Splash } from '@/platform/splash';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { PhoneFrame } from '@/ui/PhoneFrame';
import { installBrowserInput } from './browserInput/browserInput';
import { crashReportOptions } from './crashReportOptions';
import { GestureRoot } from './GestureRoot/GestureRoot';
import { handleOpenURL } from './linking/handleOpenURL';
import { shareExtensionHandler } from './linking/shareExtensionHandler';
import { firstRouteOf } from './navigation/firstRoute';
import { prefetchLikelyRoutes } from './navigation/lazyScreens';
import { navigate } from '@/navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { NotificationBanner } from './shell/NotificationBanner';
import { changeLanguage } from './startup/language';
import { readForLaunch, takeLaunchReads } from './startup/launchReads';
import { useBanner } from './startup/useBanner';
import { checkStoreVersion } from './startup/versionCheck';
import { whenFirstRouteDrawn } from './startup/whenFirstRouteDrawn';
import { appStore } from './store';
import { loadTestHooks } from './loadTestHooks';

enableScreens();
CrashReports.start(crashReportOptions);
Splash.keepVisible();
loadTestHooks();
installBrowserInput();

export const SHARED_FILES_CHECK_MS = 2000;
export const SPLASH_HIDE_MS = 1000;
export const VERSION_CHECK_MS = 2000;

/**
 * The main app's top component: restores the language before drawing anything, loads the
 * first-run flags, and is where app-wide signals land (links, language changes, alerts, a banned
 * account, a newer store version).
 */
export function AppRoot() {
  const [launch] = useState(takeLaunchReads);
  const [mounted, setMounted] = useState(() => launch?.done() ?? false);
  const banner = useBanner();
  const showAlert = banner.show;
  const versionChecked = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useDeviceLanguageChange((tag) => void changeLanguage(tag));

  useEffect(() => {
    let alive = true;
    const reads = launch ?? readForLaunch(appStore.dispatch, appStore.getState);
    void reads.ready.then(() => {
      if (alive) setMounted(true);
    });
    startAttribution();
    prefetchLikelyRoutes();
    AnalyticEvents.open_app();

    void AnalyticsLogger.customEvent('session_start_app');
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void AnalyticsLogger.customEvent('session_start_app');
      else if (next === 'background') void AnalyticsLogger.customEvent('session_end_app');
    });

    if (Platform.OS === 'android') {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).catch(
        () => undefined,
      );
    }
    const flagsLoaded = reads.flags;
    // The link the app was started with never arrives as a link event, on iOS neither: it has to
    // be asked for, and is held until the tree the flags choose is drawn, or it would be dropped.
    // The screen it opens may cover Home, whose focus would otherwise sign in again: the stored
    // session is taken up first, so the link's first request already goes out signed in.
    void Promise.all([AppLinking.getInitialURL(), flagsLoaded])
      .then(([url, flags]) => whenFirstRouteDrawn(firstRouteOf(flags)).then(() => url))
      .then(async (url) => {
        if (url) await appStore.dispatch(restoreSession());
        if (alive) handleOpenURL({ url });
      });
    const offLinks = AppLinking.addListener(handleOpenURL);
    const offBus = [
      EventBus.on('showGlobalAlert', (alert) => showAlert(alert ?? { text: '' })),
      EventBus.on('ChangeLang', (tag) => void changeLanguage(tag)),
      EventBus.on('BanModal', () => navigate('Modals', { screen: 'BanModal' })),
    ];
    later(SHARED_FILES_CHECK_MS, () => shareExtensionHandler(appStore.getState));
    void flagsLoaded.then(() => {
      if (alive) later(SPLASH_HIDE_MS, () => Splash.hide());
    });

    const pending = timers.current;
    return () => {
      alive = false;
      appState.remove();
      offLinks();
      offBus.forEach((off) => off());
      pending.forEach(clearTimeout);
      stopAttribution();
    };
  }, [launch, later, showAlert]);

  const handleNavigatorReady = useCallback(() => {
    if (versionChecked.current) return;
    versionChecked.current = true;
    later(VERSION_CHECK_MS, () => {
      void checkStoreVersion(() => navigate('Modals', { screen: 'UpdateModal' }));
    });
  }, [later]);

  // Every text depends on the language: nothing is drawn before it is known (nor, briefly, before
  // Home's first page, when Home comes first).
  if (!mounted) return null;
  return (
    <PhoneFrame>
      <GestureRoot>
        <SafeAreaProvider>
          <Provider store={appStore}>
            <ContextMenuProvider>
              <RootNavigator onReady={handleNavigatorReady} />
              <NotificationBanner isVisible={banner.visible} text={banner.text} />
            </ContextMenuProvider>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}
