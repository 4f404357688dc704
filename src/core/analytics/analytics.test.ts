/*
 * Checks both event channels against fakes that record what they are sent: the attribution
 * senders, which return at once, and the custom events, which resolve even when the service
 * refuses them. The fakes are shared by all the tests and reset before each one, since the
 * assertions compare the whole recorded list and would otherwise see earlier events.
 */
import { Platform } from 'react-native';
import { analyticsFake } from '@/platform/analytics/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { AdjustAppToken, AdjustEventTokens } from '@/core/config';
import { AnalyticEvents, AnalyticsLogger, startAttribution } from './index';

/**
 * Written out by hand instead of taken from AdjustEventTokens, so adding, removing or renaming an
 * event in the config fails the first test until this list follows.
 */
const eventNames = [
  'like',
  'login',
  'open_app',
  'registration',
  'profileShare',
  'tagShare',
  'logout',
  'deleteAccount',
  'googleRegistration',
  'appleRegistration',
  'vkRegistration',
  'facebookRegistration',
  'emailRegistration',
  'addWish',
  'saveWish',
  'saveFolder',
  'wishShare',
  'folderShare',
  'comment',
  'extensionTutorial',
  'search',
  'reviewsPlay',
  'createdFolders',
  'wishGranted',
  'usersRecommendation',
] as const;

beforeEach(() => {
  attributionFake.reset();
  analyticsFake.reset();
});

describe('attribution events', () => {
  it('has the 25 events, each with a distinct 6-character token', () => {
    expect(Object.keys(AnalyticEvents).sort()).toEqual([...eventNames].sort());
    const tokens = eventNames.map((name) => AdjustEventTokens[name]);
    expect(new Set(tokens).size).toBe(25);
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
  });

  it.each(eventNames)('%s sends its own token alone, at once', (name) => {
    // registration is in the list too; called without a method it sends empty callback parameters
    // like the others. The undefined result shows that no promise is handed back for a caller to
    // wait on.
    const result = AnalyticEvents[name]();
    expect(result).toBeUndefined();
    expect(attributionFake.events).toEqual([
      { token: AdjustEventTokens[name], callbackParameters: {} },
    ]);
  });

  it.each`
    method       | callbackParameters
    ${'google'}  | ${{ method: 'google' }}
    ${'mail'}    | ${{ method: 'mail' }}
    ${undefined} | ${{}}
  `('registration with method $method', ({ method, callbackParameters }) => {
    AnalyticEvents.registration(method);
    expect(attributionFake.events).toEqual([
      { token: AdjustEventTokens.registration, callbackParameters },
    ]);
  });

  it('starts the service with the configured app token and environment', () => {
    startAttribution();
    // The environment is spelled out as a literal, so a change of AdjustEnvironment in the config
    // fails here, while the app token may vary with the build.
    expect(attributionFake.started).toEqual([
      { appToken: AdjustAppToken, environment: 'EnvironmentProduction' },
    ]);
  });
});

describe('custom events', () => {
  it.each`
    os           | params                                                         | sent
    ${'android'} | ${undefined}                                                   | ${{ platform: 'android' }}
    ${'ios'}     | ${{ platform: 'web' }}                                         | ${{ platform: 'ios' }}
    ${'android'} | ${{ registration: 'start' }}                                   | ${{ registration: 'start', platform: 'android' }}
    ${'web'}     | ${{ authorization: 'end', provider: 'mail', platform: 'ios' }} | ${{ authorization: 'end', provider: 'mail', platform: 'web' }}
  `('on $os, $params goes out as $sent', async ({ os, params, sent }) => {
    // customEvent reads Platform.OS at the time of the call, so replacing it here takes effect. In
    // the ios row the caller's "web" loses because platform is spread in after the caller's
    // params.
    jest.replaceProperty(Platform, 'OS', os);
    await AnalyticsLogger.customEvent('authorization', params);
    expect(analyticsFake.events).toEqual([{ name: 'authorization', params: sent }]);
  });

  it("does not change the caller's parameters", async () => {
    const params = { platform: 'web' };
    await AnalyticsLogger.customEvent('session_start_app', params);
    expect(params).toEqual({ platform: 'web' });
  });

  it('ends quietly when the service refuses the event', async () => {
    analyticsFake.failWith(new Error('analytics down'));
    // Resolving with undefined is also what a sent event does, so a caller cannot tell a lost
    // event from a delivered one.
    await expect(AnalyticsLogger.customEvent('session_end_app')).resolves.toBeUndefined();
    expect(analyticsFake.events).toEqual([]);
  });
});
