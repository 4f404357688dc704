/*
 * Checks both analytics implementations against the same event shape. The phone side runs over a
 * mocked Firebase module, so its tests look at the arguments passed on and at how the promise
 * settles. The browser side needs no mock and is checked through the list on the global object.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { analyticsService as native } from './analytics.native';
import { analyticsService as web } from './analytics.web';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(async () => undefined),
}));

// Clears recorded calls and results but keeps the mock implementations, so results[0] below
// belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('analytics on the phone', () => {
  it('logs the named event with its parameters', async () => {
    await native.logEvent({ name: 'session_start_app', params: { platform: 'android' } });
    expect(logEvent).toHaveBeenCalledWith(
      jest.mocked(getAnalytics).mock.results[0]!.value,
      'session_start_app',
      {
        platform: 'android',
      },
    );
  });

  it("settles only when the service has, and passes on the service's refusal", async () => {
    // The rejection serves one call only; later calls resolve again.
    jest
      .mocked(logEvent)
      .mockImplementationOnce((() => Promise.reject(new Error('down'))) as never);
    await expect(native.logEvent({ name: 'x', params: {} })).rejects.toThrow('down');
  });
});

describe('analytics in the browser', () => {
  it('keeps copies of the events in page memory', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const params = { platform: 'web' };
    await web.logEvent({ name: 'first_open_app', params });
    // Changing the caller's object after the call shows that the log holds its own copy of the
    // parameters.
    params.platform = 'changed';
    expect((globalThis as { __analyticsEvents?: unknown[] }).__analyticsEvents).toContainEqual({
      name: 'first_open_app',
      params: { platform: 'web' },
    });
  });
});
