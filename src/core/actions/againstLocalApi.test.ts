/*
 * Runs the actions end to end: a real store and apiClient send requests over loopback HTTP to the
 * local API started in this process. The tests then compare three places that must agree, namely
 * the server's db, the store's state and the stored session. The server is shared by all tests,
 * while its data and the session header are reset before each one.
 */
import type { AxiosAdapter } from 'axios';
import { createDb } from '../../../local-api/db';
import { startLocalApi, type LocalApi } from '../../../local-api/server';
import { apiClient } from '@/core/http';
import { StorageService } from '@/core/storage/StorageService';
import { createAppStore } from '@/core/store/createAppStore';
import { abuse } from './abuse';
import { authorization, logout, registration } from './auth';
import { getTagData, hashTagSubscribe } from './hashtag';
import { setPushToken } from './push';
import { searchAutocomplete } from './search';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

// The map outlives a single test, so a token written by one stays until it is removed or
// overwritten.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

// The app's axios build has no Node transport; the Node build's one talks to the loopback server.
const nodeHttp: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
// Like XHR on the phone and in the browser: a request without a body goes without Content-Type.
const httpAdapter: AxiosAdapter = (config) => {
  if (config.data === undefined) config.headers.delete('Content-Type');
  return nodeHttp(config);
};

let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be set only once the server is
  // up.
  api = await startLocalApi({ port: 0 });
  apiClient.defaults.adapter = httpAdapter;
  apiClient.defaults.baseURL = `${api.url}/api/v1`;
});
afterAll(() => api.close());
beforeEach(() => {
  resetSessionForTests();
  // Refills the existing db object in place, so the running server sees the new records without a
  // restart.
  Object.assign(api.ctx.db, createDb());
});

describe('the actions against the local API', () => {
  it('a signed-in session searches, follows, reports, registers a device and logs out', async () => {
    const store = createAppStore();
    const { access_token } = await store.dispatch(
      authorization({ login: 'alice@example.test', password: 'password1' }),
    );
    expect(api.ctx.db.tokens[access_token!]).toBe('alice');

    await store.dispatch(searchAutocomplete({ q: 'Trav' }));
    expect(store.getState().searchReducer.autocompleteData).toEqual([
      { type: 'hashtag', name: 'travel', description: '100' },
    ]);
    await store.dispatch(getTagData({ tag: 'travel', offset: 0, limit: 15, gender: 0 }));
    expect(store.getState().hashTagReducer.currentHashTagData).toMatchObject({
      name: 'travel',
      is_subscribed: true,
    });
    // The seeded session already follows the tag, as is_subscribed shows, so the same call here
    // ends the subscription.
    const follow = await store.dispatch(hashTagSubscribe({ hashtag: 'travel' }));
    expect(follow.data.data.status).toBe('Deleted');
    await store.dispatch(abuse({ type: 'hashtag', id: encodeURIComponent('travel') }));
    expect(api.ctx.db.abuseReports).toEqual([{ reporter: 'alice', type: 'hashtag', id: 'travel' }]);
    await setPushToken({ os: 'android', token: 'device-1' });
    expect(api.ctx.db.pushTokens.alice).toEqual([{ os: 'android', token: 'device-1' }]);

    await store.dispatch(logout());
    // The token string was kept from the log-in, which lets the test look it up after the store
    // has dropped it.
    expect(api.ctx.db.tokens[access_token!]).toBeUndefined();
    expect(sessionHeader()).toBeUndefined();
    expect(store.getState().authReducer.isAuth).toBe(false);
  });

  it('a refused registration hands the form its field messages', async () => {
    const store = createAppStore();
    // The rejected value is the error body itself, so the form reads errors without going through
    // a response.
    await expect(
      store.dispatch(registration({ email: 'bob@example.test', password: 'longenough' })),
    ).rejects.toMatchObject({ errors: { email: ['The email has already been taken.'] } });
    const body = await store.dispatch(
      registration({ email: 'zed@example.test', password: 'longenough' }),
    );
    // Gives work still pending after the dispatch one timer turn to settle before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    await expect(StorageService.getItem('access_token')).resolves.toBe(body.token!.access_token);
    expect(store.getState().userReducer.profile).toMatchObject({ username: 'zed' });
  });
});
