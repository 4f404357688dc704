/*
 * Checks the update sheet the app opens when the store version reported by the local API is newer
 * than the installed one. Each test posts a version to the local API's control address and seeds
 * an onboarded user before it opens a page, so the app meets that version on its first load. A
 * newer version must bring a sheet that stays through every way of leaving tried here, and the
 * installed version must bring none.
 */
import type { APIRequestContext } from '@playwright/test';
import { appNavigate } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded } from './support/seeds';

test.describe('store version', () => {
  const setStoreVersion = (request: APIRequestContext, version: string | null) =>
    request.post(`${E2E_ORIGIN}/__control/store-version`, { data: { version } });

  test('a newer store version opens the update sheet, which cannot be closed', async ({
    page,
    request,
    api,
  }) => {
    void api; // resets the local API before the version is set
    await setStoreVersion(request, '1.10.0');
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByText('Velmarine update')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('Please download new version')).toBeVisible();
    await expect(page.getByLabel('update-btn')).toBeVisible();

    // A click lands on the centre of an element by default; the offset moves it to the backdrop's
    // corner.
    await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
    // A sheet that is closing can still count as visible, so the check waits first.
    await page.waitForTimeout(500);
    await expect(page.getByText('Velmarine update')).toBeVisible();
  });

  test('neither a late opening link, a navigation nor the browser back closes the update sheet', async ({
    page,
    request,
    api,
  }) => {
    await setStoreVersion(request, '1.10.0');
    // The opening link's wish arrives after the sheet has opened.
    await api.script({ path: '/wish/w001', delayMs: 4000 });
    await seedStorage(page, onboarded);
    await page.goto('/*w001');
    await expect(page.getByText('Velmarine update')).toBeVisible({ timeout: 8000 });

    // This sees only answers that arrive after the call, and the 4000 ms delay keeps the wish's
    // answer back until the sheet is open.
    await page.waitForResponse((r) => r.url().endsWith('/api/v1/wish/w001'), { timeout: 8000 });
    await page.waitForTimeout(800);
    await expect(page.getByText('Velmarine update')).toBeVisible();

    await appNavigate(page, 'Home');
    await page.waitForTimeout(800);
    await expect(page.getByText('Velmarine update')).toBeVisible();

    await page.goBack();
    await page.waitForTimeout(800);
    await expect(page.getByText('Velmarine update')).toBeVisible();
    await expect(page.getByLabel('update-btn')).toBeVisible();
  });

  test('the same version as installed opens nothing', async ({ page, request, api }) => {
    void api;
    await setStoreVersion(request, '1.0');
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    // A count of zero passes at once, so the wait gives a wrongly opened sheet time to appear.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Velmarine update')).toHaveCount(0);
  });
});
