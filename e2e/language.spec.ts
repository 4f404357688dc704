import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';

async function acceptLanguageOfFirstCall(api: LocalApiControl) {
  const calls = (await api.requests()).filter((r) => r.url === '/api/v1/status');
  expect(calls.length).toBeGreaterThan(0);
  return calls[0]!.headers['accept-language'];
}

test.describe('an English browser', () => {
  test('a stored Russian choice is sent to the server', async ({ page, api }) => {
    await seedStorage(page, { lang: 'ru' });
    await page.goto('/');
    await expect(page.getByLabel('api-status')).toHaveText('Connected');
    expect(await acceptLanguageOfFirstCall(api)).toBe('ru');
  });

  test('a stored tag without a table falls back to the browser language', async ({ page, api }) => {
    await seedStorage(page, { lang: 'de' });
    await page.goto('/');
    await expect(page.getByLabel('api-status')).toHaveText('Connected');
    expect(await acceptLanguageOfFirstCall(api)).toBe('en');
  });
});

test.describe('a Russian browser', () => {
  test.use({ locale: 'ru-RU' });

  test('with nothing stored, speaks Russian', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.getByLabel('api-status')).toHaveText('Connected');
    expect(await acceptLanguageOfFirstCall(api)).toBe('ru');
  });

  test('a stored English choice wins over the browser', async ({ page, api }) => {
    await seedStorage(page, { lang: 'en' });
    await page.goto('/');
    await expect(page.getByLabel('api-status')).toHaveText('Connected');
    expect(await acceptLanguageOfFirstCall(api)).toBe('en');
  });
});
