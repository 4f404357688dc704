/*
 * Checks how the exported site is served, mostly through plain requests without a browser page.
 * The tests cover the title and icon, the difference between a missing file and an app address,
 * and compressed delivery. The Accept header matters throughout, because it tells a request for a
 * picture from the opening of a page.
 */
import { atAddress } from './support/address';
import { expect, seedStorage, test } from './support/localApi';
import { onboarded } from './support/seeds';

test.describe('the web export as served', () => {
  test('the tab reads the product name and shows the app icon', async ({ page, request }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    await expect(page).toHaveTitle('Velmarine');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBe('/favicon.ico');

    const answer = await request.get(atAddress('/favicon.ico'), {
      headers: { Accept: 'image/avif,image/webp,image/*,*/*;q=0.8' },
    });
    expect(answer.status()).toBe(200);
    // A server that falls back to the page for unknown paths would also answer 200, so the type
    // and first bytes are checked too.
    expect(answer.headers()['content-type']).not.toContain('text/html');
    // An icon file starts with its reserved zero and type 1.
    expect([...(await answer.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  test('a missing file is not answered with the page, an address opened as a page is', async ({
    request,
  }) => {
    const missing = await request.get(atAddress('/pictures/none.png'), {
      headers: { Accept: 'image/*' },
    });
    expect(missing.status()).toBe(404);
    // No file has this name either; asking for HTML is what brings the app's page, which then
    // handles the address itself.
    const page = await request.get(atAddress('/*w003'), { headers: { Accept: 'text/html' } });
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
  });

  for (const encoding of ['br', 'gzip']) {
    test(`the page and its scripts come ${encoding}-compressed`, async ({ request }) => {
      const html = await request.get(atAddress('/'), {
        headers: { Accept: 'text/html', 'Accept-Encoding': encoding },
      });
      expect(html.headers()['content-encoding']).toBe(encoding);
      // Takes the first script the page names, so the test needs no fixed file name; a page
      // without one fails here.
      const script = /<script src="([^"]+\.js)"/.exec(await html.text())![1]!;
      const js = await request.get(atAddress(script), { headers: { 'Accept-Encoding': encoding } });
      expect(js.status()).toBe(200);
      expect(js.headers()['content-encoding']).toBe(encoding);
      // The compressed files are the export as it stands, not as it was before the page changed.
      const plain = { headers: { 'Accept-Encoding': 'identity' } };
      // Playwright unpacks a compressed body before text() returns it, so both sides are compared
      // as plain content.
      expect(await js.text()).toBe(await (await request.get(atAddress(script), plain)).text());
      expect(await html.text()).toBe(await (await request.get(atAddress('/'), plain)).text());
    });
  }
});
