import {
  Component,
  Fragment,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { CrashReports } from '@/platform/crashReports';
import { AppButton } from '@/ui/AppButton';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { RouteFrame, type RouteShape } from './RouteFrame';

interface BoundaryProps {
  shape: RouteShape;
  route: string | undefined;
  onBack: (() => void) | null;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the route's tree is drawn afresh. */
  attempt: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    CrashReports.captureError(error, {
      route: this.props.route,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { shape, onBack, children } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <RouteFrame shape={shape} card>
        <View style={styles.notice} accessibilityLabel="route-error" accessibilityRole="alert">
          <ErrorNotice errorText={translate('other.route_failed')} />
          <AppButton
            title={translate('buttons.retry')}
            onClick={this.retry}
            color="black"
            titleColor="white"
            testId="route-error-retry"
          />
          {onBack ? (
            <AppButton
              title={translate('buttons.back')}
              onClick={onBack}
              color="primary"
              titleColor="white"
              testId="route-error-back"
            />
          ) : null}
        </View>
      </RouteFrame>
    );
  }
}

/**
 * Keeps a route's render error inside the route: the notice takes its place with a retry and,
 * where there is somewhere to go back to, a way back; the tab bar and the other routes go on.
 */
export function RouteErrorBoundary({
  shape,
  routeName,
  children,
}: {
  shape: RouteShape;
  routeName: string | undefined;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  // Read again once drawn and at every change of the navigators' state: while a route just pushed
  // draws for the first time its stack's state does not hold it yet, so a route drawn at once
  // (its code fetched ahead) that fails there would offer no way back.
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener('state', update);
  }, [navigation]);
  return (
    <Boundary shape={shape} route={routeName} onBack={canGoBack ? () => navigation.goBack() : null}>
      {children}
    </Boundary>
  );
}

/** A route drawn from the first script (Home), inside the same boundary as the lazy ones. */
export function withRouteBoundary<P extends object>(Screen: ComponentType<P>, shape: RouteShape) {
  function BoundedRoute(props: P & { route?: { name: string } }) {
    return (
      <RouteErrorBoundary shape={shape} routeName={props.route?.name}>
        <Screen {...props} />
      </RouteErrorBoundary>
    );
  }
  return BoundedRoute;
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: scale(25) },
});
