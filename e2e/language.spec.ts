/*
 * Checks which language the app names to the server, from the `Accept-Language` header the API
 * receives. A stored choice wins if the app has a table for it; otherwise the browser's language
 * is used.
 */
import { appRequest } from './support/appHooks';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import type { Page } from '@playwright/test';

async function acceptLanguageOfFirstCall(page: Page, api: LocalApiControl) {
  // With no onboarding seeded, the app stops at the terms. Their button shows that it has started,
  // so the request below goes out with the language already chosen.
  await expect(page.getByLabel('terms-btn-accept')).toBeVisible();
  await appRequest(page, '/status');
  const calls = (await api.requests()).filter((r) => r.url === '/api/v1/status');
  // Makes a missing call fail here, clearly, and not as a read of `undefined` on the next line.
  expect(calls.length).toBeGreaterThan(0);
  return calls[0]!.headers['accept-language'];
}

test.describe('an English browser', () => {
  test('a stored Russian choice is sent to the server', async ({ page, api }) => {
    await seedStorage(page, { lang: 'ru' });
    await page.goto('/');
    expect(await acceptLanguageOfFirstCall(page, api)).toBe('ru');
  });

  test('a stored tag without a table falls back to the browser language', async ({ page, api }) => {
    await seedStorage(page, { lang: 'de' });
    await page.goto('/');
    expect(await acceptLanguageOfFirstCall(page, api)).toBe('en');
  });
});

test.describe('a Russian browser', () => {
  // The full tag `ru-RU` goes in, and the tests expect the bare `ru` to be sent.
  test.use({ locale: 'ru-RU' });

  test('with nothing stored, speaks Russian', async ({ page, api }) => {
    await page.goto('/');
    expect(await acceptLanguageOfFirstCall(page, api)).toBe('ru');
  });

  test('a stored English choice wins over the browser', async ({ page, api }) => {
    await seedStorage(page, { lang: 'en' });
    await page.goto('/');
    expect(await acceptLanguageOfFirstCall(page, api)).toBe('en');
  });
});
