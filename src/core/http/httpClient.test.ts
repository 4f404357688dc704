/*
 * Drives the real client over a mocked adapter, so the interceptors and the header merge run while
 * nothing reaches the network. Session, shared headers, bus and async storage outlive a single
 * test, which is why each one starts from a reset. The cases follow a request outward with its
 * headers, body and time-out, then look at how answers resolve or reject. The last block covers
 * status 423, where the rejection also ends the session and signals `BanModal`.
 */
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventBus } from '@/core/events/eventBus';
import { StorageService } from '@/core/storage/StorageService';
import { removeHeadersItem, setHeaders } from './headers';
import { apiClient, httpClientService } from './httpClient';
import { multipart } from './multipart';
import type { ApiFailure } from './types';
import { resetSessionForTests, sessionHeader } from '@/core/session/session';

// Jest moves this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@/core/storage/secureStoreMock').memorySecureStore());

const mock = new MockAdapter(apiClient);

/**
 * Reads the last request as it left the interceptors, so an `Authorization` added there is
 * included. It needs at least one recorded request.
 */
const sentHeaders = () => mock.history.at(-1)!.headers as Record<string, string>;

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  resetSessionForTests();
  removeHeadersItem('Accept-Language');
  EventBus.clear();
  await AsyncStorage.clear();
});

describe('shared headers', () => {
  it('go with every request and stop once removed', async () => {
    mock.onGet('/profile').reply(200, { data: {} });
    setHeaders('Accept-Language', 'en');
    resetSessionForTests('t1');
    await httpClientService('get', '/profile');
    expect(sentHeaders()).toMatchObject({ 'Accept-Language': 'en', Authorization: 'Bearer t1' });

    resetSessionForTests();
    await httpClientService('get', '/profile');
    expect(sentHeaders()['Accept-Language']).toBe('en');
    // With no session header the interceptor adds nothing, so the field is absent rather than an
    // empty bearer value.
    expect(sentHeaders().Authorization).toBeUndefined();
  });

  it('lets one request replace a shared header without changing the map', async () => {
    mock.onGet('/profile').reply(200, { data: {} });
    resetSessionForTests('shared');
    await httpClientService('get', '/profile', undefined, { Authorization: 'Bearer once' });
    expect(sentHeaders().Authorization).toBe('Bearer once');
    // The interceptor fills `Authorization` only when the request has none, and it never writes
    // back to the session. The next plain request therefore carries `Bearer shared` again.
    expect(sessionHeader()).toBe('Bearer shared');
    await httpClientService('get', '/profile');
    expect(sentHeaders().Authorization).toBe('Bearer shared');
  });

  it('sends a multipart upload with the shared and multipart headers and no time-out', async () => {
    mock.onPost('/wish/create').reply(202, { data: { hash: 'h' } });
    setHeaders('Accept-Language', 'ru');
    resetSessionForTests('t');
    const body = multipart([
      ['description', 'hi'],
      ['media', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
    ]);
    await httpClientService('post', '/wish/create', body, {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    const sent = mock.history.at(-1)!;
    expect(sent.headers).toMatchObject({
      'Accept-Language': 'ru',
      Authorization: 'Bearer t',
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    expect(sent.data).toBeInstanceOf(FormData);
    // Zero means no time limit in axios. `httpClientService` picks it once `isMultipart`
    // recognises the body.
    expect(sent.timeout).toBe(0);
  });

  it('gives plain requests a time-out', async () => {
    mock.onGet('/profile').reply(200, { data: {} });
    await httpClientService('get', '/profile');
    expect(mock.history.at(-1)!.timeout).toBeGreaterThan(0);
  });

  it('never sends to another origin', async () => {
    mock.onAny().reply(200, {});
    await httpClientService('get', 'https://elsewhere.example/steal');
    const sent = mock.history.at(-1)!;
    // With this flag off, axios joins even a full URL onto `baseURL`. The test looks at the
    // setting on the recorded request, not at a resolved address.
    expect(sent.allowAbsoluteUrls).toBe(false);
  });
});

describe('answers', () => {
  it.each([200, 201, 202])('resolves for %i with status and body', async (status) => {
    mock.onPost('/x').reply(status, { data: { ok: true } });
    await expect(httpClientService('post', '/x', { a: 1 })).resolves.toEqual({
      status,
      data: { data: { ok: true } },
    });
    // Axios has already turned the plain object into JSON text by the time the adapter records it,
    // hence the parse.
    expect(JSON.parse(mock.history.at(-1)!.data)).toEqual({ a: 1 });
  });

  it.each([400, 401, 404, 500])('rejects for %i with status and error body', async (status) => {
    mock.onGet('/x').reply(status, { errors: { email: ['bad'] } });
    // The catch turns the rejection into a value to inspect. Had the request resolved, the value
    // would have no `response` and the next check would fail.
    const failure: ApiFailure = await httpClientService('get', '/x').catch((e) => e);
    expect(failure.response).toMatchObject({ status, data: { errors: { email: ['bad'] } } });
  });

  it('rejects without a response when no answer came, touching nothing', async () => {
    const banned = jest.fn();
    EventBus.on('BanModal', banned);
    resetSessionForTests('t');
    await StorageService.saveItem('access_token', 't');
    mock.onGet('/x').networkError();
    const failure: ApiFailure = await httpClientService('get', '/x').catch((e) => e);
    expect(failure.response).toBeUndefined();
    // Without an answer `error.response` is undefined, so the 423 branch is skipped and the token,
    // the header and the bus stay as they were.
    expect(sessionHeader()).toBe('Bearer t');
    await expect(StorageService.getItem('access_token')).resolves.toBe('t');
    expect(banned).not.toHaveBeenCalled();
  });
});

describe('status 423', () => {
  // The interceptor starts `dropAfterBan` without awaiting it, so its effects may land after the
  // request has rejected. Each flush lets one timer turn pass for them.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('rejects, then drops the token and header and signals one ban for two requests', async () => {
    const banned = jest.fn();
    EventBus.on('BanModal', banned);
    resetSessionForTests('t');
    await StorageService.saveItem('access_token', 't');
    mock.onGet(/.*/).reply(423, { message: 'Banned' });

    // `allSettled` waits for both rejections, whereas `Promise.all` would go on after the first.
    // Both requests carry the same `Bearer t`, and the two 423 answers must still give a single
    // signal.
    const results = await Promise.allSettled([
      httpClientService('get', '/profile'),
      httpClientService('get', '/profile/wishes'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await flush();
    await flush();

    await expect(StorageService.getItem('access_token')).resolves.toBeNull();
    expect(sessionHeader()).toBeUndefined();
    expect(banned).toHaveBeenCalledTimes(1);
  });

  it('drops the header even when removing the stored token fails', async () => {
    const banned = jest.fn();
    EventBus.on('BanModal', banned);
    resetSessionForTests('t');
    // Only the next removal fails. The header and the signal must not depend on storage having
    // worked.
    const spy = jest.spyOn(StorageService, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    mock.onGet('/x').reply(423, {});
    await expect(httpClientService('get', '/x')).rejects.toBeDefined();
    await flush();
    await flush();
    expect(sessionHeader()).toBeUndefined();
    expect(banned).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
