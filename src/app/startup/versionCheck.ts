/** A version's leading parts as whole numbers: "1.10.0" gives [1, 10, 0]; null when unreadable. */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*v?(\d+(?:\.\d+)*)/i.exec(text);
  return match?.[1] ? match[1].split('.').map(Number) : null;
}

/**
 * True when the store's version is newer than the installed one, compared part by part as whole
 * numbers (1.10 is newer than 1.9; a missing part counts as 0). Unreadable versions are never newer.
 */
export function isNewerVersion(store: unknown, installed: unknown): boolean {
  const latest = versionParts(store);
  const current = versionParts(installed);
  if (!latest || !current) return false;
  for (let i = 0; i < Math.max(latest.length, current.length); i += 1) {
    const a = latest[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** Asks the store for its latest version and calls `openUpdate` when it is newer; else nothing. */
export async function checkStoreVersion(openUpdate: () => void): Promise<void> {
  // The store layer (expo-constants with it) is fetched for the check, which runs after start.
  const StoreVersion = await import('@/platform/storeVersion').then(
    (layer) => layer.StoreVersion,
    () => null,
  );
  if (!StoreVersion) return;
  const latest = await StoreVersion.latestVersion().catch(() => null);
  if (isNewerVersion(latest, StoreVersion.installedVersion())) openUpdate();
}
