// The closing line of the whole check.

export interface TestCounts {
  passed: number;
  failed: number;
}

export interface StepResult {
  name: string;
  ok: boolean;
  /** What a test runner step reported; absent for steps that run no tests. */
  tests?: TestCounts;
}

export function summarize(steps: StepResult[]): TestCounts {
  let passed = 0;
  let failed = 0;
  for (const step of steps) {
    passed += step.tests?.passed ?? 0;
    const failedTests = step.tests?.failed ?? 0;
    // A step that failed with no failed test to show for it (a typecheck, a bundle, a test run
    // that crashed or never reported) still counts once.
    failed += step.ok || failedTests > 0 ? failedTests : 1;
  }
  return { passed, failed };
}

export const closingLine = (steps: StepResult[]) => {
  const { passed, failed } = summarize(steps);
  return `${passed} passed, ${failed} failed`;
};
