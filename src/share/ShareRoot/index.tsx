import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GestureRoot } from '@/app/GestureRoot/GestureRoot';
import { NotificationBanner } from '@/app/shell/NotificationBanner';
import { restoreLanguage } from '@/app/startup/language';
import { useBanner } from '@/app/startup/useBanner';
import { EventBus } from '@/core/events/eventBus';
import { createAppStore } from '@/core/store/createAppStore';
import { PhoneFrame } from '@/ui/PhoneFrame';
import { ShareNavigator } from '@/share/ShareNavigator';

/** The share target's own store: made once, when its code is loaded, and never the main app's. */
export const shareStore = createAppStore();

/**
 * The share target's root: draws nothing over the sending app until the stored language is read
 * (a failed read falls back to the device's), then the banner and the navigator.
 */
export function ShareRoot() {
  const [mounted, setMounted] = useState(false);
  const banner = useBanner();
  const show = banner.show;

  useEffect(() => {
    let alive = true;
    void restoreLanguage(shareStore.dispatch).then(() => {
      if (alive) setMounted(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!mounted) return;
    // Every alert shows for the banner's own time, whatever time it names.
    return EventBus.on('showGlobalAlert', (alert) => show({ text: alert?.text ?? '' }));
  }, [mounted, show]);

  if (!mounted) return null;
  return (
    <PhoneFrame>
      <GestureRoot>
        <SafeAreaProvider>
          <Provider store={shareStore}>
            <ShareNavigator />
            <NotificationBanner isVisible={banner.visible} text={banner.text} />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}
