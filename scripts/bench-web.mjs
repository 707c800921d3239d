// `npm run bench:web`: what the web app's first page costs. Builds the web export (unless
// --no-build), then prints the first page's bytes, the signed-in cold load to Home with its
// pictures in Chromium (median of --runs N, on the phone profile, the slow profile and without
// throttling), the repeat visit to Home (the second load of one context, with its service worker
// when the page registers one), a new guest's way from a table's link to its session choice by
// each way in (phone profile), Lighthouse on Welcome as a table's link opens it (--runs times,
// with the median; unless --no-lighthouse), the first-page JavaScript against a hello-world Expo export of the same SDK,
// and the Android bundle's size (unless --no-android). --by-package adds the first-page
// JavaScript per npm package / app folder; --lighthouse-report FILE keeps Lighthouse's JSON.
// Everything runs on loopback; temporary folders and the back office go away at the end.
import { randomBytes } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { ensureBackofficeBuild, freeLoopbackPort, startBackoffice } from './lib/backoffice.mjs';
import { attributeBundle } from './lib/bundleAttribution.mjs';
import { exportAndroidBundle } from './lib/androidBundle.mjs';
import { addSizes, fileSize, fileSizes, filesUnder, formatBytes } from './lib/byteSizes.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { WAYS_IN, walkToSessionChoice } from './lib/checkinWays.mjs';
import {
  PHONE,
  PHONE_PROFILE,
  SLOW_PROFILE,
  coldLoad,
  describeProfile,
  loadPlaywright,
  repeatVisit,
} from './lib/coldLoad.mjs';
import {
  expoExport,
  expoSettingsInBuildScript,
  temporaryFolder,
  watchExpoSettings,
  writeHelloWorldProject,
} from './lib/expoExport.mjs';
import { CATEGORIES, METRICS, killLighthouseChromes, runLighthouse } from './lib/lighthouse.mjs';
import { APP_DIR, WEB_BUILD_DIR } from './lib/paths.mjs';
import { readTableLink } from './lib/tableLink.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const { values: options } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    'no-android': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-report': { type: 'string' },
    'by-package': { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
  },
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`bench:web: --runs takes a whole number of at least 1, not "${options.runs}"`);
  process.exit(2);
}

/** The demo table a new guest's check-in opens (no session is ever started at it). */
const CHECKIN_TABLE = 1;

/** Progress goes to stderr; the report, to stdout, is what to paste. */
const say = (/** @type {string} */ line) => console.error(`bench:web: ${line}`);

