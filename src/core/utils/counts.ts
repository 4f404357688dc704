import { translate } from '@/core/i18n';

const compactSuffixes = ['', 'k', 'm', 'b', 't'] as const;

/**
 * The short views counter of wish tiles: two significant digits and a lower-case group suffix.
 * Counts below 1000 come back unchanged. Rounding never moves to the next group (999999 gives
 * "1000k"); counts beyond the "t" group stay in it.
 */
export function compactCount(n: number): number | string {
  if (!(n >= 1000)) return n;
  let group = 1;
  while (group < compactSuffixes.length - 1 && n >= 1000 ** (group + 1)) group += 1;
  // toPrecision rounds the stored double exactly, halves up: 1.05 (stored above) gives 1.1.
  const value = Number((n / 1000 ** group).toPrecision(2));
  const digits = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return digits + compactSuffixes[group];
}

const formatUnits: readonly [number, () => string][] = [
  [1e18, () => 'E'],
  [1e15, () => 'P'],
  [1e12, () => 'T'],
  [1e9, () => 'G'],
  [1e6, () => 'M'],
  [1e3, () => translate('size.thousand')],
];

/**
 * The counters of wish cards, profiles and folders: `decimals` fixed digits with the trailing
 * zeros cut, and the unit's suffix (the thousand suffix is the current language's).
 */
export function formatCount(n: number, decimals = 1): string {
  const unit = formatUnits.find(([size]) => n >= size);
  const [size, suffix] = unit ?? [1, () => ''];
  let text = (n / size).toFixed(decimals);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text + suffix();
}
