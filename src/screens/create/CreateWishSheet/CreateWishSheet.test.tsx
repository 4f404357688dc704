/*
 * Renders the create sheet in a test navigator and checks which sources it offers, the step to the
 * link view and back, and two ways of leaving. Fake timers drive the closing of the sheet.
 * navigate is a mock, so the delayed jump to the tutorial is seen apart from the route change in
 * the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '@/navigation/navigationRef';
import type { CreateWishParams } from '@/navigation/routeParams';
import { AdjustEventTokens } from '@/core/config';
import { setI18nConfig } from '@/core/i18n';
import { attributionFake } from '@/platform/attribution/fake';
import { renderSheet, sheetNavigation } from '../sheetTestSupport';
import { CreateWishSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

const nav = sheetNavigation;
/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives null for a missing label instead of throwing, so tests can assert absence as well.
 */
const label = (name: string) => screen.queryByLabelText(name);

const open = (params?: CreateWishParams) => renderSheet('CreateWish', CreateWishSheet, params);

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  attributionFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('create chooser', () => {
  // The third value says whether the full chooser is expected: false means no link, no banner and
  // the notice shown. Gallery and camera must be there in both rows.
  it.each([
    ['as a rule: three sources under the tutorial banner', undefined, true],
    ['after a failed share: the notice, no link, no banner', { hasError: true }, false],
  ])('%s', (_case, params, full) => {
    open(params);
    expect(label('create-btn-link') !== null).toBe(full);
    expect(label('create-btn-tutorial') !== null).toBe(full);
    expect(screen.queryByText('Unable to get visual material,') !== null).toBe(!full);
    expect(label('create-btn-gallery')).toBeTruthy();
    expect(label('create-btn-camera')).toBeTruthy();
  });

  it('goes to the link step and back to the chooser', () => {
    open();
    fireEvent.press(label('create-btn-link')!);
    expect(label('create-btn-gallery')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(label('create-btn-gallery')).toBeTruthy();
  });

  it('leads to the share-extension tutorial a second after the sheet has closed', async () => {
    open();
    fireEvent.press(label('create-btn-tutorial')!);
    expect(attributionFake.events.map((e) => e.token)).toContain(
      AdjustEventTokens.extensionTutorial,
    );
    // After 400 ms the sheet is gone but the jump still waits; another 1000 ms, 1400 in total,
    // covers the delay.
    await advance(400);
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    expect(navigate).not.toHaveBeenCalled();
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('ExtentionTutor');
  });

  it('Cancel closes the sheet', async () => {
    open();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(400);
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });
});
