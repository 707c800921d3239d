// The counting behind the closing `N passed, N failed` line: a crash must never read as a pass.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { countJest, countNodeTest, countPlaywright } from './steps.mjs';

/**
 * Shared by the Jest and Playwright cases below. A table of cases is built in full before its loop
 * reads a file, so two cases using one file name would both see the content written last.
 */
const dir = mkdtempSync(join(tmpdir(), 'tavolux-steps-'));
/** @param {string} name @param {unknown} content */
const report = (name, content) => {
  const file = join(dir, name);
  // A string is written as it stands, so a case can put broken JSON on disk. Stringified,
  // '{"numPassed' would become a valid JSON string and the parse would no longer fail.
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
};
/**
 * Nothing may create this path: the "no report at all" cases need existsSync to return false.
 */
const missing = join(dir, 'never-written.json');

/**
 * The parser counts one run per "tests" line and matches only at line starts, so each summary ends
 * with a newline and can be joined to another. The suites and duration_ms lines are there to be
 * ignored.
 */
const summary = (/** @type {number} */ pass, /** @type {number} */ fail, cancelled = 0) =>
  `ℹ tests ${pass + fail + cancelled}\nℹ suites 1\nℹ pass ${pass}\nℹ fail ${fail}\nℹ cancelled ${cancelled}\nℹ skipped 0\nℹ todo 0\nℹ duration_ms 12.5\n`;

// Two runs give 5 + 4 = 9 passed and 0 + 1 = 1 failed. A non-zero exit raises failed to 1 only
// when it would be 0, so three cancelled tests stay at 3.
test('node test runner output', async (t) => {
  const cases = [
    { name: 'one run', code: 0, output: summary(5, 0), passed: 5, failed: 0 },
    {
      name: 'two runs are added up',
      code: 1,
      output: `${summary(5, 0)}\n▶ again\n${summary(4, 1)}`,
      passed: 9,
      failed: 1,
    },
    {
      name: 'cancelled tests are failures',
      code: 1,
      output: summary(2, 0, 3),
      passed: 2,
      failed: 3,
    },
    {
      name: 'TAP summaries count too',
      code: 0,
      output: '# tests 2\n# pass 2\n# fail 0\n',
      passed: 2,
      failed: 0,
    },
    {
      name: 'a crash before any report',
      code: 1,
      output: 'Error: Cannot find module x\n',
      passed: 0,
      failed: 1,
    },
    {
      name: 'a non-zero exit after an all-green report',
      code: 1,
      output: summary(3, 0),
      passed: 3,
      failed: 1,
    },
  ];
  for (const c of cases) {
    // Awaited so that the subtests run in turn and the parent does not end before them.
    await t.test(c.name, () => {
      const result = countNodeTest({ code: c.code, output: c.output });
      // Only the counts are compared; the wording of notes is not covered here.
      assert.deepEqual([result.passed, result.failed], [c.passed, c.failed]);
    });
  }
});

// Two broken suites give 0 + 2 = 2 failed, and exit code 1 adds nothing to that. The unreadable
// report fails even with exit code 0.
test('jest report', async (t) => {
  const cases = [
    {
      name: 'all passed',
      code: 0,
      file: report('j1.json', {
        numPassedTests: 7,
        numFailedTests: 0,
        numRuntimeErrorTestSuites: 0,
        numTotalTests: 7,
      }),
      passed: 7,
      failed: 0,
    },
    {
      name: 'a suite that failed to run counts as a failure',
      code: 1,
      file: report('j2.json', {
        numPassedTests: 7,
        numFailedTests: 0,
        numRuntimeErrorTestSuites: 2,
        numTotalTests: 7,
      }),
      passed: 7,
      failed: 2,
    },
    { name: 'no report at all', code: 1, file: missing, passed: 0, failed: 1 },
    {
      name: 'unreadable report',
      code: 0,
      file: report('j3.json', '{"numPassed'),
      passed: 0,
      failed: 1,
    },
    {
      name: 'non-zero exit with nothing failed',
      code: 1,
      file: report('j4.json', { numPassedTests: 4, numFailedTests: 0, numTotalTests: 4 }),
      passed: 4,
      failed: 1,
    },
    {
      name: 'no tests yet',
      code: 0,
      file: report('j5.json', { numPassedTests: 0, numFailedTests: 0, numTotalTests: 0 }),
      passed: 0,
      failed: 0,
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      // The output can stay empty because countJest looks only at the exit code and the report
      // file.
      const result = countJest({ code: c.code, output: '' }, c.file);
      assert.deepEqual([result.passed, result.failed], [c.passed, c.failed]);
    });
  }
});

// Five expected and one flaky give 6 passed; the two skipped enter neither count. Fields a report
// leaves out, such as flaky in p3.json, count as 0.
test('playwright report', async (t) => {
  const cases = [
    {
      name: 'passed and flaky are passes',
      code: 0,
      file: report('p1.json', {
        stats: { expected: 5, unexpected: 0, flaky: 1, skipped: 2 },
        errors: [],
      }),
      passed: 6,
      failed: 0,
    },
    {
      name: 'errors outside tests (global setup) are failures',
      code: 1,
      file: report('p2.json', {
        stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 },
        errors: [{ message: 'the back office stopped' }],
      }),
      passed: 0,
      failed: 1,
    },
    { name: 'no report at all', code: 1, file: missing, passed: 0, failed: 1 },
    {
      name: 'failed tests',
      code: 1,
      file: report('p3.json', { stats: { expected: 3, unexpected: 2 }, errors: [] }),
      passed: 3,
      failed: 2,
    },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const result = countPlaywright({ code: c.code, output: '' }, c.file);
      assert.deepEqual([result.passed, result.failed], [c.passed, c.failed]);
    });
  }
});
