/*
 * Checks how a list of step results becomes the closing line of the whole check. Two small
 * builders make passed and failed steps, and a table feeds lists of them to closingLine and
 * compares the exact text. The rows cover both sources of failures: tests reported as failed, and
 * steps that failed without any.
 */
import { closingLine, type StepResult } from './checkSummary';

const ok = (name: string, tests?: StepResult['tests']): StepResult => ({ name, ok: true, tests });
const failed = (name: string, tests?: StepResult['tests']): StepResult => ({
  name,
  ok: false,
  tests,
});

describe('the closing line', () => {
  // In the second row the failed step already reports 2 failed tests, so the step itself adds
  // nothing: 2, not 3. In the fourth, three steps without counts add one each.
  it.each`
    case                                            | steps                                                                                                       | line
    ${'all green'}                                  | ${[ok('typecheck'), ok('unit tests', { passed: 40, failed: 0 }), ok('e2e', { passed: 9, failed: 0 })]}      | ${'49 passed, 0 failed'}
    ${'failing tests'}                              | ${[ok('typecheck'), failed('unit tests', { passed: 38, failed: 2 })]}                                       | ${'38 passed, 2 failed'}
    ${'a failed typecheck'}                         | ${[failed('typecheck'), ok('unit tests', { passed: 40, failed: 0 })]}                                       | ${'40 passed, 1 failed'}
    ${'failed lint, format and bundle'}             | ${[failed('lint'), failed('format'), failed('android bundle'), ok('unit tests', { passed: 4, failed: 0 })]} | ${'4 passed, 3 failed'}
    ${'a test run that failed with no failed test'} | ${[failed('unit tests', { passed: 40, failed: 0 })]}                                                        | ${'40 passed, 1 failed'}
    ${'a test run that never reported'}             | ${[failed('end-to-end tests')]}                                                                             | ${'0 passed, 1 failed'}
  `('$case: $line', ({ steps, line }) => {
    expect(closingLine(steps)).toBe(line);
  });
});
