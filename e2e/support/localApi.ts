import { test as base, type Page, type APIRequestContext } from '@playwright/test';
import { E2E_ORIGIN } from './ports';

import type { RecordedRequest as ServerRecord, ScriptedAnswer } from '../../local-api/control';

export type { ScriptedAnswer };

/** A request the local API saw; JSON carries each header as one text. */
export type RecordedRequest = Omit<ServerRecord, 'headers'> & {
  headers: Record<string, string | undefined>;
};

/** Drives the local API's test control. */
export class LocalApiControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post(`${E2E_ORIGIN}/__control/reset`);
  }

  async script(answer: ScriptedAnswer | ScriptedAnswer[]) {
    await this.request.post(`${E2E_ORIGIN}/__control/script`, { data: answer });
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.request.get(`${E2E_ORIGIN}/__control/requests`)).json();
  }
}

/** Seeds the page's key-value storage before the app's first script runs. */
export async function seedStorage(page: Page, items: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, items);
}

/** Every test starts from the fixtures with no scripted answers. */
export const test = base.extend<{ api: LocalApiControl }>({
  api: async ({ request }, provide) => {
    const api = new LocalApiControl(request);
    await api.reset();
    await provide(api);
  },
});

export { expect } from '@playwright/test';
