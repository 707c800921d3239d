// What the benchmark reads from a Lighthouse report: the scores out of 100, and which audits it
// names as not passed, as not run, and which requests left loopback.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { summarise } from './lighthouse.mjs';

/** @param {Partial<Record<string, unknown>>} fields */
const audit = (fields) => ({
  title: `title of ${fields.id}`,
  scoreDisplayMode: 'binary',
  ...fields,
});

/**
 * Each entry steers `summarise` down a particular branch, so changing a score, mode or `group`
 * here changes which list an audit lands in. `network-requests` does double duty: its null score
 * keeps it out of the findings, while its `details` supply the URLs for the loopback check.
 */
const REPORT = /** @type {any} */ ({
  lighthouseVersion: '12.2.3',
  categories: {
    performance: {
      score: 0.866,
      auditRefs: [
        { id: 'largest-contentful-paint', group: 'metrics' },
        { id: 'unused-javascript' },
        { id: 'modern-image-formats' },
        { id: 'lcp-lazy-loaded' },
        { id: 'network-requests' },
      ],
    },
    accessibility: { score: 1, auditRefs: [{ id: 'image-alt' }, { id: 'manual-check' }] },
    'best-practices': { score: 1, auditRefs: [{ id: 'valid-source-maps' }] },
    seo: { score: 0.91, auditRefs: [{ id: 'meta-description' }, { id: 'not-there' }] },
  },
  audits: {
    'largest-contentful-paint': audit({
      id: 'largest-contentful-paint',
      score: 0.2,
      scoreDisplayMode: 'numeric',
      numericValue: 3912.4,
      displayValue: '3.9 s',
    }),
    'unused-javascript': audit({
      id: 'unused-javascript',
      score: 0,
      scoreDisplayMode: 'metricSavings',
      displayValue: 'Est savings of 116 KiB',
    }),
    'modern-image-formats': audit({ id: 'modern-image-formats', score: 0.9 }),
    'lcp-lazy-loaded': audit({
      id: 'lcp-lazy-loaded',
      score: null,
      scoreDisplayMode: 'error',
      errorMessage: 'Required TraceElements gatherer encountered an error\nstack',
    }),
    'network-requests': audit({
      id: 'network-requests',
      score: null,
      scoreDisplayMode: 'informative',
      details: {
        items: [
          { url: 'http://127.0.0.1:4100/checkin/x/1' },
          { url: 'data:image/png;base64,AAAA' },
          { url: 'https://fonts.example.net/a.woff2' },
        ],
      },
    }),
    'image-alt': audit({ id: 'image-alt', score: 1 }),
    'manual-check': audit({ id: 'manual-check', score: 0, scoreDisplayMode: 'manual' }),
    'valid-source-maps': audit({ id: 'valid-source-maps', score: 0 }),
    'meta-description': audit({ id: 'meta-description', score: 0 }),
  },
});

// No browser is needed: `summarise` works on a plain object, and `lighthouse.mjs` imports
// Lighthouse and chrome-launcher only inside `runLighthouse`.
test('scores, findings, audits that could not run and requests off loopback', () => {
  // All three expected findings score 0, so their order rests on the title tie-break; without it
  // `unused-javascript` would lead, since performance is walked first.
  const summary = summarise(REPORT);
  // 0.866 becomes 86.6 and rounds to 87. Category scores are taken as given, which is why best
  // practices stays at 100 although its `valid-source-maps` audit scores 0.
  assert.deepEqual(summary.scores, {
    performance: 87,
    accessibility: 100,
    'best-practices': 100,
    seo: 91,
  });
  // The value keeps its fraction, unlike the category scores.
  assert.deepEqual(summary.metrics['largest-contentful-paint'], {
    value: 3912.4,
    display: '3.9 s',
  });
  // The metric's own audit, a manual check, a score of 0.9 and an audit missing from the report
  // are not findings; the worst come first, named by their categories.
  assert.deepEqual(
    summary.findings.map((f) => [f.id, f.categories, f.displayValue]),
    [
      ['meta-description', ['seo'], undefined],
      ['unused-javascript', ['performance'], 'Est savings of 116 KiB'],
      ['valid-source-maps', ['best-practices'], undefined],
    ],
  );
  // This audit's score is null too, so `summarise` has to test for the error mode before it skips
  // null scores, or the failure would vanish. Only the message's first line is kept, dropping
  // `stack`.
  assert.deepEqual(summary.errored, [
    {
      title: 'title of lcp-lazy-loaded',
      error: 'Required TraceElements gatherer encountered an error',
    },
  ]);
  // The port plays no part in the hostname comparison, and a `data:` URL passes by its protocol,
  // having no host to compare.
  assert.deepEqual(summary.offLoopback, ['https://fonts.example.net/a.woff2']);
});
