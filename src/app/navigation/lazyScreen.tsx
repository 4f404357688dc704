import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { Preloader } from '@/ui/Preloader';
import { Text } from '@/ui/Text';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteFrame, type RouteShape } from './RouteFrame';

export type { RouteShape } from './RouteFrame';

// Any props: each route's component keeps its own props type through the generic.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export type LazyComponent<T extends AnyComponent> = T & {
  /** Starts loading (once; again after a failure) and resolves when the component is there. */
  preload(): Promise<T>;
};

/**
 * A route component whose code is fetched on first use. Until it is there the route shows a
 * loading state of its shape, and a failed fetch a retry, never a blank route; a render error
 * stays inside the route (`RouteErrorBoundary`). Once loaded the
 * component is drawn directly, so later opens cost nothing. `eager` starts the load at once: the
 * phone's single bundle holds every module already, and waiting for the first open would only add
 * a frame of loading state.
 */
export function createLazyScreen<T extends AnyComponent>(
  load: () => Promise<T>,
  shape: RouteShape,
  eager: boolean,
): LazyComponent<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so the next attempt fetches again (the bundle loader forgets it too).
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoute(props: ComponentProps<T>) {
    const [, setDrawn] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let alive = true;
      preload().then(
        () => alive && setDrawn((n) => n + 1),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [failed]);
    const Component = loaded;
    if (Component)
      return (
        <RouteErrorBoundary shape={shape} routeName={props.route?.name}>
          <Component {...props} />
        </RouteErrorBoundary>
      );
    return <RouteLoading shape={shape} failed={failed} onRetry={() => setFailed(false)} />;
  }

  if (eager) void preload().catch(() => undefined);
  return Object.assign(LazyRoute, { preload }) as unknown as LazyComponent<T>;
}

/** A route loaded on first use on the web; on the phone, from the one bundle at start. */
export const lazyScreen = <T extends AnyComponent>(load: () => Promise<T>, shape: RouteShape) =>
  createLazyScreen(load, shape, Platform.OS !== 'web');

interface RouteLoadingProps {
  shape: RouteShape;
  failed: boolean;
  onRetry: () => void;
}

function RouteLoading({ shape, failed, onRetry }: RouteLoadingProps) {
  return (
    <RouteFrame shape={shape} card={failed}>
      {failed ? (
        <View style={styles.failure} accessibilityLabel="route-load-failed">
          <Text size={24} color="black" style={styles.failureText}>
            {translate('other.route_load_failed')}
          </Text>
          <AppButton
            title={translate('buttons.retry')}
            onClick={onRetry}
            color="black"
            titleColor="white"
            testId="route-retry"
          />
        </View>
      ) : (
        <View accessibilityLabel="route-loading" accessibilityRole="progressbar">
          <Preloader
            width={scale(60)}
            height={scale(60)}
            type={shape === 'overlay' ? 'white' : 'black'}
          />
        </View>
      )}
    </RouteFrame>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: scale(25) },
  failureText: { textAlign: 'center' },
});
