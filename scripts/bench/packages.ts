import { readFileSync } from 'node:fs';
import { decode } from '@jridgewell/sourcemap-codec';

export interface PackageShare {
  /** `node_modules/<name>` (scoped names whole), or `app` for the project's own files. */
  name: string;
  /** Generated (minified) characters attributed to it. */
  bytes: number;
}

/** The package a source path of the map belongs to; the last node_modules segment wins. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return 'app';
  const first = parts[at + 1]!;
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Splits a script's generated code between packages through its source map: each mapped segment
 * counts up to the next segment of its line. Unmapped code (the module wrappers) is left out.
 */
export function packageShares(script: string, map: SourceMap): PackageShare[] {
  const lines = script.split('\n');
  const totals = new Map<string, number>();
  decode(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach((segment, i) => {
      if (segment.length < 2) return;
      const end = segments[i + 1]?.[0] ?? length;
      const name = packageOf(map.sources[segment[1]!] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The shares of a script whose map sits beside it (`<script>.map`). */
export function packageSharesOfFile(scriptPath: string): PackageShare[] {
  const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8')) as SourceMap;
  return packageShares(readFileSync(scriptPath, 'utf8'), map);
}
