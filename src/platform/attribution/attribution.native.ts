import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import type { AttributionLayer } from './types';

const environmentOf = (name: string) =>
  name === 'EnvironmentSandbox'
    ? AdjustConfig.EnvironmentSandbox
    : AdjustConfig.EnvironmentProduction;

// Attribution must never break the flow that reports to it (a sign-in, a like), so every SDK
// call is shielded.
function shielded(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing is shown or retried.
  }
}

export const attributionService: AttributionLayer = {
  start(appToken, environment) {
    shielded(() => {
      const config = new AdjustConfig(appToken, environmentOf(environment));
      config.setLogLevel(AdjustConfig.LogLevelVerbose);
      Adjust.initSdk(config);
    });
  },
  trackEvent({ token, callbackParameters }) {
    shielded(() => {
      const event = new AdjustEvent(token);
      for (const [key, value] of Object.entries(callbackParameters)) {
        event.addCallbackParameter(key, value);
      }
      Adjust.trackEvent(event);
    });
  },
  stop() {
    shielded(() => Adjust.componentWillUnmount());
  },
};
