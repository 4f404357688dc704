/*
 * Checks which rows the folder options sheet offers for a folder kind and what a press does. The
 * cases open the sheet above a route named Below, press something and move the timers forward with
 * advance, because the chosen callback runs on a timeout after the sheet has closed. The set of
 * mock callbacks is made anew wherever it is used, so calls from one case can't be counted in
 * another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FolderOptionsParams } from '@/navigation/routeParams';
import { setI18nConfig } from '@/core/i18n';
import { advance, openSheet, resetSheetTest, routeNames } from '@/screens/profile/sheetTestSupport';
import { FolderOptionsSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

function open(params: FolderOptionsParams) {
  openSheet('FolderOptionsModal', FolderOptionsSheet as never, params);
}
/**
 * getByText throws unless a button holds exactly one text with a visible character, so a button
 * without a caption fails here instead of being skipped. Cancel is a button too, which is why it
 * ends each expected list.
 */
const labels = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/\S/).props.children);
const callbacks = () => ({
  onShare: jest.fn(),
  onChangeName: jest.fn(),
  onDelete: jest.fn(),
  onCopy: jest.fn(),
});

beforeAll(() => setI18nConfig('en'));
beforeEach(resetSheetTest);
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  it.each<[string, number | undefined, string[]]>([
    ['an own folder', 1, ['Share', 'Change name', 'Delete', 'Cancel']],
    ["another user's folder", 2, ['Share', 'Save folder', 'Cancel']],
    ['an unknown kind', 7, ['Share', 'Cancel']],
    ['no kind', undefined, ['Share', 'Cancel']],
  ])('%s', (_case, type, shown) => {
    open({ type, ...callbacks() });
    expect(labels()).toEqual(shown);
  });
});

describe('choosing a row', () => {
  it.each<[string, keyof ReturnType<typeof callbacks>, 1 | 2]>([
    ['Share', 'onShare', 1],
    ['Change name', 'onChangeName', 1],
    ['Delete', 'onDelete', 1],
    ['Save folder', 'onCopy', 2],
  ])('%s closes, then hands its callback a copy of the params', (label, name, type) => {
    const given = callbacks();
    const params = { type, abuse: false, ...given };
    open(params);
    fireEvent.press(screen.getByText(label));
    // The first press has already set the sheet's chosen flag, so this one must do nothing;
    // otherwise the callback would count two calls below.
    fireEvent.press(screen.getByText(label));
    // 999 ms and then 1 ms more pin the delay at 1000 ms: the sheet is already gone, but the
    // callback still has to wait.
    advance(999);
    expect(given[name]).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Below']);
    advance(1);
    expect(given[name]).toHaveBeenCalledTimes(1);
    const [copy] = given[name].mock.calls[0] as unknown as [FolderOptionsParams];
    expect(copy).toEqual(params);
    expect(copy).not.toBe(params);
    for (const other of Object.values(given))
      if (other !== given[name]) expect(other).not.toHaveBeenCalled();
  });

  it('a row whose callback the opener did not give only closes', () => {
    open({ type: 1 });
    fireEvent.press(screen.getByText('Delete'));
    advance(2000);
    expect(routeNames()).toEqual(['Below']);
  });

  // The presses are wrapped in functions because the table is built before there is a rendered
  // sheet to query.
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s calls nothing', (_case, close) => {
    const given = callbacks();
    open({ type: 1, ...given });
    close();
    advance(2000);
    expect(routeNames()).toEqual(['Below']);
    for (const callback of Object.values(given)) expect(callback).not.toHaveBeenCalled();
  });
});
