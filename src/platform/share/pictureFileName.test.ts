/*
 * Sets addresses against the file name each must give, from ordinary names to ones that would step
 * out of the folder.
 */
import { pictureFileName } from './pictureFileName';

describe('file name of a downloaded picture', () => {
  // Decoding comes before the replacement: "%2F" turns into "/" and then "_", so the name stays in
  // one piece. "%2E%2E" becomes two dots and only then matches the dots-only fallback.
  it.each([
    ['the last path segment', 'https://cdn.example/img/w001/big.jpg', 'big.jpg'],
    ['without the query', 'https://cdn.example/img/big.png?size=2&v=3', 'big.png'],
    ['without a fragment', 'https://cdn.example/img/big.png#top', 'big.png'],
    [
      'a decoded name cut to plain characters',
      'https://cdn.example/img/my%20pic(1).jpg',
      'my_pic_1_.jpg',
    ],
    [
      'an encoded slash cannot name a folder',
      'https://cdn.example/img/..%2F..%2Fprofile.json',
      '.._.._profile.json',
    ],
    ['a parent step falls back', 'https://cdn.example/img/..', 'shared-picture.jpg'],
    ['an encoded parent step falls back', 'https://cdn.example/img/%2E%2E', 'shared-picture.jpg'],
    ['an address ending in "/" falls back', 'https://cdn.example/img/', 'shared-picture.jpg'],
    ['a broken escape is kept as text', 'https://cdn.example/img/a%E0%A4%A.jpg', 'a_E0_A4_A.jpg'],
  ])('%s', (_case, address, name) => {
    expect(pictureFileName(address)).toBe(name);
  });
});
