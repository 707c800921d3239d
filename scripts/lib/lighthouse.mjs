// Lighthouse on one page of the web app, with its default mobile settings and throttling, in
// Debian's Chromium launched headless by chrome-launcher. Nothing may leave loopback: Chromium's
// host resolver answers only for the loopback names, its background services are off, and every
// request the page made is checked to have stayed on loopback. The Chromium it starts is killed
// whatever happens.
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/** The four categories, in the order Lighthouse's report shows them. */
export const CATEGORIES = /** @type {const} */ ([
  ['performance', 'Performance'],
  ['accessibility', 'Accessibility'],
  ['best-practices', 'Best practices'],
  ['seo', 'SEO'],
]);

/** The metrics worth following, by audit id. */
export const METRICS = /** @type {const} */ ([
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['first-contentful-paint', 'FCP'],
  ['speed-index', 'Speed Index'],
]);

/** The Chromiums of runs under way, for a clean-up that comes before their end. */
const running = new Set();

/** Kills the Chromium of every run still under way (a stopped benchmark's clean-up). */
export async function killLighthouseChromes() {
  await Promise.all([...running].map((chrome) => chrome.kill()));
  running.clear();
}

/** Any host but loopback's fails to resolve, so that nothing of the run reaches another machine. */
const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

/**
 * @typedef {object} LighthouseFinding an audit that did not pass
 * @property {string} id
 * @property {string} title
 * @property {number} score 0 to 1
 * @property {string} [displayValue] e.g. "Est savings of 126 KiB"
 * @property {string[]} categories ids of the categories that count it
 */

/**
 * @typedef {object} LighthouseResult
 * @property {string} lighthouseVersion
 * @property {Record<string, number | null>} scores by category id, 0 to 100 (null: not scored)
 * @property {Record<string, { value: number, display: string }>} metrics by audit id (value in ms, CLS unitless)
 * @property {LcpBreakdown | null} lcp the largest contentful paint's element and where its time went
 * @property {LighthouseFinding[]} findings worst first
 * @property {{ title: string, error: string }[]} errored audits of the categories that could not run
 *   (a Chromium newer than this Lighthouse knows breaks some gatherers)
 * @property {string[]} offLoopback requests of the page that went elsewhere than loopback
 * @property {string[]} warnings Lighthouse's run warnings
 * @property {string | null} runtimeError
 */

/**
 * @typedef {object} LcpBreakdown
 * @property {string} element what Lighthouse names it by (its label, else its HTML)
 * @property {{ phase: string, ms: number }[]} phases TTFB, load delay, load time, render delay
 */

/**
 * The LCP element audit's two tables: the element, then its phases.
 * @param {import('lighthouse').Result} lhr
 * @returns {LcpBreakdown | null}
 */
function lcpBreakdown(lhr) {
  const details = /** @type {any} */ (lhr.audits['largest-contentful-paint-element']?.details);
  if (details?.type !== 'list' || !Array.isArray(details.items)) return null;
  /** @type {any[]} */
  const tables = details.items;
  const node = tables.find((table) => table.items?.[0]?.node)?.items[0].node;
  const phases = tables.find((table) => table.items?.[0]?.phase)?.items ?? [];
  if (!node) return null;
  return {
    element: node.nodeLabel || node.snippet || node.selector || 'unnamed',
    phases: phases.map((/** @type {{ phase: string, timing: number }} */ item) => ({
      phase: item.phase,
      ms: item.timing,
    })),
  };
}

const isLoopback = (/** @type {string} */ url) => {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'chrome:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/**
 * The figures of a Lighthouse result: scores out of 100, the metrics, and the audits that did not
 * pass (a score under 0.9, as the report marks them) of the scored categories.
 * @param {import('lighthouse').Result} lhr
 * @returns {LighthouseResult}
 */
export function summarise(lhr) {
  /** @type {Record<string, number | null>} */
  const scores = {};
  /** @type {Map<string, string[]>} */
  const countedBy = new Map();
  for (const [id] of CATEGORIES) {
    const category = lhr.categories[id];
    scores[id] = category?.score == null ? null : Math.round(category.score * 100);
    for (const ref of category?.auditRefs ?? []) {
      // The metrics are shown on their own; their audits would repeat them.
      if (ref.group === 'metrics') continue;
      countedBy.set(ref.id, [...(countedBy.get(ref.id) ?? []), id]);
    }
  }
  /** @type {Record<string, { value: number, display: string }>} */
  const metrics = {};
  for (const [id] of METRICS) {
    const audit = lhr.audits[id];
    if (audit?.numericValue !== undefined)
      metrics[id] = { value: audit.numericValue, display: audit.displayValue ?? '' };
  }
  /** @type {LighthouseFinding[]} */
  const findings = [];
  /** @type {{ title: string, error: string }[]} */
  const errored = [];
  for (const [id, categories] of countedBy) {
    const audit = lhr.audits[id];
    if (audit?.scoreDisplayMode === 'error') {
      errored.push({ title: audit.title, error: (audit.errorMessage ?? '').split('\n')[0] });
      continue;
    }
    if (!audit || audit.score === null || audit.score >= 0.9) continue;
    if (audit.scoreDisplayMode === 'manual' || audit.scoreDisplayMode === 'notApplicable') continue;
    findings.push({
      id,
      title: audit.title,
      score: audit.score,
      ...(audit.displayValue ? { displayValue: audit.displayValue } : {}),
      categories,
    });
  }
  findings.sort((a, b) => a.score - b.score || a.title.localeCompare(b.title));
  const requests = /** @type {{ items?: { url: string }[] } | undefined} */ (
    lhr.audits['network-requests']?.details
  );
  const offLoopback = (requests?.items ?? []).map((item) => item.url).filter((u) => !isLoopback(u));
  return {
    lighthouseVersion: lhr.lighthouseVersion,
    scores,
    metrics,
    lcp: lcpBreakdown(lhr),
    findings,
    errored,
    offLoopback,
    warnings: lhr.runWarnings ?? [],
    runtimeError: lhr.runtimeError ? `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` : null,
  };
}

/**
 * Runs Lighthouse on `url` (a loopback address) with its default settings: mobile form factor and
 * screen, simulated slow 4G and 4× CPU.
 * @param {{ url: string, say?: (line: string) => void }} options
 * @returns {Promise<{ summary: LighthouseResult, lhr: import('lighthouse').Result }>} the figures,
 *   and Lighthouse's whole report
 */
export async function runLighthouse({ url, say = () => {} }) {
  if (!isLoopback(url)) throw new Error(`Lighthouse runs on loopback only, not on ${url}`);
  const found = findChromium();
  if (!found.ok) throw new Error(`no Chromium for Lighthouse: ${found.reason}`);
  const [{ launch }, { default: lighthouse }] = await Promise.all([
    import('chrome-launcher'),
    import('lighthouse'),
  ]);
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await launch({
    chromePath: found.path,
    chromeFlags: [
      '--headless=new',
      ...(root ? ['--no-sandbox'] : []),
      ...CHROMIUM_ARGS,
      LOOPBACK_ONLY,
    ],
    // The caller's clean-up decides when to stop; chrome-launcher's own handler would exit first.
    handleSIGINT: false,
    logLevel: 'silent',
  });
  running.add(chrome);
  try {
    say(`Lighthouse on ${new URL(url).pathname} (Chromium on port ${chrome.port})...`);
    const run = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    if (!run) throw new Error('Lighthouse gave no result');
    return { summary: summarise(run.lhr), lhr: run.lhr };
  } finally {
    running.delete(chrome);
    await chrome.kill();
  }
}
