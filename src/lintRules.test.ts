/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

// The layer and cycle rules, run with the project's own config on files that break them.
const root = path.resolve(__dirname, '..');
// Loading the full config and following imports can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

const fixture = (file: string) => path.join(root, 'src', file);

/**
 * `ignore: false` lets fixtures be linted even if the config ignores them, and
 * `overrideConfigFile: true` turns off the config lookup so that only the config passed here
 * applies. A message without a rule, such as a parse error, is returned as its text, so it shows
 * up in the comparison.
 */
async function ruleIdsOf(file: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  const [result] = await eslint.lintFiles([fixture(file)]);
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('import rules', () => {
  it.each`
    file                                             | rule
    ${'ui/__lint_fixtures__/upwardImport.ts'}        | ${'import/no-restricted-paths'}
    ${'core/__lint_fixtures__/importsNavigation.ts'} | ${'import/no-restricted-paths'}
    ${'platform/__lint_fixtures__/importsCore.ts'}   | ${'import/no-restricted-paths'}
    ${'core/__lint_fixtures__/cycleA.ts'}            | ${'import/no-cycle'}
    ${'ui/__lint_fixtures__/importsSvgLibrary.ts'}   | ${'no-restricted-imports'}
  `('$file breaks $rule', async ({ file, rule }) => {
    // The whole list is compared, so a fixture must break its one rule exactly once and no other.
    expect(await ruleIdsOf(file)).toEqual([rule]);
  });

  it.each([
    'ui/__lint_fixtures__/downwardImport.ts',
    'platform/__lint_fixtures__/importsConfig.ts',
  ])('%s imports only downwards and passes', async (file) => {
    expect(await ruleIdsOf(file)).toEqual([]);
  });
});
