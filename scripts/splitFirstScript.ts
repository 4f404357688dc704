import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';

// Chromium compiles every function of a script that starts with this comment while it streams in,
// on a background thread of its own for each script. One large first script leaves the compile to
// the page's thread as its functions first run; the same modules in a few scripts fetched side by
// side are compiled on as many threads before the page runs them.
export const CompileHint = '//# allFunctionsCalledOnLoad';

/**
 * How many scripts the first script becomes: a third part starts the app a little sooner still,
 * but each part compresses on its own, and the third costs ~1.5 KB of gzip.
 */
export const FIRST_SCRIPT_PARTS = 2;

const entryScript =
  /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/(index-[^"/]+)\.js)"[^>]*><\/script>/;

interface SourceMap {
  mappings: string;
  [field: string]: unknown;
}

export interface ScriptPart {
  /** The part's code: the hint, its modules, for the last part the start calls. */
  code: string;
  /** The part's source map, when the script had one. */
  map?: SourceMap;
}

/**
 * Cuts a Metro script into `parts` scripts of about the same size at module boundaries (a module
 * is a `__d(` line and the lines that continue it); the last keeps the `__r(` calls that start the
 * app, so the page runs it once every module is defined. Null for a script of any other shape.
 */
export function splitScript(script: string, parts: number, map?: SourceMap): ScriptPart[] | null {
  const lines = script.split('\n');
  let end = lines.length;
  while (end > 0 && /^(\/\/# |$)/.test(lines[end - 1]!)) end--;
  let calls = end;
  while (calls > 0 && lines[calls - 1]!.startsWith('__r(')) calls--;
  if (calls === end || !lines[0]?.startsWith('__d(')) return null;

  const starts: number[] = [];
  for (let i = 0; i < calls; i++) {
    if (lines[i]!.startsWith('__r(')) return null;
    if (lines[i]!.startsWith('__d(')) starts.push(i);
  }
  if (starts.length < parts) return null;

  // Cut points: the first module line past each equal share of the modules' characters.
  const offsets: number[] = [];
  let total = 0;
  for (let i = 0; i < calls; i++) {
    offsets.push(total);
    total += lines[i]!.length + 1;
  }
  const cuts = [0];
  for (const start of starts) {
    if (cuts.length < parts && offsets[start]! >= (total * cuts.length) / parts) cuts.push(start);
  }
  cuts.push(calls);

  const mappings = map ? decode(map.mappings) : null;
  return cuts.slice(0, -1).map((from, index) => {
    const to = cuts[index + 1]!;
    const last = index === cuts.length - 2;
    const range = last ? [from, end] : [from, to];
    const code = [CompileHint, ...lines.slice(range[0], range[1])].join('\n');
    if (!map || !mappings) return { code };
    return {
      code,
      map: { ...map, mappings: encode([[], ...mappings.slice(range[0], range[1])]) },
    };
  });
}

/**
 * Splits the export's first script in place (its page names the parts in order instead) and
 * reports whether it did; an export of another shape is left as it is.
 */
export function splitFirstScriptOf(exportDir: string, parts = FIRST_SCRIPT_PARTS): boolean {
  const pagePath = join(exportDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const found = entryScript.exec(page);
  if (!found) return false;
  const [tag, src, name] = found as unknown as [string, string, string];
  const scriptPath = join(exportDir, src);
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap)
    : undefined;
  const split = splitScript(readFileSync(scriptPath, 'utf8'), parts, map);
  if (!split) return false;

  const tags = split.map((part, index) => {
    const partName = `${name}-${index}.js`;
    const partPath = join(exportDir, src.replace(basename(src), partName));
    const mapComment = part.map ? `\n//# sourceMappingURL=${partName}.map` : '';
    writeFileSync(partPath, part.code + mapComment);
    if (part.map) writeFileSync(`${partPath}.map`, JSON.stringify(part.map));
    return tag.replace(src, src.replace(basename(src), partName));
  });
  writeFileSync(pagePath, page.replace(tag, tags.join('')));
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  return true;
}
