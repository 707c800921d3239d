// `npm test`: type checks, lint, every suite and the end-to-end journeys (and in CI, or with
// `npm test -- --node24`, the back office's suites and the journeys again on Node 24), with one closing line
// `N passed, N failed` over all of them. Each type check, lint and the web build count as one check;
// the suites count their tests. Full output of each step goes to .test-results/<step>.log.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import {
  APP_DIR,
  BACKOFFICE_DIR,
  BIN_DIR,
  CENT_SPLIT_DIR,
  E2E_DIR,
  RESULTS_DIR,
  ROOT,
  TABLE_CODE_DIR,
} from './lib/paths.mjs';
import {
  countCheck,
  countJest,
  countNodeTest,
  countPlaywright,
  runProcess,
  stripAnsi,
} from './lib/steps.mjs';
import { buildWeb } from './lib/webBuild.mjs';
import { describeAndroidSizes, exportAndroidBundle } from './lib/androidBundle.mjs';
import {
  NODE_24_VERSION,
  buildNativeFor,
  envForNode,
  installNode,
  restoreNativeBuild,
  withNativeBuild,
} from './lib/otherNode.mjs';

/** @typedef {import('./lib/steps.mjs').StepResult} StepResult */

const WORKSPACES = [
  { name: 'app', dir: APP_DIR },
  { name: 'backoffice', dir: BACKOFFICE_DIR },
  { name: 'e2e', dir: E2E_DIR },
  { name: 'cent-split', dir: CENT_SPLIT_DIR },
  { name: 'table-code', dir: TABLE_CODE_DIR },
];
/** The workspace packages: plain JavaScript, each tested by node's own runner. */
const PACKAGES = WORKSPACES.filter((ws) => ws.dir.startsWith(join(ROOT, 'packages')));
const FAILURE_TAIL_LINES = 40;
const startedAt = Date.now();
const totals = { passed: 0, failed: 0 };
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' };

// A run on another Node that was stopped half-way may have left its better-sqlite3 installed.
restoreNativeBuild();
rmSync(RESULTS_DIR, { recursive: true, force: true });
mkdirSync(RESULTS_DIR, { recursive: true });

