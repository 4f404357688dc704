/*
 * Runs push set-up against a scripted push service and a mocked HTTP client. The fake records the
 * calls made to it, and the mock's history shows which tokens were posted, so a test scripts a
 * permission, switches notifications on or off, lets pending work finish and compares both
 * records.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { pushFake } from '@/platform/push/fake';
import { BlockUserNotifications } from './pushNotifications';

const mock = new MockAdapter(apiClient);
const posted = () => mock.history.post.map((r) => [r.url, JSON.parse(r.data).token]);
/**
 * BlockUserNotifications returns nothing to wait for, so a zero timer lets the promise chains it
 * started run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onPost(/\/user-notification-token\//).reply(200, { data: {} });
  pushFake.reset();
});

describe('push set-up', () => {
  it.each(['denied', 'undetermined', 'unavailable'] as const)(
    'with the permission %s configures nothing and sends nothing',
    async (status) => {
      pushFake.script({ status });
      BlockUserNotifications(true);
      await settle();
      // The request alone is recorded: set-up returns before configure unless the status is
      // "granted".
      expect(pushFake.calls).toEqual(['request']);
      expect(posted()).toEqual([]);
    },
  );

  it('posts every registration the service reports, once per set-up', async () => {
    pushFake.script({ status: 'granted', token: { os: 'ios', token: 'apns-1' } });
    BlockUserNotifications(true);
    await settle();
    BlockUserNotifications(true);
    await settle();
    pushFake.register({ os: 'ios', token: 'apns-2' });
    await settle();
    expect(pushFake.calls).toEqual(['request', 'configure', 'request', 'configure']);
    // Two set-ups post apns-1 twice, since a known token is not filtered out; the later apns-2
    // goes out once although configure ran twice.
    expect(posted()).toEqual([
      ['/user-notification-token/ios', 'apns-1'],
      ['/user-notification-token/ios', 'apns-1'],
      ['/user-notification-token/ios', 'apns-2'],
    ]);
  });

  it('off gives the registration up without asking or telling the server', async () => {
    pushFake.script({ status: 'granted' });
    BlockUserNotifications(false);
    pushFake.register({ os: 'android', token: 'late' });
    await settle();
    expect(pushFake.calls).toEqual(['abandon']);
    expect(posted()).toEqual([]);
  });
});
