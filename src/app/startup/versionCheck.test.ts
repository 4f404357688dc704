/*
 * Tests the version comparison by itself with a table of pairs, then the whole store check against
 * a fake store layer whose installed version and answer are set for each row. The second group
 * looks only at whether the callback ran, and the fake is reset after each case so that one row's
 * script doesn't carry over into the next.
 */
import { storeVersionFake } from '@/platform/storeVersion/fake';
import { checkStoreVersion, isNewerVersion } from './versionCheck';

describe('isNewerVersion', () => {
  // '1.10.0' beats '1.9.0' because 10 > 9 in the second part, although as plain text it would sort
  // lower. '2' and '2.0.0' tie because missing parts count as 0. Values without a leading number,
  // and values that aren't strings, give false on either side.
  it.each`
    store                 | installed   | newer
    ${'1.10.0'}           | ${'1.9.0'}  | ${true}
    ${'1.9.0'}            | ${'1.10.0'} | ${false}
    ${'1.3'}              | ${'1.2.3'}  | ${true}
    ${'2.0.5'}            | ${'2'}      | ${true}
    ${'2'}                | ${'2.0.0'}  | ${false}
    ${'1.2.3'}            | ${'1.2.3'}  | ${false}
    ${'1.2.10'}           | ${'1.2.9'}  | ${true}
    ${'10.0'}             | ${'9.99'}   | ${true}
    ${'v1.4'}             | ${'1.3'}    | ${true}
    ${'1.4 beta'}         | ${'1.3'}    | ${true}
    ${''}                 | ${'1.0'}    | ${false}
    ${'Varies'}           | ${'1.0'}    | ${false}
    ${null}               | ${'1.0'}    | ${false}
    ${'2.0'}              | ${null}     | ${false}
    ${{ version: '2.0' }} | ${'1.0'}    | ${false}
  `('store $store over installed $installed: $newer', ({ store, installed, newer }) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('checkStoreVersion', () => {
  afterEach(() => storeVersionFake.reset());

  // With 1.9.0 installed, '1.2' is older since 2 < 9. Neither null nor the Error yields version
  // parts, so both rows end without a call and without a rejection.
  it.each`
    name                        | answer                  | opens
    ${'a newer store version'}  | ${'1.10.0'}             | ${true}
    ${'the installed version'}  | ${'1.9.0'}              | ${false}
    ${'an older store version'} | ${'1.2'}                | ${false}
    ${'no answer'}              | ${null}                 | ${false}
    ${'a failed lookup'}        | ${new Error('offline')} | ${false}
  `('with $name opens the update sheet: $opens', async ({ answer, opens }) => {
    storeVersionFake.setInstalled('1.9.0');
    storeVersionFake.script(answer);
    const openUpdate = jest.fn();
    await checkStoreVersion(openUpdate);
    expect(openUpdate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
