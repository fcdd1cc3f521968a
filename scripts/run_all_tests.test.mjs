// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

/**
 * The path is resolved against this file's directory because `runAll` starts the script with the
 * temporary directory as its working directory, where a relative path would not find it.
 */
const script = resolve(import.meta.dirname, 'run_all_tests.mjs');

// A stand-in for npx: every step succeeds, except that the two test runners write the report (or the
// broken text) and exit with the code the case gives them.
const fakeNpx = `#!/usr/bin/env node
const { writeFileSync } = require('node:fs');
const runner = process.argv[2];
const plan = JSON.parse(process.env.FAKE_PLAN)[runner];
if (!plan) process.exit(0);
const file = runner === 'vitest' ? 'test-results/unit-report.json' : 'test-results/e2e-report.json';
if (plan.report !== undefined) {
  writeFileSync(file, typeof plan.report === 'string' ? plan.report : JSON.stringify(plan.report));
}
process.exit(plan.exit);
`;

/**
 * One pending test is fixed here and `e2eReport` has none skipped, which gives the "1 skipped" in
 * the exact closing lines below. `files` carries the per-file results; a failed file with no
 * assertion results stands for one that never loaded.
 */
const unitReport = (passed, failed, files = []) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numPendingTests: 1,
  numTodoTests: 0,
  testResults: files,
});
const e2eReport = (expected, unexpected, errors = []) => ({
  stats: { expected, flaky: 0, unexpected, skipped: 0 },
  errors,
});

const goodUnit = { exit: 0, report: unitReport(10, 0) };
const goodE2e = { exit: 0, report: e2eReport(3, 0) };

let work;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'run-all-tests-'));
  mkdirSync(join(work, 'bin'));
  writeFileSync(join(work, 'bin', 'npx'), fakeNpx);
  // The execute bit lets the fake be started by name from PATH through its `#!` line.
  chmodSync(join(work, 'bin', 'npx'), 0o755);
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/**
 * `before` runs once `beforeEach` has made the directory and before the script starts, so a case
 * can leave files for the script to find.
 */
function runAll(plan, before = () => {}) {
  before();
  // The fake's directory comes first in PATH, so it is found before a real npx. The plan travels
  // as JSON in the environment because the fake runs in a process of its own.
  const run = spawnSync(process.execPath, [script], {
    cwd: work,
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${join(work, 'bin')}${delimiter}${process.env.PATH}`,
      FAKE_PLAN: JSON.stringify(plan),
    },
  });
  // Without the trim, the newline that ends the output would make the last element an empty text.
  return { status: run.status, closing: run.stdout.trim().split('\n').at(-1) };
}

describe('the test run summary', () => {
  it('sums both runners and exits 0 when everything passed', () => {
    expect(runAll({ vitest: goodUnit, playwright: goodE2e })).toEqual({
      status: 0,
      closing: '13 passed, 0 failed, 1 skipped',
    });
  });

  // A failed file adds to the count only if it has no assertion results: 1 failed test and 1
  // unloaded file give 2, while the file holding the failed test is not counted again.
  it.each([
    ['the unit runner crashes before its report', 1, { vitest: { exit: 1 }, playwright: goodE2e }],
    [
      'the unit report is cut off',
      1,
      { vitest: { exit: 1, report: '{"numPassedTests": 4, "numFa' }, playwright: goodE2e },
    ],
    [
      'a unit test file fails to load beside a failing test',
      2,
      {
        vitest: {
          exit: 1,
          report: unitReport(8, 1, [
            { status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'passed' }] },
            { status: 'failed', assertionResults: [] },
          ]),
        },
        playwright: goodE2e,
      },
    ],
    [
      'the browser runner fails outside any test beside a failing unit test',
      2,
      {
        vitest: { exit: 1, report: unitReport(9, 1) },
        playwright: { exit: 1, report: e2eReport(0, 0, [{ message: 'web server did not start' }]) },
      },
    ],
    ['the browser runner crashes before its report', 1, { vitest: goodUnit, playwright: { exit: 1 } }],
  ])('fails when %s, counting %i failed', (_name, failed, plan) => {
    const { status, closing } = runAll(plan);
    expect(status).not.toBe(0);
    // Only the failed count is pinned; the other two depend on which report could be read.
    expect(closing).toMatch(new RegExp(`^\\d+ passed, ${failed} failed, \\d+ skipped$`));
  });

  it('does not count a report left over from an earlier run', () => {
    const result = runAll({ vitest: goodUnit, playwright: { exit: 1 } }, () => {
      mkdirSync(join(work, 'test-results'));
      // Were this old report read, its 50 passes would give 60 instead of 10.
      writeFileSync(join(work, 'test-results', 'e2e-report.json'), JSON.stringify(e2eReport(50, 0)));
    });
    expect(result).toEqual({ status: 1, closing: '10 passed, 1 failed, 1 skipped' });
  });
});
