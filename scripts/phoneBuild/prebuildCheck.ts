// Writes the Android and iOS projects into a temporary copy of the app (the worktree never holds
// android/ or ios/) and checks them for what the code relies on.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoEnv, run } from '../run';
import { appExpectations, checkNativeFiles } from './nativeConfig';

/**
 * Matched against the first path segment only, so a folder named ios or android deeper in the tree
 * is still copied.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-e2e', '.expo']);

/**
 * Resolves to 0 when nothing is missing, to 1 when a check found problems, or to the prebuild's
 * own exit code.
 */
export async function prebuildCheck(root = process.cwd()): Promise<number> {
  const copy = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      // For the root itself the relative path is empty and so not in the set; were it refused,
      // cpSync would copy nothing.
      filter: (source) => !skipped.has(path.relative(root, source).split(path.sep)[0] ?? ''),
    });
    // The copy leaves node_modules out, so this link is what lets the expo command below and the
    // app's config find their packages.
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const code = await run(
      path.join(copy, 'node_modules/.bin/expo'),
      ['prebuild', '--no-install', '--clean'],
      { ...expoEnv },
      copy,
    );
    // A failed prebuild may have left files unwritten, and the reads below would throw.
    if (code !== 0) return code;

    const read = (file: string) => readFileSync(path.join(copy, file), 'utf8');
    const problems = await checkNativeFiles(
      {
        androidManifest: read('android/app/src/main/AndroidManifest.xml'),
        androidMainApplication: read('android/app/src/main/java/app/velmarine/MainApplication.kt'),
        iosEntitlements: read('ios/Velmarine/Velmarine.entitlements'),
        iosInfoPlist: read('ios/Velmarine/Info.plist'),
      },
      appExpectations,
    );
    for (const problem of problems) console.error(`✗ ${problem}`);
    if (problems.length === 0) console.log('The native projects declare what the app relies on.');
    return problems.length === 0 ? 0 : 1;
  } finally {
    // Also runs on the early return and on a throw. It removes the node_modules link, not the
    // folder behind it.
    rmSync(copy, { recursive: true, force: true });
  }
}
