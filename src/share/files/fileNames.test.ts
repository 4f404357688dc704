/*
 * Checks that a shared address shapes the new file's name through a known extension at most, and
 * that two names for one address differ.
 */
import { sharedFileName } from './fileNames';

describe('names of the files the share target writes', () => {
  // PNG is lowered before the lookup. passwd and stream have no dot and sh is not a known
  // extension, so those rows get the fallback of their kind.
  it.each([
    ['a plain picture keeps its extension', 'https://a.example/p/chair.PNG', 'image', 'png'],
    ['a query is no part of the extension', 'https://a.example/chair.jpg?w=300', 'image', 'jpg'],
    ['a way up in the address', 'https://a.example/../../etc/passwd', 'image', 'jpg'],
    ['an unknown extension', 'https://a.example/run.sh', 'image', 'jpg'],
    ['a video', 'file:///storage/Download/clip.mov', 'video', 'mov'],
    ['a video without extension', 'https://a.example/stream', 'video', 'mp4'],
  ] as const)('%s', (_, address, kind, extension) => {
    const name = sharedFileName(address, kind);
    // Anchored at both ends, so a slash or a leftover query would fail the match.
    expect(name).toMatch(new RegExp(`^share-[a-z0-9]+\\.${extension}$`));
  });

  it('every file is new, whatever the address', () => {
    const address = 'https://a.example/chair.jpg';
    expect(sharedFileName(address, 'image')).not.toBe(sharedFileName(address, 'image'));
  });
});
