/*
 * Checks the three functions behind the social sign-in page: reading a posted text, judging its
 * sender and building the page's address. They depend only on their arguments and the configured
 * site address, so plain tables are enough, with no store or rendered screen.
 */
import { Url } from '@/core/config';
import { isSocialPage, readSocialMessage, socialPageAddress } from './socialMessage';

const json = (value: unknown) => JSON.stringify(value);

describe('reading a message of the page', () => {
  // The order is error, then hash, then token, and an empty text counts as absent. So `error: ''`
  // beside token `t1` still signs in, while hash `h1` beside the same token leads to registration.
  it.each([
    ['an error', json({ error: 'Denied' }), { kind: 'error', text: 'Denied' }],
    [
      'an error beside a token',
      json({ error: 'Denied', token: { access_token: 't' } }),
      { kind: 'error', text: 'Denied' },
    ],
    [
      'a token',
      json({ token: { access_token: 't1' } }),
      { kind: 'signIn', token: { access_token: 't1' } },
    ],
    [
      'an empty error and a token',
      json({ error: '', token: { access_token: 't1' } }),
      { kind: 'signIn', token: { access_token: 't1' } },
    ],
    [
      'a token with an empty hash',
      json({ token: { access_token: 't1' }, hash: '' }),
      { kind: 'signIn', token: { access_token: 't1' } },
    ],
    [
      'a token and a hash',
      json({ token: { access_token: 't1' }, hash: 'h1' }),
      { kind: 'register', hash: 'h1' },
    ],
    ['a hash alone', json({ hash: 'h1' }), { kind: 'register', hash: 'h1' }],
  ])('%s', (_case, text, action) => {
    expect(readSocialMessage(text)).toEqual(action);
  });

  // Several rows are valid JSON and fail later: `null` has the type `object` and needs its own
  // check, a list is refused as an array, and a token that is text has no `access_token` to read.
  it.each([
    ['text that is not JSON', 'hi'],
    ['a JSON text', json('token')],
    ['a list', json([{ token: { access_token: 't' } }])],
    ['null', 'null'],
    ['a record of nothing known', json({ other: 1 })],
    ['a token without an access token', json({ token: {} })],
    ['an empty access token', json({ token: { access_token: '' } })],
    ['an access token that is not text', json({ token: { access_token: 42 } })],
    ['a token that is text', json({ token: 'abc' })],
    ['an error that is not text', json({ error: { code: 1 } })],
  ])('ignores %s', (_case, text) => {
    expect(readSocialMessage(text)).toEqual({ kind: 'ignore' });
  });
});

describe('who may sign the user in', () => {
  const site = new URL(Url).origin;
  // The trailing slash of the path prefix is what refuses `/auth/socialite`. The sender's origin
  // and the origin inside its address must both match, and a port belongs to the origin, so
  // `:8443` is another site.
  it.each([
    ['the provider page of the site', site, `${site}/auth/social/vkontakte`, true],
    ['a page further down', site, `${site}/auth/social/vkontakte/done?x=1`, true],
    ['another page of the site', site, `${site}/terms_of_service`, false],
    ['a path that only starts alike', site, `${site}/auth/socialite`, false],
    ['another origin', 'https://evil.example', 'https://evil.example/auth/social/vk', false],
    [
      'another origin claiming the site address',
      'https://evil.example',
      `${site}/auth/social/vk`,
      false,
    ],
    ['another port of the same host', `${site}:8443`, `${site}:8443/auth/social/vk`, false],
    ['a page whose address cannot be read', site, null, false],
  ])('%s: %s', (_case, origin, url, allowed) => {
    expect(isSocialPage({ origin, url })).toBe(allowed);
  });
});

describe('the page address', () => {
  // Undefined and null signatures both leave the query out. Encoding keeps each value in its
  // place: `&`, `=`, `/` and `#` stay inside the signature, and `../profile` becomes the single
  // segment `..%2Fprofile`.
  it.each([
    ['signed out', 'vkontakte', undefined, `${Url}/auth/social/vkontakte`],
    ['with a signature', 'facebook', 'sig-1', `${Url}/auth/social/facebook?signature=sig-1`],
    [
      'a signature that would add a query',
      'vkontakte',
      'a&next=//x#y',
      `${Url}/auth/social/vkontakte?signature=a%26next%3D%2F%2Fx%23y`,
    ],
    ['a provider that would climb out', '../profile', null, `${Url}/auth/social/..%2Fprofile`],
  ])('%s', (_case, social, signature, address) => {
    expect(socialPageAddress(social, signature)).toBe(address);
  });
});
