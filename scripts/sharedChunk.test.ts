/*
 * Checks deferSharedChunk as a pure function from page text to page text, without touching the
 * disk. The pages are built from script tags in the form the export writes, and the whole result
 * is compared, so a change anywhere else in the page would fail too.
 */
import { deferSharedChunk } from './sharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the page of a web export', () => {
  it('names the shared chunk in its head instead of loading it with the first scripts', () => {
    const html = deferSharedChunk(page(runtime + shared + entry));
    expect(html).toBe(
      '<html><head><title>App</title>' +
        '<meta name="velmarine-shared-chunk" content="/_expo/static/js/web/__common-2b.js"/>' +
        `</head><body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
  });

  // With no __common- script the function returns its input before adding a meta element.
  it('is left as it is when no chunk is shared', () => {
    const html = page(runtime + entry);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