const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(1)} s`;
const relative = (/** @type {string} */ file) => file.slice(ROOT.length + 1);

/**
 * Runs one step and prints its result as soon as it is known.
 * @param {string} title
 * @param {() => Promise<StepResult & { output?: string, logFile?: string, summary?: string } | { skipped: string }>} run
 * @param {{ suite?: boolean }} [kind] a suite prints its counts; a check is one pass or fail
 * @returns {Promise<boolean>} whether nothing failed in it
 */
async function step(title, run, { suite = false } = {}) {
  const begun = Date.now();
  let result;
  try {
    result = await run();
  } catch (error) {
    result = {
      passed: 0,
      failed: 1,
      note: `the step itself crashed: ${error instanceof Error ? error.stack : error}`,
    };
  }
  const took = seconds(Date.now() - begun);
  if ('skipped' in result) {
    console.log(`SKIP  ${title}: ${result.skipped}`);
    return true;
  }
  totals.passed += result.passed;
  totals.failed += result.failed;
  const counts = suite
    ? `: ${result.passed} passed, ${result.failed} failed`
    : result.summary
      ? `: ${result.summary}`
      : '';
  const note = result.note ? ` (${result.note})` : '';
  console.log(`${result.failed === 0 ? 'PASS' : 'FAIL'}  ${title}${counts}${note}, ${took}`);
  if (result.failed > 0) {
    // The runner's own list of failed tests when it gives one, else the end of its output.
    const lines = result.failures?.length
      ? result.failures
      : (result.output ?? '').trimEnd().split('\n').slice(-FAILURE_TAIL_LINES);
    console.log(lines.map((line) => `      | ${line}`).join('\n'));
    if (result.logFile) console.log(`      full output: ${relative(result.logFile)}`);
  }
  return result.failed === 0;
}

const logFileFor = (/** @type {string} */ id) => join(RESULTS_DIR, `${id}.log`);

/** @param {{ name: string, dir: string }} ws */
function typeCheck(ws) {
  return step(`type check (${ws.name})`, async () => {
    if (!existsSync(join(ws.dir, 'tsconfig.json')))
      return { skipped: `no ${ws.name}/tsconfig.json yet` };
    const logFile = logFileFor(`typecheck-${ws.name}`);
    const outcome = await runProcess(join(BIN_DIR, 'tsc'), ['--noEmit', '-p', 'tsconfig.json'], {
      cwd: ws.dir,
      env,
      logFile,
    });
    return { ...countCheck(outcome), output: outcome.output, logFile };
  });
}

/** Workspaces whose lint includes Prettier's check of their formatting. */
const PRETTIER_CHECKED = new Set(['app', 'backoffice', 'e2e', 'cent-split', 'table-code']);

/**
 * `prettier --check` over one workspace, run from the root so that the root's .prettierignore
 * (generated files) applies.
 * @param {{ name: string, dir: string }} ws
 */
function prettierCheck(ws) {
  const logFile = logFileFor(`prettier-${ws.name}`);
  return runProcess(join(BIN_DIR, 'prettier'), ['--check', relative(ws.dir)], {
    cwd: ROOT,
    env,
    logFile,
  });
}

/** @param {{ name: string, dir: string }} ws */
function lint(ws) {
  return step(`lint (${ws.name})`, async () => {
    const config = readdirSync(ws.dir).find((file) => /^eslint\.config\.[cm]?[jt]s$/.test(file));
    if (!config) return { skipped: `no ${ws.name}/eslint.config.js yet` };
    const logFile = logFileFor(`lint-${ws.name}`);
    let outcome = await runProcess(join(BIN_DIR, 'eslint'), ['.'], { cwd: ws.dir, env, logFile });
    if (PRETTIER_CHECKED.has(ws.name)) {
      const formatting = await prettierCheck(ws);
      outcome = {
        code: outcome.code || formatting.code,
        output: `${outcome.output}${formatting.output}`,
      };
    }
    return { ...countCheck(outcome), output: outcome.output, logFile };
  });
}

/** The generated GraphQL types and documents must match the schema and the app's operations. */
function generatedTypes() {
  return step('generated GraphQL types up to date (codegen --check)', async () => {
    const logFile = logFileFor('codegen');
    const outcome = await runProcess(
      join(BIN_DIR, 'graphql-codegen'),
      ['--config', 'codegen.ts', '--check'],
      {
        cwd: ROOT,
        env,
        logFile,
      },
    );
    const stale =
      outcome.code === 0 ? '' : '\nOut of date: run `npm run codegen` and commit what it writes.\n';
    return { ...countCheck(outcome), output: `${outcome.output}${stale}`, logFile };
  });
}

/**
 * One of the app's jest projects (app/package.json): `default` is jest-expo's own preset, `android`
 * resolves the platform files by suffix as the phone's bundle does.
 * @param {{ project: string, title: string, id: string }} run
 */
function appTests({ project, title, id }) {
  return step(
    title,
    async () => {
      const logFile = logFileFor(id);
      const reportFile = join(RESULTS_DIR, `${id}.json`);
      const outcome = await runProcess(
        join(BIN_DIR, 'jest'),
        [
          '--ci',
          '--passWithNoTests',
          `--selectProjects=${project}`,
          `--maxWorkers=${APP_JEST_WORKERS}`,
          '--json',
          `--outputFile=${reportFile}`,
        ],
        { cwd: APP_DIR, env, logFile },
      );
      return { ...countJest(outcome, reportFile), output: outcome.output, logFile };
    },
    { suite: true },
  );
}

const APP_TEST_RUNS = [
  { project: 'default', title: 'app tests (jest)', id: 'jest-app' },
  { project: 'android', title: 'app tests (jest, Android preset)', id: 'jest-app-android' },
];
// The two runs go side by side and share the cores that one run would take (jest's own default,
// all but one), so that neither slows the other's tests past their timeouts.
const APP_JEST_WORKERS = Math.max(
  1,
  Math.floor((availableParallelism() - 1) / APP_TEST_RUNS.length),
);

/**
 * @param {{ env: NodeJS.ProcessEnv, label: string, id: string }} [on] another Node: its
 *   environment, the words for the step's title and the log file's name
 */
function backofficeTests(on = { env, label: '', id: '' }) {
  const title = `back-office tests (SQLite${env.DATABASE_URL ? ' and PostgreSQL' : ''}${on.label})`;
  return step(
    title,
    async () => {
      const manifest = JSON.parse(readFileSync(join(BACKOFFICE_DIR, 'package.json'), 'utf8'));
      if (!manifest.scripts?.test) return { skipped: 'backoffice has no test script yet' };
      const logFile = logFileFor(`backoffice-tests${on.id}`);
      const outcome = await runProcess('npm', ['run', '--silent', 'test'], {
        cwd: BACKOFFICE_DIR,
        env: on.env,
        logFile,
      });
      return { ...countNodeTest(outcome), output: outcome.output, logFile };
    },
    { suite: true },
  );
}

/** @param {{ name: string, dir: string }} pkg */
function packageTests(pkg) {
  return step(
    `${pkg.name} tests (node --test)`,
    async () => {
      const logFile = logFileFor(`${pkg.name}-tests`);
      const outcome = await runProcess(process.execPath, ['--test', '--test-reporter=spec'], {
        cwd: pkg.dir,
        env,
        logFile,
      });
      return { ...countNodeTest(outcome), output: outcome.output, logFile };
    },
    { suite: true },
  );
}

function toolingTests() {
  return step(
    'tooling tests (scripts)',
    async () => {
      const libDir = join(ROOT, 'scripts', 'lib');
      const files = readdirSync(libDir)
        .filter((file) => file.endsWith('.test.mjs'))
        .map((file) => join(libDir, file));
      if (files.length === 0) return { skipped: 'no scripts/lib/*.test.mjs' };
      const logFile = logFileFor('tooling-tests');
      const outcome = await runProcess(
        process.execPath,
        ['--test', '--test-reporter=spec', ...files],
        { cwd: ROOT, env, logFile },
      );
      return { ...countNodeTest(outcome), output: outcome.output, logFile };
    },
    { suite: true },
  );
}

function webBuild() {
  return step('web build (expo export -p web)', async () => {
    const logFile = logFileFor('web-build');
    /** @type {string[]} */
    const chunks = [];
    const code = await buildWeb({ env, onOutput: (chunk) => chunks.push(chunk) });
    const output = stripAnsi(chunks.join(''));
    writeFileSync(logFile, output);
    return { ...countCheck({ code, output }), output, logFile };
  });
}

/** The phone's bundle: expo must make Hermes bytecode of it; its size goes on the step's line. */
function androidBundle() {
  return step('Android bundle (expo export -p android)', async () => {
    const logFile = logFileFor('android-bundle');
    /** @type {string[]} */
    const chunks = [];
    try {
      const sizes = await exportAndroidBundle({ env, onOutput: (chunk) => chunks.push(chunk) });
      return { passed: 1, failed: 0, summary: describeAndroidSizes(sizes), logFile };
    } catch (error) {
      chunks.push(`\n${error instanceof Error ? error.message : error}\n`);
      return { passed: 0, failed: 1, output: stripAnsi(chunks.join('')), logFile };
    } finally {
      writeFileSync(logFile, stripAnsi(chunks.join('')));
    }
  });
}

/**
 * @param {import('./lib/chromium.mjs').ChromiumSearch} chromium
 * @param {{ env: NodeJS.ProcessEnv, label: string, id: string }} [on] as for backofficeTests
 */
function endToEnd(chromium, on = { env, label: '', id: '' }) {
  return step(
    `end-to-end tests (Playwright, Chromium${on.label})`,
    async () => {
      if (!chromium.ok) return { passed: 0, failed: 1, note: `not run: ${chromium.reason}` };
      const logFile = logFileFor(`e2e${on.id}`);
      const reportFile = join(RESULTS_DIR, `e2e${on.id}.json`);
      const outcome = await runProcess(
        join(BIN_DIR, 'playwright'),
        ['test', '--reporter=list,json'],
        {
          cwd: E2E_DIR,
          env: { ...on.env, CHROMIUM_PATH: chromium.path, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
          logFile,
        },
      );
      return { ...countPlaywright(outcome, reportFile), output: outcome.output, logFile };
    },
    { suite: true },
  );
}

/**
 * The back office's suites and the journeys once more on the current LTS Node, installed from the
 * npm registry: in CI, or when asked with --node24.
 * @param {import('./lib/chromium.mjs').ChromiumSearch} chromium
 * @param {boolean} webBuilt
 */
async function onNode24(chromium, webBuilt) {
  /** @type {{ env: NodeJS.ProcessEnv, label: string, id: string } | null} */
  let on = null;
  let binary = '';
  await step(
    `Node ${NODE_24_VERSION} from the npm registry, better-sqlite3 built for it`,
    async () => {
      const node = installNode(NODE_24_VERSION);
      binary = buildNativeFor(node);
      on = { env: envForNode(env, node), label: `, Node ${node.version}`, id: '-node24' };
      return { passed: 1, failed: 0 };
    },
  );
  const run = on;
  if (!run) return;
  await withNativeBuild(binary, async () => {
    await backofficeTests(run);
    if (webBuilt) await endToEnd(chromium, run);
  });
}

const RUN_ON_NODE_24 = Boolean(env.CI) || process.argv.includes('--node24');

console.log('Tavolux: type checks, lint, every suite, then the end-to-end journeys.\n');

// Before anything runs in parallel: installing a browser may take a while and prints its own steps.
const chromium = ensureChromium((line) => console.log(line), env);
if (!chromium.ok) console.log(`Chromium: none available; ${chromium.reason}`);
console.log('');

const built = webBuild();
await Promise.all([
  generatedTypes(),
  ...WORKSPACES.map(typeCheck),
  ...WORKSPACES.map(lint),
  built,
  androidBundle(),
]);
await Promise.all([
  ...APP_TEST_RUNS.map(appTests),
  backofficeTests(),
  ...PACKAGES.map(packageTests),
  toolingTests(),
]);
if (await built) await endToEnd(chromium);
else console.log('SKIP  end-to-end tests: not run, the web build failed (counted above)');
if (RUN_ON_NODE_24) await onNode24(chromium, await built);

console.log(`\nTook ${seconds(Date.now() - startedAt)}; logs in ${relative(RESULTS_DIR)}/.`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exitCode = totals.failed === 0 ? 0 : 1;
