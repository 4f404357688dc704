/*
 * Checks the browser share service against hand-made `navigator` and `window` globals. A test
 * installs them through `browser`, calls the service, then reads the recorded calls or the page's
 * location. The clipboard module is mocked, so a copy shows only as a recorded call. After each
 * test the globals saved at load are put back.
 */
import * as Clipboard from 'expo-clipboard';
import { shareService } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const holder = globalThis as unknown as {
  navigator?: { share?: jest.Mock; canShare?: jest.Mock };
  window?: { open: jest.Mock; location: { href: string } };
};
/**
 * Read at load, before a test replaces either global, so `afterEach` restores what the environment
 * really had, even undefined.
 */
const saved = { navigator: holder.navigator, window: holder.window };

function browser({ share }: { share?: jest.Mock } = {}) {
  // Without an argument `share` is undefined, which the service takes as a browser with no share
  // dialog. `configurable` lets the next test and `afterEach` define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  const window = { open: jest.fn(() => ({})), location: { href: 'http://app/' } };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return window;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
  // Forgets recorded calls but keeps the implementations, so the clipboard mock still resolves to
  // true in the next test.
  jest.clearAllMocks();
});

describe('share dialog in the browser', () => {
  it('copies the link where the browser has no share dialog', async () => {
    browser();
    await expect(shareService.openShareDialog({ url: 'https://x/w1' })).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://x/w1');
  });

  it.each<[string, jest.Mock, string]>([
    ['shared', jest.fn(async () => undefined), 'shared'],
    [
      'closed by the user',
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
      'dismissed',
    ],
  ])('reports a dialog %s', async (_case, share, outcome) => {
    browser({ share });
    await expect(shareService.openShareDialog({ url: 'https://x', title: 'T' })).resolves.toBe(
      outcome,
    );
    expect(share).toHaveBeenCalledWith({ url: 'https://x', title: 'T' });
  });
});

describe('opening addresses in the browser', () => {
  it.each`
    address                               | opened   | how
    ${'https://twitter.com/intent/tweet'} | ${true}  | ${'tab'}
    ${'mailto:?subject=Velmarine&body=x'} | ${true}  | ${'page'}
    ${'sms:&body=x'}                      | ${true}  | ${'page'}
    ${'whatsapp://send?text=x'}           | ${false} | ${'none'}
    ${'javascript:alert(1)'}              | ${false} | ${'none'}
  `('$address: opened $opened', async ({ address, opened, how }) => {
    const window = browser();
    await expect(shareService.openAddress(address)).resolves.toBe(opened);
    expect(window.open).toHaveBeenCalledTimes(how === 'tab' ? 1 : 0);
    expect(window.location.href).toBe(how === 'page' ? address : 'http://app/');
  });
});
