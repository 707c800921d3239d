// Running one step of the test run as a child process, and turning each runner's own report into
// counts of passed and failed tests. A runner that crashes counts as a failure even when its report
// says nothing failed.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync } from 'node:fs';

/** Removes colour codes, which some tools print even when asked not to. */
export const stripAnsi = (/** @type {string} */ text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * @typedef {object} StepResult
 * @property {number} passed
 * @property {number} failed
 * @property {string} [note] what the counts do not say (a crash, nothing to run, a skipped test)
 * @property {string[]} [failures] one line per failed test, where the runner's report names them
 */

/** @param {unknown} message */
const firstLine = (message) =>
  stripAnsi(String(message ?? ''))
    .trim()
    .split('\n')[0]
    .slice(0, 200);

/**
 * @typedef {object} ProcessOutcome
 * @property {number} code exit code (128 + n for a signal, 127 when it could not start)
 * @property {string} output everything it printed, stdout and stderr interleaved
 */

/**
 * Runs a command with its output written to `logFile` and kept in memory.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string, env?: NodeJS.ProcessEnv, logFile: string }} options
 * @returns {Promise<ProcessOutcome>}
 */
export function runProcess(command, args, { cwd, env = process.env, logFile }) {
  const log = createWriteStream(logFile);
  log.write(`$ (cd ${cwd} && ${[command, ...args].join(' ')})\n\n`);
  /** @type {Buffer[]} */
  const chunks = [];
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const keep = (/** @type {Buffer} */ chunk) => {
      chunks.push(chunk);
      log.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const finish = (/** @type {number} */ code, extra = '') => {
      if (extra) keep(Buffer.from(extra));
      log.end(() => resolve({ code, output: stripAnsi(Buffer.concat(chunks).toString('utf8')) }));
    };
    child.on('error', (error) => finish(127, `\ncould not start ${command}: ${error.message}\n`));
    child.on('close', (code, signal) => {
      if (code !== null) finish(code);
      else finish(128, `\nstopped by ${signal}\n`);
    });
  });
}

/** A type check or a lint: one check, passed when the tool exits with 0. */
export function countCheck(/** @type {ProcessOutcome} */ { code }) {
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1, note: `exit ${code}` };
}

/**
 * Jest's `--json --outputFile` report. Suites that could not run (a syntax error, a missing module)
 * hold no tests, so each counts as one failure.
 * @param {ProcessOutcome} outcome
 * @param {string} reportFile
 * @returns {StepResult}
 */
export function countJest({ code }, reportFile) {
  if (!existsSync(reportFile))
    return { passed: 0, failed: 1, note: `jest wrote no report (exit ${code})` };
  let report;
  try {
    report = JSON.parse(readFileSync(reportFile, 'utf8'));
  } catch {
    return { passed: 0, failed: 1, note: `jest's report is not readable JSON (exit ${code})` };
  }
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  const result = {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenSuites,
  };
  /** @type {string[]} */
  const failures = [];
  for (const suite of report.testResults ?? []) {
    const file = String(suite.name ?? '')
      .split('/app/')
      .pop();
    if (
      suite.testExecError ||
      (suite.status === 'failed' &&
        !(suite.assertionResults ?? []).some((/** @type {any} */ a) => a.status === 'failed'))
    ) {
      failures.push(`${file}: ${firstLine(suite.testExecError?.message ?? suite.message)}`);
    }
    for (const assertion of suite.assertionResults ?? []) {
      if (assertion.status === 'failed')
        failures.push(
          `${file} › ${assertion.fullName}: ${firstLine(assertion.failureMessages?.[0])}`,
        );
    }
  }
  const notes = [];
  if (brokenSuites > 0) notes.push(`${brokenSuites} suite(s) failed to run`);
  if ((report.numPendingTests ?? 0) + (report.numTodoTests ?? 0) > 0) {
    notes.push(`${(report.numPendingTests ?? 0) + (report.numTodoTests ?? 0)} skipped or todo`);
  }
  if (code !== 0 && result.failed === 0) {
    result.failed = 1;
    notes.push(`jest exited with ${code} although no test failed`);
  }
  if (report.numTotalTests === 0 && code === 0) notes.push('no tests yet');
  return { ...result, failures, ...(notes.length > 0 ? { note: notes.join('; ') } : {}) };
}

