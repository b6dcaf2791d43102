// Reads the figures of the closing summary line out of the unit (Vitest) and browser (Playwright) JSON reports.

export function unitFigures(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    flaky: [],
  };
}

/** Every test of a Playwright report, with the titles that lead to it. */
function* testsOf(suite, titles = []) {
  const path = suite.title ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) yield { name: [...path, spec.title].join(' › '), test };
  }
  for (const child of suite.suites ?? []) yield* testsOf(child, path);
}

/** A test that failed and then passed on its retry is counted as flaky and named, never as passed. */
export function browserFigures(report) {
  const flaky = [];
  for (const suite of report.suites ?? []) {
    for (const { name, test } of testsOf(suite)) if (test.status === 'flaky') flaky.push(name);
  }
  return {
    passed: report.stats?.expected ?? 0,
    failed: report.stats?.unexpected ?? 0,
    skipped: report.stats?.skipped ?? 0,
    flaky,
  };
}

export function summaryLine(figures) {
  const total = (key) => figures.reduce((sum, part) => sum + part[key], 0);
  const flaky = figures.flatMap((part) => part.flaky);
  const line = `${total('passed')} passed, ${total('failed')} failed, ${total('skipped')} skipped`;
  return flaky.length === 0 ? line : `${line}, ${flaky.length} flaky (passed only on retry: ${flaky.join('; ')})`;
}
