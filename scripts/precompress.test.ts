/*
 * Runs precompressExport on a small export in a temporary directory that is made anew for each
 * test and removed after it. One test decodes the written .br and .gz files and compares them with
 * the source text, so it does not depend on the exact compressed bytes. The other checks which
 * files get no such siblings.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressExport } from './precompress';

describe('precompressing a web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes both encodings of every text file, each decoding to the file as it stands', async () => {
    // Covers a nested folder as well as the top level, and texts of a few bytes: there is no
    // minimum size below which a file is skipped.
    const files = {
      'index.html': '<html><body><div id="root"></div></body></html>',
      '_expo/static/js/web/index-1a.js': 'console.log("app");'.repeat(500),
      'metadata.json': '{"version":0}',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

    await precompressExport(dir);

    for (const [name, text] of Object.entries(files)) {
      const path = join(dir, name);
      expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(text);
      expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(text);
    }
  });

  it('leaves source maps and binary assets alone', async () => {
    writeFileSync(join(dir, '_expo/static/js/web/index-1a.js.map'), '{"mappings":""}');
    writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

    await precompressExport(dir);

    // The extension pattern is anchored at the end of the name, so index-1a.js.map does not pass
    // for a .js file.
    for (const name of ['_expo/static/js/web/index-1a.js.map', 'icon.png']) {
      expect(existsSync(join(dir, `${name}.br`))).toBe(false);
      expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
    }
  });
});
