// Measuring an Android export: bytecode and assets counted apart, and an export without Hermes
// bytecode refused rather than measured.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { describeAndroidSizes, measureAndroidExport } from './androidBundle.mjs';

/** @param {Record<string, number>} files path -> size */
function exportFolder(files) {
  // Each call makes a folder of its own, so the tests cannot see each other's files; removing it
  // is left to the caller.
  const dir = mkdtempSync(join(tmpdir(), 'tavolux-android-measure-'));
  for (const [file, size] of Object.entries(files)) {
    // Keys may be nested paths, and two may share a folder: recursive creates the missing parents
    // and accepts those already there.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    // Zero-filled content is enough, since measuring looks at names and sizes alone.
    writeFileSync(join(dir, file), Buffer.alloc(size));
  }
  return dir;
}

test('an export is measured as its bytecode bundles and its assets, metadata left out', (t) => {
  const dir = exportFolder({
    '_expo/static/js/android/index-0a1b.hbc': 4_870_000,
    '_expo/static/js/android/checkin-9f8e.hbc': 130_000,
    'assets/4d3c': 900_000,
    'assets/node_modules/x/icon.png': 1_300,
    'metadata.json': 2_300,
  });
  // Registered before anything is asserted, so the folder goes even when the test fails.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const sizes = measureAndroidExport(dir);
  assert.equal(sizes.assetFiles, 2);
  assert.equal(sizes.assetBytes, 901_300);
  // 4,870,000 + 130,000 bytes give the 5.00 MB total. The bundles come sorted by path, so checkin
  // precedes index although the folder was filled the other way round.
  assert.equal(
    describeAndroidSizes(sizes),
    '5.00 MB Hermes bytecode in 2 bundles (checkin-9f8e.hbc 130.0 kB, index-0a1b.hbc 4.87 MB), 2 assets 901.3 kB',
  );
});

test('an export of plain JavaScript is refused, naming what it holds', (t) => {
  const dir = exportFolder({ '_expo/static/js/android/index-0a1b.js': 10, 'metadata.json': 2 });
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  assert.throws(
    () => measureAndroidExport(dir),
    /no Hermes bytecode \(\.hbc\), only _expo\/static\/js\/android\/index-0a1b\.js/,
  );
});
