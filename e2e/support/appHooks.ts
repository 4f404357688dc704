import type { Page } from '@playwright/test';

type Hooks = {
  emit(name: string, payload?: unknown): void;
  request(path: string): Promise<number>;
  navigate(name: string, params?: object): void;
  signIn(token: string): Promise<boolean>;
  share(item: object, withReport?: boolean): void;
  loadRoutes(): Promise<string[]>;
  openSheet(screen: string, params: object, operations: string[]): void;
};

/** Sends one GET through the app's own HTTP client (e2e build only); resolves with the status. */
export async function appRequest(page: Page, path: string): Promise<number> {
  await page.waitForFunction(() => '__velmarine' in window);
  return page.evaluate(
    (p) => (window as unknown as { __velmarine: Hooks }).__velmarine.request(p),
    path,
  );
}

/** Emits an event-bus event inside the app (e2e build only). */
export async function appEmit(page: Page, name: string, payload?: unknown): Promise<void> {
  await page.waitForFunction(() => '__velmarine' in window);
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmarine: Hooks }).__velmarine.emit(n as string, p),
    [name, payload] as const,
  );
}

/** Navigates inside the app by route name (e2e build only). */
export async function appNavigate(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => '__velmarine' in window);
  await page.evaluate(
    ([n, p]) => (window as unknown as { __velmarine: Hooks }).__velmarine.navigate(n as string, p),
    [name, params] as const,
  );
}

/** Signs the app in with a token, as the Home feed does at focus (e2e build only). */
export async function appSignIn(page: Page, token: string): Promise<boolean> {
  await page.waitForFunction(() => '__velmarine' in window);
  return page.evaluate(
    (t) => (window as unknown as { __velmarine: Hooks }).__velmarine.signIn(t),
    token,
  );
}

/** Opens the share sheet for an item through `openShareSheet` (e2e build only). */
export async function appShare(page: Page, item: object, withReport?: boolean): Promise<void> {
  await page.waitForFunction(() => '__velmarine' in window);
  await page.evaluate(
    ([i, r]) =>
      (window as unknown as { __velmarine: Hooks }).__velmarine.share(i as object, r as boolean),
    [item, withReport] as const,
  );
}

/** Loads the script of every route loaded on first use (e2e build only); resolves with failures. */
export async function appLoadRoutes(page: Page): Promise<string[]> {
  await page.waitForFunction(() => '__velmarine' in window);
  return page.evaluate(() =>
    (window as unknown as { __velmarine: Hooks }).__velmarine.loadRoutes(),
  );
}

/** A call an operation of `appOpenSheet` recorded. */
export interface SheetCall {
  name: string;
  args: unknown[];
}

/**
 * Opens a sheet of the modal stack as a screen of a later subsystem would (e2e build only); each
 * name of `operations` becomes an operation whose calls `appSheetCalls` reads.
 */
export async function appOpenSheet(
  page: Page,
  screen: string,
  params: object,
  operations: string[],
): Promise<void> {
  await page.waitForFunction(() => '__velmarine' in window);
  await page.evaluate(
    ([s, p, o]) =>
      (window as unknown as { __velmarine: Hooks }).__velmarine.openSheet(
        s as string,
        p as object,
        o as string[],
      ),
    [screen, params, operations] as const,
  );
}

/** The calls recorded since the last `appOpenSheet`. */
export function appSheetCalls(page: Page): Promise<SheetCall[]> {
  return page.evaluate(
    () => (window as unknown as { __sheetCalls?: SheetCall[] }).__sheetCalls ?? [],
  );
}
