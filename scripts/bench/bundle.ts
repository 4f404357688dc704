import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Raw and gzip (default level, as a web server sends it) sizes of these files together. */
function sizeOf(files: readonly string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, raw, gzip };
}

/** Every script of a web export, the chunks fetched on first use included. */
export const bundleSize = (exportDir: string): BundleSize =>
  sizeOf(scriptsUnder(join(exportDir, '_expo', 'static', 'js')));

/** The scripts the page names in its HTML, in order: what a cold load fetches before drawing. */
export function firstLoadScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    join(exportDir, match[1]!),
  );
}

export const firstLoadSize = (exportDir: string): BundleSize => sizeOf(firstLoadScripts(exportDir));
