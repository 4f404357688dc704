import { bin, expoEnv, run } from './run';
import { precompressExport } from './precompress';
import { deferSharedChunkOf } from './sharedChunk';
import { splitFirstScriptOf } from './splitFirstScript';

/** Exports the web build with the site origin (and the API under it) baked in. */
export async function exportWeb(
  outputDir: string,
  origin: string,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): Promise<number> {
  const code = await run(
    bin('expo'),
    // --clear: Metro's transform cache does not key on EXPO_PUBLIC_ values, so a stale origin
    // would survive a rebuild.
    ['export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extraArgs],
    {
      ...expoEnv,
      EXPO_PUBLIC_URL: origin,
      ...extraEnv,
    },
  );
  if (code !== 0) return code;
  deferSharedChunkOf(outputDir);
  splitFirstScriptOf(outputDir);
  await precompressExport(outputDir);
  return code;
}
