// Expo's runtime set-up, which installs the chunk loader wrapped below.
import 'expo';
import { SharedChunkMeta } from './sharedChunkMeta';

type BundleLoader = (path: string) => Promise<void>;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The web export names the modules that several routes share in the page's head instead of
 * loading them with the first script (scripts/sharedChunk.ts): from now on every chunk is fetched
 * together with them. A chunk only defines its modules, so the order of the two fetches does not
 * matter; both must be in before the imported module runs. The bundle loader fetches each address
 * once and forgets a failed one, so a retry fetches again.
 */
export function loadSharedChunkFirst(): void {
  const holder = globalThis as Record<string, unknown>;
  const key = loaderKey();
  const load = holder[key] as BundleLoader | undefined;
  const shared =
    typeof document === 'undefined'
      ? null
      : document.querySelector(`meta[name="${SharedChunkMeta}"]`)?.getAttribute('content');
  if (!shared || typeof load !== 'function') return;
  holder[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}

// At import: the modules imported after this one may already start fetching chunks.
loadSharedChunkFirst();
