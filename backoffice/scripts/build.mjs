// `npm run build`: compiles src/ and demo/ into a fresh dist/ (dist/src/, dist/demo/; nothing of a
// removed source stays behind) and copies next to the compiled modules the files they read at run
// time. `--out <folder>` writes that folder instead of dist/ (a copy built elsewhere, for a test).
import { spawnSync } from 'node:child_process';
import { copyFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_FLAG = process.argv.indexOf('--out');
const DIST_DIR =
  OUT_FLAG > 0 && process.argv[OUT_FLAG + 1]
    ? resolve(process.argv[OUT_FLAG + 1])
    : join(PACKAGE_DIR, 'dist');
/** Read relative to the module that uses them, so they sit at the same place in src/ and dist/. */
const ASSETS = ['schema.graphql'];

rmSync(DIST_DIR, { recursive: true, force: true });
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
const compiled = spawnSync(
  process.execPath,
  [tsc, '-p', 'tsconfig.build.json', '--outDir', DIST_DIR],
  {
    cwd: PACKAGE_DIR,
    stdio: 'inherit',
  },
);
if (compiled.status !== 0) process.exit(compiled.status ?? 1);
for (const asset of ASSETS)
  copyFileSync(join(PACKAGE_DIR, 'src', asset), join(DIST_DIR, 'src', asset));