/** Summary lines of node's test runner: `ℹ pass 3` (spec reporter) or `# pass 3` (TAP). */
const NODE_SUMMARY = /^(?:ℹ|#) (tests|pass|fail|cancelled|skipped|todo) (\d+)\s*$/gm;

/**
 * Node's test runner output; the command may run it more than once (SQLite, then PostgreSQL), so
 * the summaries are added up.
 * @param {ProcessOutcome} outcome
 * @returns {StepResult}
 */
export function countNodeTest({ code, output }) {
  /** @type {Record<string, number>} */
  const totals = { runs: 0, tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  for (const [, field, value] of output.matchAll(NODE_SUMMARY)) {
    totals[field] += Number(value);
    if (field === 'tests') totals.runs += 1;
  }
  const result = { passed: totals.pass, failed: totals.fail + totals.cancelled };
  const notes = [];
  if (totals.runs > 1) notes.push(`${totals.runs} runs`);
  if (totals.cancelled > 0) notes.push(`${totals.cancelled} cancelled`);
  if (totals.skipped + totals.todo > 0)
    notes.push(`${totals.skipped + totals.todo} skipped or todo`);
  if (code !== 0 && result.failed === 0) {
    result.failed = 1;
    notes.push(
      totals.runs === 0
        ? `crashed before reporting (exit ${code})`
        : `exited with ${code} although no test failed`,
    );
  }
  if (code === 0 && totals.runs === 0) notes.push('no test report in the output');
  return notes.length > 0 ? { ...result, note: notes.join('; ') } : result;
}

/**
 * Playwright's JSON report. Errors outside tests (global setup, a file that does not load) count as
 * failures; a test that passed only on retry counts as passed and is named as flaky.
 * @param {ProcessOutcome} outcome
 * @param {string} reportFile
 * @returns {StepResult}
 */
export function countPlaywright({ code }, reportFile) {
  if (!existsSync(reportFile))
    return { passed: 0, failed: 1, note: `playwright wrote no report (exit ${code})` };
  let report;
  try {
    report = JSON.parse(readFileSync(reportFile, 'utf8'));
  } catch {
    return {
      passed: 0,
      failed: 1,
      note: `playwright's report is not readable JSON (exit ${code})`,
    };
  }
  const stats = report.stats ?? {};
  const outsideTests = Array.isArray(report.errors) ? report.errors.length : 0;
  const result = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + outsideTests,
  };
  /** @type {string[]} */
  const failures = (report.errors ?? []).map(
    (/** @type {any} */ error) => `outside tests: ${firstLine(error.message)}`,
  );
  /** @param {any} suite @param {string[]} titles */
  const walk = (suite, titles) => {
    const here =
      suite.title && !String(suite.title).endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status !== 'unexpected') continue;
        const last = (t.results ?? []).at(-1);
        failures.push(
          `${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}: ${firstLine(last?.error?.message ?? last?.errors?.[0]?.message)}`,
        );
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  const notes = [];
  if (outsideTests > 0) notes.push(`${outsideTests} error(s) outside tests`);
  if (stats.flaky) notes.push(`${stats.flaky} flaky`);
  if (stats.skipped) notes.push(`${stats.skipped} skipped`);
  if (code !== 0 && result.failed === 0) {
    result.failed = 1;
    notes.push(`playwright exited with ${code} although no test failed`);
  }
  return { ...result, failures, ...(notes.length > 0 ? { note: notes.join('; ') } : {}) };
}
