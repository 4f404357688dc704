/*
 * Drives signing in, signing up, password reset and the banned sheet through the app's own
 * controls. Tests in the group start signed out on Home and mostly go through
 * `openChooserFromProfileTab`; the last test stands outside because it needs a stored token from
 * the start. Outcomes are read in three places that must agree: the tab bar, the `access_token`
 * entry of localStorage, and the requests the local API has recorded.
 */
import type { Page } from '@playwright/test';
import { appRequest } from './support/appHooks';
import { expect, seedStorage, test, type LocalApiControl } from './support/localApi';
import { E2E_PORT } from './support/ports';
import { onboarded } from './support/seeds';

/**
 * The query is cut off and the rest compared whole, so `/profile` finds `/api/v1/profile?x=1` but
 * not `/api/v1/profile/1`. Refused requests count too, which the expected lengths below rely on.
 */
const sent = async (api: LocalApiControl, method: string, path: string) =>
  (await api.requests()).filter(
    (r) => r.method === method && r.url.split('?')[0] === `/api/v1${path}`,
  );
/**
 * localStorage gives null for an absent key, so `toBeNull` on this means that no token is stored.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('access_token'));

/**
 * Ends only when the heading of the chosen variant is visible, so callers can press a provider
 * button straight away.
 */
async function openChooserFromProfileTab(page: Page, control: 'sign up' | 'log in') {
  await page.getByLabel('tab-btn-unauthorized').click();
  await expect(page.getByText('Create account')).toBeVisible();
  if (control === 'sign up') await page.getByLabel('not-reg-btn-signup').click();
  else await page.getByText('Log in', { exact: true }).click();
  await expect(
    page.getByRole('heading', { name: control === 'sign up' ? 'Sign up' : 'Log in' }),
  ).toBeVisible();
}

/**
 * Both checks are needed: the signed-in tab has to appear and the signed-out one has to go. Each
 * retries, so this also serves as the wait for a sign-in still under way.
 */
const expectSignedIn = async (page: Page) => {
  await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
  await expect(page.getByLabel('tab-btn-unauthorized')).toHaveCount(0);
};

