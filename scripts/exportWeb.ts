import { bin, expoEnv, run } from './run';

/** Exports the web build with the site origin (and the API under it) baked in. */
export function exportWeb(
  outputDir: string,
  origin: string,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
) {
  return run(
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
}
