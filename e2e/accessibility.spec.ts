/*
 * Opens four places of the app signed in (Home, a wish, its comments, the share sheet) and runs a
 * fixed set of axe rules on each. Each test goes through `start`, waits for something that proves
 * its screen is drawn, and only then calls `violations`, because axe judges the page as it stands
 * at that moment. An empty list is the pass.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appNavigate, appShare, appSignIn } from './support/appHooks';
import { expect, seedStorage, test } from './support/localApi';
import { E2E_ORIGIN } from './support/ports';
import { onboarded, tutorialsDone } from './support/seeds';

// What a screen reader announces of each control (its role, its state, its name) and whether
// its text can be read: the rules of those, nothing else.
const rules = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-required-attr',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'color-contrast',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'role-img-alt',
  'svg-img-alt',
];

/** The violations on the page's top screen (screens under a sheet are hidden from readers). */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).withRules(rules).analyze();
  // The result is cut down to what a failed comparison should print: the rule, and at most five of
  // its nodes with their selectors.
  return found.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`).slice(0, 5),
  }));
}

/**
 * Storage is seeded before the page loads, and the sign-in waits for the Recommend tab, since it
 * is made through the running app.
 */
async function start(page: Page) {
  await seedStorage(page, { ...onboarded, tutorials: tutorialsDone });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  expect(await appSignIn(page, 'seed-token-alice')).toBe(true);
}

test.describe('accessibility', () => {
  test('Home', async ({ page }) => {
    await start(page);
    await expect(page.locator('[aria-label^="wish-tile-"]').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the Wish screen', async ({ page }) => {
    await start(page);
    await page.locator('[aria-label^="wish-tile-"]').first().click();
    await expect(page.getByLabel('wish-btn-like').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the comments', async ({ page }) => {
    await start(page);
    // The screen is opened by route, with no presses on the way, so this test depends only on the
    // comments themselves.
    await appNavigate(page, 'Home', {
      screen: 'Comments',
      params: { hash: 'w001', username: 'bob', type: 'wish' },
    });
    await expect(page.getByText('Comment 12', { exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the share sheet', async ({ page }) => {
    await start(page);
    await appShare(page, {
      share_link: `${E2E_ORIGIN}/w/w001?from=app&lang=en`,
      image: `${E2E_ORIGIN}/media/img/w001.svg`,
      hash: 'w001',
    });
    await expect(page.getByRole('heading', { name: 'Share' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