test.describe('accounts', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, onboarded);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  });

  test('e-mail log-in from the signed-out profile tab, through a refused password', async ({
    page,
    api,
  }) => {
    await openChooserFromProfileTab(page, 'log in');
    await page.getByLabel('auth-btn-mail').click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

    const email = page.getByPlaceholder('Email');
    await email.fill('alice@example.test');
    await page.getByPlaceholder('Password').fill('wrong-password');
    await page.getByLabel('auth-btn-login').click();
    const refusal = page.getByText('These credentials do not match our records.');
    await expect(refusal).toBeVisible();
    // One more typed character is enough to make the refusal disappear. The `fill` that follows
    // replaces the whole value, so the extra space is not sent with the second attempt.
    await email.pressSequentially(' ');
    await expect(refusal).toHaveCount(0);

    await email.fill('alice@example.test');
    await page.getByPlaceholder('Password').fill('password1');
    await page.getByLabel('auth-btn-login').click();
    await expectSignedIn(page);
    await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);

    const logins = await sent(api, 'POST', '/auth/login');
    // Two requests: the refused password and the accepted one.
    expect(logins).toHaveLength(2);
    const token = await storedToken(page);
    expect(token).toBeTruthy();
    const profileLoads = await sent(api, 'GET', '/profile');
    // The last profile load is the one to compare: it has to carry the very token that was stored,
    // not merely some token.
    expect(profileLoads.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('registration of a new account', async ({ page, api }) => {
    await openChooserFromProfileTab(page, 'sign up');
    await page.getByLabel('auth-btn-mail').click();
    // This address already has an account, so the first attempt is refused. The form keeps the
    // password, which is why only the e-mail is filled again for the second attempt.
    await page.getByPlaceholder('Email').fill('alice@example.test');
    await page.getByPlaceholder('Password').fill('longenough');
    await page.getByLabel('auth-btn-signup').click();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();

    await page.getByPlaceholder('Email').fill('new.person@example.test');
    await page.getByLabel('auth-btn-signup').click();
    await expectSignedIn(page);
    expect(await sent(api, 'POST', '/auth/registration')).toHaveLength(2);
    // The new account works: its token reads its own profile.
    expect(await appRequest(page, '/profile')).toBe(200);
  });

  test('a password reset request', async ({ page, api }) => {
    await openChooserFromProfileTab(page, 'log in');
    await page.getByLabel('auth-btn-mail').click();
    await page.getByText('Forgot password?').click();
    await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    // The log-in screen stays beneath, with its own e-mail field.
    const email = page.getByPlaceholder('Email').last();
    // With the field still empty the button is disabled. Any text enables it, even one that is no
    // address.
    await expect(page.getByLabel('forgot-btn-send')).toHaveAttribute('aria-disabled', 'true');
    await email.fill('not an address');
    await page.getByLabel('forgot-btn-send').click();
    await expect(page.getByText('The email must be a valid email address.')).toBeVisible();

    await email.fill('bob@example.test');
    await page.getByLabel('forgot-btn-send').click();
    await expect(page.getByText('Check your email')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
    const requests = await sent(api, 'POST', '/auth/password/forgot');
    // Two requests, so the malformed address also went to the server, and the refusal shown above
    // was given after asking it.
    expect(requests).toHaveLength(2);
  });

  test('a log-in from the Create button opens the create sheet once signed in', async ({
    page,
  }) => {
    // Signed out, the Create button leads to the log-in choices by itself, so the chooser helper
    // is not used here.
    await page.getByLabel('tab-btn-create').click();
    await page.getByLabel('auth-btn-mail').click();
    await page.getByPlaceholder('Email').fill('bob@example.test');
    await page.getByPlaceholder('Password').fill('password1');
    await page.getByLabel('auth-btn-login').click();
    await expectSignedIn(page);
    await expect(page.getByLabel('create-btn-gallery')).toBeVisible();
  });

  test('social sign-in through the site page', async ({ page, api }) => {
    await openChooserFromProfileTab(page, 'log in');
    await page.getByLabel('auth-btn-vkontakte').click();
    const site = page.frameLocator('iframe');
    await site.getByRole('button', { name: 'Continue as carol' }).click();
    await expectSignedIn(page);
    // The site page has to be taken down once it has delivered its token, not left lying over the
    // app.
    await expect(page.locator('iframe')).toHaveCount(0);
    const token = await storedToken(page);
    const loads = await sent(api, 'GET', '/profile');
    expect(loads.at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
    expect(await appRequest(page, '/profile')).toBe(200);
  });

  test('a social sign-up finished with an e-mail', async ({ page }) => {
    await openChooserFromProfileTab(page, 'sign up');
    await page.getByLabel('auth-btn-facebook').click();
    await page.frameLocator('iframe').getByRole('button', { name: 'New account' }).click();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    // A sign-up begun on the social site asks only for the e-mail. The absent password field tells
    // this form from the ordinary one, which has the same heading.
    await expect(page.getByPlaceholder('Password')).toHaveCount(0);
    await page.getByPlaceholder('Email').fill('fresh@example.test');
    await page.getByLabel('auth-btn-signup').click();
    await expectSignedIn(page);
  });

  test('a token message from another origin signs nobody in', async ({ page, api }) => {
    await openChooserFromProfileTab(page, 'log in');
    await page.getByLabel('auth-btn-vkontakte').click();
    const site = page.frameLocator('iframe');
    await expect(site.getByRole('button', { name: 'Continue as carol' })).toBeVisible();

    // The same page served from another origin posts its token at once, to the app's origin.
    const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame())!;
    await frame.goto(`http://localhost:${E2E_PORT}/auth/social/vkontakte?answer=token`);
    // The view is taken back to the site's own page.
    await expect
      .poll(() =>
        page
          .frames()
          .find((f) => f.parentFrame() === page.mainFrame())
          ?.url(),
      )
      .toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${E2E_PORT}/auth/social/vkontakte$`));
    // An ignored message leaves nothing to wait for, so the test allows 1.5 seconds for a wrong
    // sign-in to show before it asserts that none happened.
    await page.waitForTimeout(1500);

    expect(await storedToken(page)).toBeNull();
    // A sign-in loads the profile, so zero loads show that the token was not even tried.
    expect(await sent(api, 'GET', '/profile')).toHaveLength(0);
    await expect(page.getByLabel('tab-btn-profile')).toHaveCount(0);
    await expect(site.getByRole('button', { name: 'Continue as carol' })).toBeVisible();
  });

  test('a blocked account: the e-mail log-in opens the banned sheet', async ({ page }) => {
    await openChooserFromProfileTab(page, 'log in');
    await page.getByLabel('auth-btn-mail').click();
    await page.getByPlaceholder('Email').fill('olga@example.test');
    await page.getByPlaceholder('Password').fill('password1');
    await page.getByLabel('auth-btn-login').click();
    await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
    // The password is right, yet no token may stay behind for a blocked account.
    expect(await storedToken(page)).toBeNull();
  });
});

test('"Log out" on the banned sheet signs out even when the request fails', async ({
  page,
  api,
}) => {
  await seedStorage(page, { ...onboarded, access_token: 'seed-token-alice' });
  await page.goto('/');
  await expect(page.getByLabel('tab-btn-profile')).toBeVisible();
  // Scripted only after the signed-in tab is visible, so that the app starts normally and the ban
  // arrives in mid-session.
  await api.script([
    { path: '/status', status: 423, body: { message: 'Banned' } },
    { path: '/auth/logout', method: 'POST', status: 500, body: { message: 'Down' } },
  ]);
  // The request goes through the app's own client; its 423 is what brings up the sheet.
  expect(await appRequest(page, '/status')).toBe(423);
  await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();
  // Outside the panel nothing happens.
  await page.mouse.click(200, 40);
  await expect(page.getByRole('heading', { name: 'Blocking' })).toBeVisible();

  await page.getByLabel('ban-btn-logout').click();
  await expect(page.getByRole('heading', { name: 'Blocking' })).toHaveCount(0);
  await expect(page.getByLabel('tab-btn-unauthorized')).toBeVisible();
  // Exactly one: the request was really sent and answered with the scripted 500, and it was not
  // repeated.
  expect(await sent(api, 'POST', '/auth/logout')).toHaveLength(1);
  expect(await storedToken(page)).toBeNull();
  // A reload starts the app from storage again, so a token left there would bring the profile tab
  // back.
  await page.reload();
  await expect(page.getByLabel('tab-btn-unauthorized')).toBeVisible();
});
