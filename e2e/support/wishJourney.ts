import type { APIRequestContext, Page } from '@playwright/test';
import { appNavigate, appSignIn } from './appHooks';
import { expect, seedStorage, type LocalApiControl } from './localApi';
import { E2E_ORIGIN } from './ports';
import { onboarded as onboardedBase, tutorialsDone } from './seeds';

/** Storage past the first-run screens with every tutorial done. */
export const onboarded = { ...onboardedBase, tutorials: tutorialsDone };
export const aliceToken = 'seed-token-alice';

/** A record's `data` as the local API answers alice. */
export async function readAsAlice<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${aliceToken}` },
  });
  return (await answer.json()).data as T;
}

/** Opens the app on the Home feed and signs alice in as the Home feed does. */
export async function startSignedIn(page: Page) {
  await seedStorage(page, onboarded);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Recommend' })).toBeVisible();
  expect(await appSignIn(page, aliceToken)).toBe(true);
}

/** Opens the Home tab's Wish screen on a list, as the Home feed and the profile do. */
export async function openWishScreen<W extends { hash: string }>(
  page: Page,
  url: string,
  wishes: W[],
  wish: W,
) {
  await appNavigate(page, 'Home', {
    screen: 'Wish',
    params: { index: wishes.indexOf(wish), url, wishes },
  });
  const card = page.getByLabel(`wish-card-${wish.hash}`);
  await expect(card).toBeInViewport();
  return card;
}

/** How many requests of that method and API path the local API saw. */
export const requestCount = async (api: LocalApiControl, method: string, path: string) =>
  (await api.requests()).filter((r) => r.method === method && r.url === `/api/v1${path}`).length;
