/*
 * Walks through the settings screens as a signed-in alice: ban list, e-mail, recommendation
 * filter, language, account deletion and push. `openSettings` signs in and goes through the
 * profile's gear; the language test calls `goToSettings` by itself after a reload, since it must
 * sign in anew and look for a Russian label. Outcomes are checked in up to three places: on
 * screen, in the browser's local storage through `stored`, and at the local API. Restart and push
 * permission are observed or steered through objects on `window`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/localApi';
import { appSignIn } from './support/appHooks';
import { aliceToken, readAsAlice, requestCount, startSignedIn } from './support/wishJourney';
import { E2E_ORIGIN } from './support/ports';

/**
 * Local storage holds strings, so numbers and flags come back as `'2'` or `'false'`, and a missing
 * key comes back as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** From a signed-in start, the own profile's gear; `lastRow` tells the screen has drawn. */
const goToSettings = async (page: Page, lastRow = 'Delete account') => {
  await page.getByLabel('tab-btn-profile').click();
  await page
    .getByTestId('profile-screen')
    .last()
    .getByLabel('profile-btn-settings', { exact: true })
    .click();
  await expect(page.getByRole('button', { name: lastRow })).toBeVisible();
};

const openSettings = async (page: Page) => {
  await startSignedIn(page);
  await goToSettings(page);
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
    // The server's list must be empty too; a row that only disappeared from the screen would not
    // show that the user was unblocked.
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
    // A refused save keeps the typed address for correction, whereas the successful one below
    // empties the field.
    await expect(email).toHaveValue('not-an-address');

    // Only the address is filled in again; the password field is left as it stands after the
    // refused save.
    await email.fill('alice.new@example.test');
    await page.getByLabel('Save', { exact: true }).click();
    await expect(page.getByText('Saved')).toBeVisible();
    await expect(email).toHaveValue('');
    const patches = (await api.requests()).filter(
      (r) => r.method === 'PATCH' && r.url === '/api/v1/profile',
    );
    // Two calls mean that the malformed address was sent as well, so its error message follows a
    // request and is not a check that stops the save beforehand.
    expect(patches).toHaveLength(2);
  });

  test('the recommendation filter is stored and sent to the server', async ({
    page,
    api,
    request,
  }) => {
    await openSettings(page);
    const women = page.getByRole('button', { name: 'For women' });
    await women.click();
    await expect(women).toHaveAttribute('aria-selected', 'true');
    // The button is marked before the request is certain to have gone out, so the count is polled.
    // One choice must cause exactly one call.
    await expect.poll(() => requestCount(api, 'PATCH', '/profile')).toBe(1);
    // The same choice is kept as the text `'2'` in the browser and as the number 2 on the server.
    expect(await stored(page, 'first_instruction')).toBe('2');
    expect(
      (await readAsAlice<{ filter_by_gender: number }>(request, '/profile')).filter_by_gender,
    ).toBe(2);
  });

  test('choosing Russian stores it, restarts, and the app then speaks Russian', async ({
    page,
  }) => {
    await openSettings(page);
    const picker = page.getByLabel('Language', { exact: true });
    // Nothing is selected until the user chooses a language, even though the app already runs in
    // English.
    await expect(picker).toHaveValue('');
    await picker.selectOption({ label: 'Русский' });
    // The counter may be undefined until a restart is counted. Since undefined is not 1, the poll
    // simply goes on.
    await expect
      .poll(() => page.evaluate(() => (window as { __appRestarts?: number }).__appRestarts))
      .toBe(1);
    expect(await stored(page, 'lang')).toBe('ru');

    // The e2e build counts the restart instead of making it; a reload starts the app again.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Рекомендации' })).toBeVisible();
    expect(await appSignIn(page, aliceToken)).toBe(true);
    // The last row has to be named in Russian here, because the default `Delete account` would
    // never appear.
    await goToSettings(page, 'Удалить аккаунт');
    await expect(page.getByLabel('Язык', { exact: true })).toHaveValue('ru');
  });

  test('deleting the account, confirmed, ends at the signed-out prompt', async ({
    page,
    api,
    request,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    // `exact` matters: without it the name would also match the `Delete account` button.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The profile tab gives way to the signed-out one, which holds the prompt.
    await page.getByLabel('tab-btn-unauthorized').click();
    await expect(page.getByText('Create account')).toBeVisible();
    await expect(page.getByLabel('not-reg-btn-signup')).toBeVisible();
    expect(await requestCount(api, 'DELETE', '/profile')).toBe(1);
    // Uses the old token directly against the API: 401 shows that the server no longer accepts it,
    // and the check after it shows that the app has dropped its own copy.
    const after = await request.get(`${E2E_ORIGIN}/api/v1/profile`, {
      headers: { Authorization: `Bearer ${aliceToken}` },
    });
    expect(after.status()).toBe(401);
    expect(await stored(page, 'access_token')).toBeNull();
  });

  test('push: off in the browser and says why; with the permission the token is registered', async ({
    page,
    api,
  }) => {
    await openSettings(page);
    // The browser's switch is a role="switch" box around a checkbox of the same role and name.
    const pushSwitch = page.getByRole('switch', { name: 'Push-notifications' }).first();
    await expect(pushSwitch).not.toBeChecked();
    await expect(
      page.getByText('Push notifications are not available in the browser'),
    ).toBeVisible();
    // Without permission the tap must change nothing visible, store `'false'` and send no token.
    await pushSwitch.click();
    await expect(pushSwitch).not.toBeChecked();
    expect(await stored(page, 'isPushActive')).toBe('false');
    expect(await requestCount(api, 'POST', '/user-notification-token/android')).toBe(0);

    // Makes the fake answer with a granted permission. It must be in place before the second tap,
    // which asks again.
    await page.evaluate(() =>
      (window as unknown as { __pushFake: { script(a: object): void } }).__pushFake.script({
        status: 'granted',
      }),
    );
    await pushSwitch.click();
    await expect(pushSwitch).toBeChecked();
    await expect(page.getByText('Push notifications are not available in the browser')).toHaveCount(
      0,
    );
    // Registration may follow the switch's change with a delay, so it is polled. The total of 1
    // also confirms that the refused attempt sent nothing.
    await expect.poll(() => requestCount(api, 'POST', '/user-notification-token/android')).toBe(1);
    expect(await stored(page, 'isPushActive')).toBe('true');
  });
});
