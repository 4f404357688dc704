import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bin, expoEnv, run } from '../run';

/**
 * Builds the phone bundle (Hermes bytecode included) and throws it away: an import that does not
 * resolve or compile on the phone fails here, though the web build and Jest never load it.
 */
export async function exportBundle(platform: 'android' | 'ios'): Promise<number> {
  const outputDir = mkdtempSync(path.join(tmpdir(), `bundle-${platform}-`));
  try {
    return await run(
      bin('expo'),
      ['export', '--platform', platform, '--output-dir', outputDir],
      expoEnv,
    );
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