/** @type {(() => unknown)[]} */
const cleanups = [];
let cleaning = false;
async function cleanUp() {
  if (cleaning) return;
  cleaning = true;
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch (error) {
      say(`clean-up: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    say(`stopped by ${signal}; cleaning up`);
    void cleanUp().then(() => process.exit(130));
  });
}

/** @param {(string | number)[][]} rows first row is the heading */
function table(rows) {
  const text = rows.map((row) => row.map(String));
  const widths = text[0].map((_, i) => Math.max(...text.map((row) => row[i]?.length ?? 0)));
  const line = (/** @type {string[]} */ row) =>
    `| ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [
    line(text[0]),
    `|${widths.map((w, i) => (i === 0 ? `-${'-'.repeat(w)}-` : `-${'-'.repeat(w)}:`)).join('|')}|`,
    ...text.slice(1).map(line),
  ].join('\n');
}

const median = (/** @type {number[]} */ list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(2)} s`;

/** A dist file by the address it is served at (same origin only), or null. */
function distFileOf(/** @type {string} */ url, /** @type {string} */ origin) {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return null;
  const file = join(WEB_BUILD_DIR, decodeURIComponent(parsed.pathname));
  return parsed.pathname !== '/' && existsSync(file) ? file : null;
}

/** ` (Image ×3, Fetch)` for a list of resource types, or nothing for none. */
function countTypes(/** @type {string[]} */ types) {
  if (types.length === 0) return '';
  const counts = new Map();
  for (const type of types) counts.set(type, (counts.get(type) ?? 0) + 1);
  return ` (${[...counts].map(([type, n]) => (n > 1 ? `${type} ×${n}` : type)).join(', ')})`;
}

/** The name of a built file without its content hash, to find its twin in another export. */
const unhashed = (/** @type {string} */ path) => path.replace(/-[0-9a-f]{32}(?=\.)/, '');

async function main() {
  // 1. The web build, watching which EXPO_* settings it gives expo, for the other exports.
  let settings = expoSettingsInBuildScript();
  if (!options['no-build']) {
    say('building the web export (app/dist)...');
    let output = '';
    const watched = await watchExpoSettings(() =>
      buildWeb({ onOutput: (chunk) => (output += chunk) }),
    );
    if (watched.result !== 0) {
      console.error(output.trim().split('\n').slice(-30).join('\n'));
      throw new Error(`the web build failed (exit ${watched.result})`);
    }
    settings = watched.settings;
  } else if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error('--no-build, but app/dist holds no web build');
  }
  for (const [name, value] of Object.entries(process.env))
    if (/^EXPO_/.test(name) && !name.startsWith('EXPO_PUBLIC_') && value && !(name in settings))
      settings[name] = value;

  // 2. A back office of its own on a fresh SQLite database filled with the demo, serving its pictures.
  if ((await ensureBackofficeBuild(say)) !== 0) throw new Error('the back-office build failed');
  const data = temporaryFolder('tavolux-bench-web-');
  cleanups.push(data.remove);
  const port = await freeLoopbackPort();
  const env = { ...process.env };
  const tableCodesPassword = `bench-${randomBytes(12).toString('base64url')}`;
  for (const name of ['DATABASE_URL', 'SMTP_URL', 'FACEBOOK_APP_ID', 'FACEBOOK_APP_SECRET'])
    delete env[name];
  Object.assign(env, {
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: join(data.dir, 'data'),
    PUBLIC_URL: `http://127.0.0.1:${port}`,
    WEB_ROOT: WEB_BUILD_DIR,
    SEED: 'demo',
    DEMO_PASSWORD: `bench-${randomBytes(12).toString('base64url')}`,
    TABLE_CODES_PASSWORD: tableCodesPassword,
    LOCAL_IDP: 'off',
  });
  say('starting the back office...');
  const backoffice = await startBackoffice({ env, compiled: true });
  cleanups.push(() => backoffice.stop());
  const origin = backoffice.url;

  // 3. One guest, signed up through the API.
  const password = `pw-${randomBytes(12).toString('base64url')}`;
  const signup = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation BENCH_SIGNUP($data: SigninInput!) { createUser(data: $data) { access_token } }',
      variables: {
        data: {
          name: 'Bench Guest',
          email: `bench-${randomBytes(6).toString('hex')}@bench.test`,
          password,
          password_confirmation: password,
        },
      },
    }),
  });
  const signed = /** @type {any} */ (await signup.json());
  const accessToken = signed?.data?.createUser?.access_token;
  if (!accessToken) throw new Error(`sign-up failed: ${JSON.stringify(signed?.errors ?? signed)}`);

  // 4. The cold loads: a new context (empty cache) each time, the token already stored.
  const chromiumFound = findChromium();
  if (!chromiumFound.ok) throw new Error(`no Chromium: ${chromiumFound.reason}`);
  const { chromium } = loadPlaywright();
  const browser = await chromium.launch({
    executablePath: chromiumFound.path,
    headless: true,
    // The clean-up below closes it: Playwright's own handlers would exit before the rest is done.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: CHROMIUM_ARGS,
  });
  cleanups.push(() => browser.close());
  say('warm-up load (not counted)...');
  await coldLoad({ browser, baseUrl: origin, accessToken, profile: null });
  const PROFILES = /** @type {const} */ ({ phone: PHONE_PROFILE, slow: SLOW_PROFILE, plain: null });
  /** @type {Record<keyof PROFILES, import('./lib/coldLoad.mjs').ColdLoad[]>} */
  const loads = { phone: [], slow: [], plain: [] };
  for (const name of /** @type {(keyof PROFILES)[]} */ (Object.keys(PROFILES))) {
    for (let run = 1; run <= RUNS; run += 1) {
      const load = await coldLoad({
        browser,
        baseUrl: origin,
        accessToken,
        profile: PROFILES[name],
      });
      say(`${name} run ${run}: ${seconds(load.ms)}`);
      loads[name].push(load);
    }
  }

  // 4b. The repeat visit: Home a second time in the same context, on the phone profile.
  /** @type {import('./lib/coldLoad.mjs').RepeatVisit[]} */
  const repeats = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const visit = await repeatVisit({
      browser,
      baseUrl: origin,
      accessToken,
      profile: PHONE_PROFILE,
    });
    say(
      `repeat visit run ${run}: ${seconds(visit.repeat.ms)} (first ${seconds(visit.first.ms)}, ` +
        `${visit.serviceWorker === 'none' ? 'no service worker' : `service worker ${visit.serviceWorker}`})`,
    );
    repeats.push(visit);
  }

  // 5. A new guest from a table's link (its printed code, as a camera app reads it) to the
  // session choice, signed out in a fresh context, by each way in.
  const restaurants = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: 'query BENCH_RESTAURANT { moreRestaurants(num: 1) { restaurants { hashid name } } }',
    }),
  });
  const listed = /** @type {any} */ (await restaurants.json());
  const restaurant = listed?.data?.moreRestaurants?.restaurants?.[0];
  if (!restaurant)
    throw new Error(`no restaurant of the demo: ${JSON.stringify(listed?.errors ?? listed)}`);
  const link = await readTableLink({
    origin,
    hashid: restaurant.hashid,
    table: CHECKIN_TABLE,
    password: tableCodesPassword,
  });
  /** @type {Record<keyof typeof WAYS_IN, import('./lib/checkinWays.mjs').CheckinWalk[]>} */
  const walks = { signUp: [], nameOnly: [] };
  for (const way of /** @type {(keyof typeof WAYS_IN)[]} */ (Object.keys(WAYS_IN))) {
    for (let run = 1; run <= RUNS; run += 1) {
      const walk = await walkToSessionChoice({ browser, link, way: WAYS_IN[way] });
      say(`link to table, ${way} run ${run}: ${seconds(walk.ms)}`);
      walks[way].push(walk);
    }
  }
  const browserVersion = browser.version();
  await browser.close();

  // 5b. Lighthouse on Welcome as the table's link opens it, in a Chromium of its own each run;
  // its findings are those of the run with the median performance score.
  /** @type {import('./lib/lighthouse.mjs').LighthouseResult[]} */
  const audits = [];
  /** @type {import('./lib/lighthouse.mjs').LighthouseResult | null} */
  let audit = null;
  /** @type {string | null} */
  let auditFailure = null;
  if (!options['no-lighthouse']) {
    cleanups.push(killLighthouseChromes);
    try {
      /** @type {import('lighthouse').Result[]} */
      const reports = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const { summary, lhr } = await runLighthouse({ url: link, say });
        say(`Lighthouse run ${run}: performance ${summary.scores.performance ?? 'n/a'}`);
        audits.push(summary);
        reports.push(lhr);
      }
      const order = audits
        .map((_, i) => i)
        .sort((a, b) => (audits[a].scores.performance ?? 0) - (audits[b].scores.performance ?? 0));
      const middle = order[Math.floor((order.length - 1) / 2)];
      audit = audits[middle];
      if (options['lighthouse-report'])
        writeFileSync(options['lighthouse-report'], JSON.stringify(reports[middle], null, 2));
    } catch (error) {
      auditFailure = error instanceof Error ? error.message : String(error);
    }
  }
  await backoffice.stop();

  /** @type {string[]} */
  const report = [];
  const out = (/** @type {string} */ text = '') => report.push(text);
  out(`## Web first load (${new Date().toISOString().slice(0, 10)})`);
  out();
  out(
    `Signed-in cold load of / to Home with its pictures in view loaded; Chromium ${browserVersion}, ` +
      `${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x touch; a new context per run ` +
      `after one warm-up load. Phone profile: ${describeProfile(PHONE_PROFILE)}; slow profile: ` +
      `${describeProfile(SLOW_PROFILE)}. Goals: slow profile <= 5 s.`,
  );
  out();
  out(
    table([
      ['Profile', ...loads.phone.map((_, i) => `run ${i + 1}`), 'median'],
      .../** @type {(keyof PROFILES)[]} */ (Object.keys(PROFILES)).map((name) => [
        PROFILES[name]?.name ?? 'no throttling',
        ...loads[name].map((load) => seconds(load.ms)),
        seconds(median(loads[name].map((load) => load.ms))),
      ]),
    ]),
  );

  const workers = repeats.filter((visit) => visit.serviceWorker === 'active').length;
  const noWorker = repeats.filter((visit) => visit.serviceWorker === 'none').length;
  out();
  out(
    'Repeat visit to Home: a second load in the same context, on the phone profile, after ' +
      (workers === repeats.length
        ? 'the service worker the page registers is active'
        : noWorker === repeats.length
          ? "the first (no service worker: the page registers none, so this is the browser cache's repeat visit)"
          : `the first (its service worker was active in ${workers} of ${repeats.length} runs only: ` +
            'one registered but never active is a fault of its install)') +
      '. Goal: <= 0.8 s.',
  );
  out();
  /** @param {import('./lib/coldLoad.mjs').ColdLoad} load @param {import('./lib/coldLoad.mjs').Transfer['from']} from */
  const served = (load, from) => load.transfers.filter((t) => t.from === from);
  out(
    table([
      [
        'Run',
        'first load',
        'repeat visit',
        'page under the worker',
        'from network',
        'from service worker',
        'from browser cache',
        'over the wire',
      ],
      ...repeats.map((visit, i) => [
        `run ${i + 1}`,
        seconds(visit.first.ms),
        seconds(visit.repeat.ms),
        visit.controlled ? 'yes' : 'no',
        served(visit.repeat, 'network').length,
        served(visit.repeat, 'service worker').length,
        served(visit.repeat, 'browser cache').length,
        formatBytes(visit.repeat.transfers.reduce((total, t) => total + t.wire, 0)),
      ]),
      [
        'median',
        seconds(median(repeats.map((visit) => visit.first.ms))),
        seconds(median(repeats.map((visit) => visit.repeat.ms))),
        '',
        '',
        '',
        '',
        '',
      ],
    ]),
  );

  out();
  out(
    `From a table's link to its session choice (${restaurant.name}, table ${CHECKIN_TABLE}): signed ` +
      'out in a new context, phone profile, the guest acting as soon as each element shows; ' +
      'taps are presses, fields are texts typed.',
  );
  out();
  out(
    table([
      ['Way in', 'taps', 'fields', ...walks.signUp.map((_, i) => `run ${i + 1}`), 'median'],
      .../** @type {(keyof typeof WAYS_IN)[]} */ (Object.keys(WAYS_IN)).map((way) => [
        WAYS_IN[way].label,
        walks[way][0].taps,
        walks[way][0].fields,
        ...walks[way].map((walk) => seconds(walk.ms)),
        seconds(median(walks[way].map((walk) => walk.ms))),
      ]),
    ]),
  );

  out();
  if (audit) {
    out(
      `Lighthouse ${audit.lighthouseVersion} on Welcome from the table's link (its default mobile ` +
        'settings and simulated throttling; its blocking time is the real main thread scaled, so ' +
        "it moves with the machine's load). Goals: performance >= 95, LCP <= 2.5 s, the others 100.",
    );
    out();
    /** @param {string} id @param {number} value */
    const metricText = (id, value) =>
      id === 'cumulative-layout-shift'
        ? value.toFixed(3)
        : id === 'total-blocking-time'
          ? `${Math.round(value)} ms`
          : `${(value / 1000).toFixed(1)} s`;
    /** @param {number[]} values */
    const medianOrNone = (values) => (values.length ? median(values) : null);
    out(
      table([
        ['Run', ...CATEGORIES.map(([, label]) => label), ...METRICS.map(([, label]) => label)],
        ...audits.map((run, i) => [
          `run ${i + 1}`,
          ...CATEGORIES.map(([id]) => run.scores[id] ?? 'n/a'),
          ...METRICS.map(([id]) =>
            run.metrics[id] ? metricText(id, run.metrics[id].value) : 'n/a',
          ),
        ]),
        [
          'median',
          ...CATEGORIES.map(([id]) => {
            const value = medianOrNone(audits.flatMap((run) => run.scores[id] ?? []));
            return value === null ? 'n/a' : Math.round(value);
          }),
          ...METRICS.map(([id]) => {
            const value = medianOrNone(audits.flatMap((run) => run.metrics[id]?.value ?? []));
            return value === null ? 'n/a' : metricText(id, value);
          }),
        ],
      ]),
    );
    out();
    out(`Findings of run ${audits.indexOf(audit) + 1} (the median performance score):`);
    if (audit.lcp)
      out(
        `\nLargest contentful paint: ${audit.lcp.element}` +
          (audit.lcp.phases.length
            ? ` (${audit.lcp.phases.map((p) => `${p.phase} ${Math.round(p.ms)} ms`).join(', ')})`
            : '') +
          '.',
      );
    out();
    if (audit.findings.length === 0) out('Every scored audit passed.');
    else {
      out('Audits that did not pass:');
      for (const finding of audit.findings)
        out(
          `- ${finding.title} (${finding.categories.join(', ')}; score ${finding.score.toFixed(2)}` +
            `${finding.displayValue ? `; ${finding.displayValue}` : ''})`,
        );
    }
    if (audit.errored.length) {
      out();
      out(`Audits that could not run (${audit.errored.length}):`);
      /** @type {Map<string, string[]>} */
      const byError = new Map();
      for (const { title, error } of audit.errored)
        byError.set(error, [...(byError.get(error) ?? []), title]);
      for (const [error, titles] of byError) out(`- ${titles.join('; ')}: ${error}`);
    }
    if (audit.offLoopback.length)
      out(`Requests that left loopback (blocked): ${audit.offLoopback.join(', ')}`);
    if (audit.runtimeError) out(`Lighthouse's run failed: ${audit.runtimeError}`);
    for (const warning of audit.warnings) out(`Lighthouse warned: ${warning}`);
  } else if (auditFailure) out(`Lighthouse failed: ${auditFailure}`);
  else out('Lighthouse: not run (--no-lighthouse).');

  // 6. The first page's bytes, from the first phone-profile run.
  const first = loads.phone[0];
  const scripts = first.transfers.filter((t) => t.type === 'Script');
  const scriptFiles = scripts.map((t) => distFileOf(t.url, origin)).filter((f) => f !== null);
  const js = addSizes(scriptFiles.map(fileSizes));
  /** @param {string} type */
  const ofType = (type) => first.transfers.filter((t) => t.type === type);
  const sum = (
    /** @type {import('./lib/coldLoad.mjs').Transfer[]} */ list,
    /** @type {'wire' | 'body'} */ key,
  ) => list.reduce((total, t) => total + t[key], 0);
  const types = [...new Set(first.transfers.map((t) => t.type))].sort();
  out();
  out(
    `First page, until Home shows (first phone-profile run): ${first.transfers.length} requests, ` +
      `${first.unfinished.length} still under way${countTypes(first.unfinished)}; ` +
      `picture elements in view: ${first.pictures.shown} loaded` +
      (first.pictures.broken ? `, ${first.pictures.broken} broken` : '') +
      '.',
  );
  out();
  out(
    table([
      ['Resource type', 'requests', 'over the wire', 'body (decoded)'],
      ...types.map((type) => [
        type,
        ofType(type).length,
        formatBytes(sum(ofType(type), 'wire')),
        formatBytes(sum(ofType(type), 'body')),
      ]),
      [
        'total',
        first.transfers.length,
        formatBytes(sum(first.transfers, 'wire')),
        formatBytes(sum(first.transfers, 'body')),
      ],
    ]),
  );
  out();
  out(
    table([
      ['First-page JavaScript', 'raw', 'gzip -9', 'brotli 11'],
      ...scriptFiles.map((file) => {
        const s = fileSizes(file);
        return [
          file.slice(WEB_BUILD_DIR.length + 1),
          formatBytes(s.raw),
          formatBytes(s.gzip),
          formatBytes(s.brotli),
        ];
      }),
      ['total', formatBytes(js.raw), formatBytes(js.gzip), formatBytes(js.brotli)],
    ]),
  );
  if (scriptFiles.length < scripts.length)
    out(`(${scripts.length - scriptFiles.length} script request(s) not from app/dist left out)`);
  const fontFiles = ofType('Font')
    .map((t) => distFileOf(t.url, origin))
    .filter((f) => f !== null);
  out();
  out(
    `Fonts: ${ofType('Font').length} files, ${formatBytes(fontFiles.reduce((n, f) => n + fileSize(f), 0))} as built, ` +
      `${formatBytes(sum(ofType('Font'), 'wire'))} over the wire. Pictures: ${ofType('Image').length} files, ` +
      `${formatBytes(sum(ofType('Image'), 'body'))}, ${formatBytes(sum(ofType('Image'), 'wire'))} over the wire. ` +
      `Total over the wire until Home shows: ${formatBytes(sum(first.transfers, 'wire'))} (${sum(first.transfers, 'wire')} B).`,
  );

  // 7. The yardstick: a hello-world export with the same settings.
  say('exporting a hello-world Expo project...');
  const hello = temporaryFolder('tavolux-bench-hello-');
  cleanups.push(hello.remove);
  try {
    const project = join(hello.dir, 'hello-world');
    writeHelloWorldProject(project);
    const helloOut = join(hello.dir, 'out');
    await expoExport({ cwd: project, outputDir: helloOut, platform: 'web', settings });
    const helloJs = addSizes(
      filesUnder(helloOut)
        .filter((f) => f.endsWith('.js'))
        .map((f) => fileSizes(join(helloOut, f))),
    );
    out();
    out(
      table([
        ['JavaScript', 'raw', 'gzip -9', 'brotli 11'],
        ['first page', formatBytes(js.raw), formatBytes(js.gzip), formatBytes(js.brotli)],
        [
          'hello-world export',
          formatBytes(helloJs.raw),
          formatBytes(helloJs.gzip),
          formatBytes(helloJs.brotli),
        ],
        [
          'ratio',
          `${(js.raw / helloJs.raw).toFixed(2)}x`,
          `${(js.gzip / helloJs.gzip).toFixed(2)}x`,
          `${(js.brotli / helloJs.brotli).toFixed(2)}x`,
        ],
      ]),
    );
  } catch (error) {
    out();
    out(`Hello-world export failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    hello.remove();
  }
  out();
  const shown = Object.entries(settings).filter(([name]) => name !== 'EXPO_OFFLINE');
  out(
    `Export settings: ${shown.length ? shown.map(([n, v]) => `${n}=${v}`).join(' ') : 'none beyond the defaults'}.`,
  );

  // 8. Optional: the first-page JavaScript by package, from a source-mapped export of the app.
  if (options['by-package']) {
    say('exporting the app with source maps...');
    const mapped = temporaryFolder('tavolux-bench-maps-');
    cleanups.push(mapped.remove);
    try {
      await expoExport({
        cwd: APP_DIR,
        outputDir: mapped.dir,
        platform: 'web',
        settings,
        extraArgs: ['--source-maps'],
      });
      const built = filesUnder(mapped.dir).filter((f) => f.endsWith('.js'));
      /** @type {Map<string, number>} */
      const totals = new Map();
      const missing = [];
      for (const file of scriptFiles) {
        const name = unhashed(file.slice(WEB_BUILD_DIR.length + 1));
        const twin = built.find((f) => unhashed(f) === name);
        if (twin && existsSync(join(mapped.dir, `${twin}.map`)))
          attributeBundle(join(mapped.dir, twin), join(mapped.dir, `${twin}.map`), totals);
        else missing.push(name);
      }
      const all = [...totals.values()].reduce((a, b) => a + b, 0);
      const ranked = [...totals.entries()].sort((a, b) => b[1] - a[1]);
      const top = ranked.slice(0, 30);
      const rest = ranked.slice(30).reduce((n, [, bytes]) => n + bytes, 0);
      out();
      out(
        table([
          ['First-page JavaScript by origin', 'raw', 'share'],
          ...top.map(([owner, bytes]) => [
            owner,
            formatBytes(bytes),
            `${((100 * bytes) / all).toFixed(1)}%`,
          ]),
          ...(rest
            ? [
                [
                  `${ranked.length - 30} others`,
                  formatBytes(rest),
                  `${((100 * rest) / all).toFixed(1)}%`,
                ],
              ]
            : []),
        ]),
      );
      if (missing.length) out(`(no source-mapped twin for ${missing.join(', ')})`);
    } catch (error) {
      out();
      out(`By-package export failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      mapped.remove();
    }
  }

  // 9. The Android bundle, as npm test exports it (without the web's tree-shaking settings).
  if (!options['no-android']) {
    say('exporting the Android bundle...');
    try {
      const android = await exportAndroidBundle();
      out();
      out(
        table([
          ['Android export', 'size'],
          ...android.bytecode.map(({ file, bytes }) => [file, formatBytes(bytes)]),
          [`assets (${android.assetFiles} files)`, formatBytes(android.assetBytes)],
        ]),
      );
    } catch (error) {
      out();
      out(`Android export failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  console.log(report.join('\n'));
}

try {
  await main();
} catch (error) {
  // After Ctrl-C the steps under way fail as their browser or service goes: that is no news.
  if (!cleaning) say(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
} finally {
  await cleanUp();
}
