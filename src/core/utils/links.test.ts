/*
 * Runs the three link helpers against fixed tables, with the two Linking calls replaced by spies
 * so that no address really leaves the test. The openExternalLink cases look at which spy was
 * called and with what, since the function gives nothing back. The isValidURL and withWebScheme
 * cases compare plain return values and need no spies.
 */
import { Linking } from 'react-native';
import { isValidURL, openExternalLink, withWebScheme } from './links';

describe('openExternalLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // jest-expo's Linking is already a mock, which a restore leaves with its old calls.
    jest.clearAllMocks();
    // Both calls succeed unless a test says otherwise, so each test sets up only the one answer it
    // is about.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are the address, the userContent flag and the address expected at openURL, or null
  // when nothing may open. The undefined flag falls to the default false, which is why the
  // itms-apps address passes there, while other schemes under true do not.
  it.each([
    ['a web page', 'https://example.com/a?b=1', undefined, 'https://example.com/a?b=1'],
    [
      'a store page of the app',
      'itms-apps://apps.apple.com/app/id1',
      undefined,
      'itms-apps://apps.apple.com/app/id1',
    ],
    ["a wish's web link", 'http://shop.example/item', true, 'http://shop.example/item'],
    [
      "a wish's link with capitals and spaces",
      '  HTTPS://shop.example  ',
      true,
      'HTTPS://shop.example',
    ],
    ["a wish's link to another app", 'intent://scan#Intent;scheme=zxing;end', true, null],
    ["a wish's script address", 'javascript:alert(1)', true, null],
    ["a wish's phone address", 'tel:+100000', true, null],
    ["a wish's link without scheme", 'shop.example', true, null],
  ])('opens %s only when allowed', async (_name, address, userContent, opened) => {
    await openExternalLink(address, { userContent });
    if (opened === null) {
      // A refused address returns before the try block, so the system is not even asked whether it
      // could open it.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(opened);
    }
  });

  it('opens nothing when the system says it cannot', async () => {
    canOpen.mockResolvedValue(false);
    await openExternalLink('https://example.com');
    expect(open).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has assigned the spies;
  // reading canOpen or open directly here would give undefined.
  it.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['the open', () => open.mockRejectedValue(new Error('failed'))],
  ])('swallows a failure of %s', async (_name, fail) => {
    fail();
    await expect(openExternalLink('https://example.com')).resolves.toBeUndefined();
  });
});

describe('isValidURL', () => {
  // The pattern is not anchored, so an address is found amid other words, but it needs a
  // lower-case ending of two to six letters: ".c" is too short and ".COM" does not match.
  it.each([
    ['an address among other words', 'look at https://www.example.com/page?id=2 now', true],
    ['a plain http address', 'http://example.org', true],
    ['a host without scheme', 'www.example.com', false],
    ['a top-level part in capitals', 'https://example.COM', false],
    ['a top-level part of one letter', 'https://example.c', false],
    ['no address at all', 'just words', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

describe('withWebScheme', () => {
  // A scheme counts only with its "://". So "localhost:8217/page" is read as a host with a port
  // and "httpbin.example" as a bare host, and both get https in front.
  it.each([
    ['an https address', 'https://shop.example/a', 'https://shop.example/a'],
    ['an http address', 'http://shop.example', 'http://shop.example'],
    ['a scheme in capitals', 'HTTPS://shop.example', 'HTTPS://shop.example'],
    ['no scheme', 'shop.example/item?id=1', 'https://shop.example/item?id=1'],
    ['a host with a port and no scheme', 'localhost:8217/page', 'https://localhost:8217/page'],
    ['a host that starts with http', 'httpbin.example/x', 'https://httpbin.example/x'],
    ['spaces around', '  shop.example  ', 'https://shop.example'],
    ['a file address', 'file:///etc/passwd', null],
    ['a content address', 'content://media/1', null],
    ['nothing', '  ', null],
  ])('%s', (_name, text, expected) => {
    expect(withWebScheme(text)).toBe(expected);
  });
});
