import { bin, expoEnv, run } from '../run';
import { exportWeb } from '../exportWeb';
import { precompressExport } from '../precompress';

/** Where the bench keeps its web exports (ignored by git, lint and the typecheck). */
export const benchOut = {
  app: 'bench/dist/app',
  appFakes: 'bench/dist/app-fakes',
  // Relative to the baseline's own project folder.
  baseline: 'dist/baseline',
  baselineFromRoot: 'bench/dist/baseline',
};

/** The app as users get it, for the start-up and bundle figures; its maps name the packages. */
export const exportApp = (origin: string) => exportWeb(benchOut.app, origin, {}, ['--source-maps']);

/** The e2e build, whose hooks open the Wish screen on a given list. */
export const exportAppWithFakes = (origin: string) =>
  exportWeb(benchOut.appFakes, origin, { EXPO_PUBLIC_PLATFORM_FAKES: '1' });

/**
 * The baseline is a project of its own in bench/, on the repository's packages; served
 * precompressed like the app.
 */
export async function exportBaseline(origin: string): Promise<number> {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', benchOut.baseline, 'bench'],
    { ...expoEnv, EXPO_PUBLIC_URL: origin },
  );
  if (code === 0) await precompressExport(benchOut.baselineFromRoot);
  return code;
}
