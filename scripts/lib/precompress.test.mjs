// The web build's compressed copies: which files get them, that they hold the same bytes, and that
// none outlives or misstates its file.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from './precompress.mjs';

const text = (/** @type {number} */ size) =>
  Buffer.from(
    'export const line = "a line of the bundle";\n'.repeat(Math.ceil(size / 44)),
  ).subarray(0, size);

function fixture() {
  const dir = mkdtempSync(join(tmpdir(), 'tavolux-precompress-'));
  mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(dir, '.hidden'));
  const files = {
    bundle: join(dir, '_expo', 'static', 'js', 'index-0a1b.js'),
    page: join(dir, 'index.html'),
    small: join(dir, 'metadata.json'),
    woff2: join(dir, 'font.woff2'),
    noise: join(dir, 'noise.ttf'),
    hidden: join(dir, '.hidden', 'x.js'),
  };
  writeFileSync(files.bundle, text(200_000));
  writeFileSync(files.page, `<!doctype html>${'<div></div>'.repeat(200)}`);
  writeFileSync(files.small, '{"version":0}');
  writeFileSync(files.woff2, text(5000));
  writeFileSync(files.noise, randomBytes(8000));
  writeFileSync(files.hidden, text(5000));
  return { dir, files };
}

test('text-like files over 1 KB get brotli and gzip copies holding the same bytes', async () => {
  const { dir, files } = fixture();
  const totals = await precompressDir(dir);

  for (const file of [files.bundle, files.page]) {
    const raw = readFileSync(file);
    const br = readFileSync(`${file}.br`);
    const gz = readFileSync(`${file}.gz`);
    assert.deepEqual(brotliDecompressSync(br), raw, file);
    assert.deepEqual(gunzipSync(gz), raw, file);
    assert.ok(br.length < gz.length && gz.length < raw.length, file);
  }
  // Too small, compressed already, not smaller when compressed, or not served.
  for (const file of [files.small, files.woff2, files.noise, files.hidden]) {
    assert.ok(!existsSync(`${file}.br`) && !existsSync(`${file}.gz`), file);
  }
  assert.equal(totals.compressed, 3); // the bundle, the page, and the noise that did not shrink
});

test('copies follow their files: stale ones are replaced, orphans removed, fresh ones reused', async () => {
  const { dir, files } = fixture();
  await precompressDir(dir);
  assert.equal((await precompressDir(dir, { onlyStale: true })).compressed, 1); // the noise only

  // The page changes; a copy of a file that is gone, and one of a file now too small, are left.
  writeFileSync(files.page, `<!doctype html>${'<p>new</p>'.repeat(300)}`);
  const later = new Date(Date.now() + 5000);
  utimesSync(files.page, later, later);
  writeFileSync(join(dir, 'gone.js.br'), 'old');
  writeFileSync(`${files.small}.gz`, 'old');

  await precompressDir(dir, { onlyStale: true });
  assert.deepEqual(
    brotliDecompressSync(readFileSync(`${files.page}.br`)),
    readFileSync(files.page),
  );
  assert.deepEqual(gunzipSync(readFileSync(`${files.page}.gz`)), readFileSync(files.page));
  assert.ok(!existsSync(join(dir, 'gone.js.br')));
  assert.ok(!existsSync(`${files.small}.gz`));
});
