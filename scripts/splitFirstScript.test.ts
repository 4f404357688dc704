/*
 * Tests the cutting of a Metro script on two levels. The first group calls splitScript on text in
 * memory and checks the code, the source maps and the shapes it refuses. The second lets
 * splitFirstScriptOf work on an export in a temporary directory and checks the page and the files
 * it leaves. Both use the same small script.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CompileHint,
  FIRST_SCRIPT_PARTS,
  splitFirstScriptOf,
  splitScript,
} from './splitFirstScript';

// Six modules, the third spread over three lines (a licence comment and a template literal),
// then the calls that start the app and the map comments.
const modules = [
  '__d(function(){a()},0,[1]);',
  '__d(function(){b()},1,[2]);',
  '__d(function(){var t=`\n  .x { top: 0; }\n`},2,[]);',
  '__d(function(){c()},3,[]);',
  '__d(function(){d()},4,[]);',
  '__d(function(){e()},5,[]);',
];
/**
 * These must run after every module is defined, so they belong at the end of the last part.
 */
const calls = ['__r(4);', '__r(0);'];
const script = [...modules, ...calls, '//# sourceMappingURL=/index-1.js.map', '//# debugId=1'].join(
  '\n',
);
/**
 * Twelve: eight module lines, as the third module takes three, then two calls and two map
 * comments.
 */
const lineCount = script.split('\n').length;

describe('cutting the first script into parts', () => {
  it('keeps every module whole and once, in order, with the start calls last', () => {
    // The module lines come to 187 characters with their line breaks, so the cuts fall at the
    // first module starting at or past 62.3 and 124.7. Modules start at 0, 28, 56, 106, 133 and
    // 160, which gives parts of three, one and two modules.
    const parts = splitScript(script, 3)!;
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part.code.split('\n')[0]).toBe(CompileHint);
    const bodies = parts.map((part) => part.code.split('\n').slice(1).join('\n'));
    // The map comments are missing from the expected text because splitScript drops the trailing
    // comment lines.
    expect(bodies.join('\n')).toBe([...modules, ...calls].join('\n'));
    for (const body of bodies) expect(body.startsWith('__d(')).toBe(true);
    expect(bodies.slice(0, -1).some((body) => body.includes('__r('))).toBe(false);
    expect(bodies.at(-1)!.endsWith(calls.join('\n'))).toBe(true);
  });

  it("moves each line's mappings with it, one line down for the hint", () => {
    // Line i maps to column 0 of source line i.
    const mappings = encode(
      Array.from({ length: lineCount }, (_, line) => [
        [0, 0, line, 0] as [number, number, number, number],
      ]),
    );
    const parts = splitScript(script, 3, { version: 3, sources: ['app.ts'], mappings })!;
    for (const part of parts) {
      const lines = part.code.split('\n');
      const decoded = decode(part.map!.mappings);
      // The hint has no source, so its line has an empty mapping; without that entry each later
      // line would map one line off.
      expect(decoded[0]).toEqual([]);
      lines.slice(1).forEach((line, at) => {
        // Finding a line by its text works because no two lines of the script are equal.
        const original = script.split('\n').indexOf(line);
        expect(decoded[at + 1]).toEqual([[0, 0, original, 0]]);
      });
    }
  });

  // Each row meets a different refusal: no trailing __r( line, a first line that is not a module,
  // an __r( line among the modules, and one module for three parts.
  it.each`
    shape                             | text
    ${'no start call'}                | ${modules.join('\n')}
    ${'code before the first module'} | ${['var x=1;', ...modules, ...calls].join('\n')}
    ${'a start call between modules'} | ${[modules[0], '__r(1);', ...modules.slice(1), ...calls].join('\n')}
    ${'fewer modules than parts'}     | ${[modules[0], ...calls].join('\n')}
  `('leaves a script with $shape alone', ({ text }) => {
    expect(splitScript(text as string, 3)).toBeNull();
  });
});

describe('an export whose first script is split', () => {
  const web = '/_expo/static/js/web';
  const runtime = `<script src="${web}/__expo-metro-runtime-9.js" defer></script>`;
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, web), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the parts in order on its page in place of the script, which is gone', () => {
    writeFileSync(join(dir, web, 'index-1.js'), script);
    writeFileSync(
      join(dir, 'index.html'),
      `<body>${runtime}<script src="${web}/index-1.js" defer></script></body>`,
    );

    expect(splitFirstScriptOf(dir)).toBe(true);

    // With two parts the names are index-1-0.js and index-1-1.js. Deferred scripts run in page
    // order, so the part with the start calls has to come last.
    const tags = Array.from(
      { length: FIRST_SCRIPT_PARTS },
      (_, i) => `<script src="${web}/index-1-${i}.js" defer></script>`,
    );
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<body>${runtime}${tags.join('')}</body>`,
    );
    expect(existsSync(join(dir, web, 'index-1.js'))).toBe(false);
    const last = `index-1-${FIRST_SCRIPT_PARTS - 1}.js`;
    expect(readFileSync(join(dir, web, last), 'utf8')).toContain('__r(0);');
  });

  it('leaves a page without a first script of that shape as it is', () => {
    const page = `<body>${runtime}<script src="${web}/index-1.js" defer></script></body>`;
    // Modules without start calls make splitScript return null, and splitFirstScriptOf then
    // returns before it writes or removes anything.
    writeFileSync(join(dir, web, 'index-1.js'), modules.join('\n'));
    writeFileSync(join(dir, 'index.html'), page);

    expect(splitFirstScriptOf(dir)).toBe(false);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(existsSync(join(dir, web, 'index-1.js'))).toBe(true);
  });
});
