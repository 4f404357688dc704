import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SharedChunkMeta } from '../src/app/sharedChunk/sharedChunkMeta';

// Expo's web export puts every module that two chunks share into one chunk and has the page load
// it with the first script, although only routes loaded on first use need it.
const sharedScript = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;

/**
 * The page without the shared chunk's script, its address in a meta element at the head's end
 * instead (the app fetches it with the first chunk). A page without one is returned unchanged.
 */
export function deferSharedChunk(html: string): string {
  const found = sharedScript.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SharedChunkMeta}" content="${found[1]}"/>`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites the export's page in place. */
export function deferSharedChunkOf(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
