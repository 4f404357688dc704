/*
 * Runs the web loader wrapper against a fake page and a fake bundle loader, both put on
 * `globalThis`, where the wrapper looks for them. The wrapper replaces the loader it finds, so the
 * plain one is put back before each test; otherwise the wraps would stack and fetch the shared
 * chunk more than once.
 */
import { loadSharedChunkFirst } from './sharedChunkLoader.web';

const sharedPath = '/_expo/static/js/web/__common-2b.js';
const holder = globalThis as Record<string, unknown> & { document?: unknown };

/** A page whose head holds the shared chunk's address, or none. */
function pageWith(sharedAddress: string | null) {
  holder.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="velmarine-shared-chunk"]' && sharedAddress
        ? { getAttribute: (name: string) => (name === 'content' ? sharedAddress : null) }
        : null,
  };
}

/**
 * Looked up anew on each call, because `loadSharedChunkFirst` swaps the function held under this
 * key.
 */
const loader = () => holder.__loadBundleAsync as (path: string) => Promise<void>;

describe('chunk loading on the web', () => {
  let fetched: string[];
  let failing: Set<string>;
  const bundleLoader = jest.fn((path: string) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });

  beforeEach(() => {
    fetched = [];
    failing = new Set();
    holder.__loadBundleAsync = bundleLoader;
  });
  afterAll(() => {
    delete holder.__loadBundleAsync;
    delete holder.document;
  });

  it('fetches the shared chunk with every chunk once the page names it', async () => {
    pageWith(sharedPath);
    loadSharedChunkFirst();
    await loader()('/wish.js');
    expect(fetched).toEqual([sharedPath, '/wish.js']);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    pageWith(null);
    loadSharedChunkFirst();
    expect(loader()).toBe(bundleLoader);
  });

  it('fails the chunk while the shared one fails, and fetches both again on the next try', async () => {
    pageWith(sharedPath);
    loadSharedChunkFirst();
    failing.add(sharedPath);
    await expect(loader()('/wish.js')).rejects.toThrow(`no ${sharedPath}`);
    failing.clear();
    await loader()('/wish.js');
    // Both fetches start before either result is known, so `/wish.js` is recorded in the failed
    // round too: two rounds of two make four entries.
    expect(fetched).toEqual([sharedPath, '/wish.js', sharedPath, '/wish.js']);
  });
});
