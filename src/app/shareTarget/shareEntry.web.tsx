import { lazy, Suspense, type ComponentType } from 'react';

/** The page that stands in for the share sheet: `?type=<MIME type>&value=<text or address>`. */
export const ShareEntryPath = '/share-target';

// Its own chunk: the main app's first script carries none of the share target.
const ShareRoot = lazy(() => import('@/share/ShareRoot').then((m) => ({ default: m.ShareRoot })));

function ShareEntryPage() {
  return (
    <Suspense fallback={null}>
      <ShareRoot />
    </Suspense>
  );
}

/** The share target's root when the page was opened at its entry address, else null. */
export const shareEntryPage = (): ComponentType | null =>
  globalThis.location?.pathname.replace(/\/+$/, '') === ShareEntryPath ? ShareEntryPage : null;
