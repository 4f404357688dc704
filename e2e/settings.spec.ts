import type { Page } from '@playwright/test';
import { expect, test } from './support/localApi';
import { readAsAlice, startSignedIn } from './support/wishJourney';

const openSettings = async (page: Page) => {
  await startSignedIn(page);
  await page.getByLabel('tab-btn-profile').click();
  await page
    .getByTestId('profile-screen')
    .last()
    .getByLabel('profile-btn-settings', { exact: true })
    .click();
  await expect(page.getByRole('button', { name: 'Ban list' })).toBeVisible();
};

test.describe('Settings', () => {
  test('the ban list shows the blocked user and unblocks them on the server', async ({
    page,
    request,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Ban list' }).click();
    // alice blocks mallory in the seed; Settings loaded the list on focus.
    await expect(page.getByTestId('ban-row-mallory')).toBeVisible();
    await page.getByLabel('unban-mallory', { exact: true }).click();
    await expect(page.getByTestId('ban-row-mallory')).toHaveCount(0);
    expect(await readAsAlice<unknown[]>(request, '/profile/banlist')).toEqual([]);
  });

  test('the e-mail change shows the field error, then saves', async ({ page, api }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Email and password' }).click();
    const email = page.getByPlaceholder('Email');
    const pass = page.getByPlaceholder('Password');
    await email.fill('not-an-address');
    await pass.fill('secret12');
    await page.getByLabel('Save', { exact: true }).click();
    await expect(page.getByText('The email must be a valid email address.')).toBeVisible();
    await expect(email).toHaveValue('not-an-address');

    await email.fill('alice.new@example.test');
    await page.getByLabel('Save', { exact: true }).click();
    await expect(page.getByText('Saved')).toBeVisible();
    await expect(email).toHaveValue('');
    const patches = (await api.requests()).filter(
      (r) => r.method === 'PATCH' && r.url === '/api/v1/profile',
    );
    expect(patches).toHaveLength(2);
  });
});
