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
    // Init scripts run in every frame too; a frame of another origin may not touch storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, items);
}

/** A failure a journey provokes on purpose, and why it is expected. */
export interface ExpectedPageFailure {
  match: RegExp;
  reason: string;
}

/** The page errors and unhandled rejections seen in a journey, and those it expects. */
export class PageFailures {
  readonly seen: string[] = [];
  private readonly expected: ExpectedPageFailure[] = [];

  /** Lets failures whose text matches pass; a journey that provokes one says why. */
  expect(match: RegExp, reason: string) {
    if (!reason.trim()) throw new Error('An expected page failure needs its reason');
    this.expected.push({ match, reason });
  }

  unexpected(): string[] {
    return this.seen.filter((failure) => !this.expected.some(({ match }) => match.test(failure)));
  }
}

const rejectionBinding = '__e2eUnhandledRejection';

/**
 * Every test starts from the fixtures with no scripted answers, and fails at its end when any
 * page of its context threw or left a promise rejection unhandled (unless it expected it).
 */
export const test = base.extend<{ api: LocalApiControl; pageFailures: PageFailures }>({
  // Automatic: a test that never names `api` still starts from the fixtures.
  api: [
    async ({ request }, provide) => {
      const api = new LocalApiControl(request);
      await api.reset();
      await provide(api);
    },
    { auto: true },
  ],
  pageFailures: [
    async ({ context }, provide) => {
      const failures = new PageFailures();
      context.on('weberror', (error) =>
        failures.seen.push(`page error: ${error.error().stack ?? error.error().message}`),
      );
      await context.exposeBinding(rejectionBinding, (_source, reason: string) => {
        failures.seen.push(`unhandled rejection: ${reason}`);
      });
      await context.addInitScript((binding) => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          const text =
            reason instanceof Error ? (reason.stack ?? reason.message) : JSON.stringify(reason);
          const report = (window as unknown as Record<string, (text: string) => void>)[binding];
          void report?.(String(text));
        });
      }, rejectionBinding);
      await provide(failures);
      const unexpected = failures.unexpected();
      if (unexpected.length)
        throw new Error(`The page failed during the journey:\n${unexpected.join('\n')}`);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
