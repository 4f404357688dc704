import { Adjust } from 'react-native-adjust';
import { attributionService as native } from './attribution.native';
import { attributionService as web } from './attribution.web';

// Jest hoists this call above the imports, so the service under test loads the mock. The classes
// are declared inside the factory because it runs before the rest of the module body.
jest.mock('react-native-adjust', () => {
  class AdjustEvent {
    params: Record<string, string> = {};
    token: string;
    constructor(eventToken: string) {
      this.token = eventToken;
    }
    addCallbackParameter(key: string, value: string) {
      this.params[key] = value;
    }
  }
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    logLevel?: string;
    appToken: string;
    environment: string;
    constructor(app: string, env: string) {
      this.appToken = app;
      this.environment = env;
    }
    setLogLevel(level: string) {
      this.logLevel = level;
    }
  }
  return {
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), componentWillUnmount: jest.fn() },
    AdjustConfig,
    AdjustEvent,
  };
});

beforeEach(() => jest.clearAllMocks());

describe('attribution on the phone', () => {
  // One run per table row: 'EnvironmentSandbox' must reach the config as 'sandbox', the value of
  // the mock's static field.
  it.each`
    environment                | sdkEnvironment
    ${'EnvironmentProduction'} | ${'production'}
    ${'EnvironmentSandbox'}    | ${'sandbox'}
  `('starts in $sdkEnvironment with verbose logging', ({ environment, sdkEnvironment }) => {
    native.start('apptoken', environment);
    expect(jest.mocked(Adjust.initSdk).mock.calls[0]![0]).toMatchObject({
      appToken: 'apptoken',
      environment: sdkEnvironment,
      logLevel: 'VERBOSE',
    });
  });

  it('tracks an event under its token with its callback parameters', () => {
    native.trackEvent({ token: 'abc123', callbackParameters: { method: 'google' } });
    expect(jest.mocked(Adjust.trackEvent).mock.calls[0]![0]).toMatchObject({
      token: 'abc123',
      params: { method: 'google' },
    });
  });

  // Both SDK calls throw once, and neither error may escape, since callers such as a sign-in do
  // not expect attribution to fail.
  it('never lets a failing SDK reach the caller', () => {
    jest.mocked(Adjust.trackEvent).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    jest.mocked(Adjust.initSdk).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => native.trackEvent({ token: 'abc123', callbackParameters: {} })).not.toThrow();
    expect(() => native.start('apptoken', 'EnvironmentProduction')).not.toThrow();
  });
});

describe('attribution in the browser', () => {
  it('keeps copies of the events in page memory', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const sent = { token: 'web001', callbackParameters: { method: 'mail' } };
    web.trackEvent(sent);
    // The nested object is changed, not the event itself, so a copy that shared callbackParameters
    // would fail here with 'changed'.
    sent.callbackParameters.method = 'changed';
    expect((globalThis as { __attributionEvents?: unknown[] }).__attributionEvents).toContainEqual({
      token: 'web001',
      callbackParameters: { method: 'mail' },
    });
  });
});
