// Another Node.js beside the machine's, for running the suites once more on it: the binary from the
// npm registry's `node-<platform>-<arch>` package (which holds Node's headers too), and
// better-sqlite3 compiled against it in a folder of its own. For that run its binary stands in the
// installed package's place (every process of the run loads it, also those started with a bare
// environment), and the machine's own build, kept aside meanwhile, comes back after; a run that
// was stopped half-way is mended by the next (restoreNativeBuild).
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { ROOT } from './paths.mjs';

/** The current LTS line, pinned: the CI run on it is the same from one day to the next. */
export const NODE_24_VERSION = '24.24.0';
const CACHE_DIR = join(tmpdir(), 'tavolux-node');
/** The native package compiled per Node, and the packages it loads its binary with. */
const NATIVE = 'better-sqlite3';
const NATIVE_RUNTIME = ['bindings', 'file-uri-to-path'];
const BINARY = join('build', 'Release', 'better_sqlite3.node');
const INSTALLED_BINARY = join(ROOT, 'node_modules', NATIVE, BINARY);
/** Where the machine's own build waits while another Node's stands in its place. */
const KEPT_BINARY = `${INSTALLED_BINARY}.machine`;

/**
 * @typedef {{ version: string, node: string, nodedir: string, abi: string }} InstalledNode
 */

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0)
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status ?? result.signal}):\n${result.stdout}${result.stderr}`,
    );
  return String(result.stdout).trim();
}

/**
 * Installs that Node from the npm registry into the system's temporary folder, once.
 * @param {string} version
 * @returns {InstalledNode}
 */
export function installNode(version) {
  const pkg = `node-${process.platform}-${process.arch}`;
  const prefix = join(CACHE_DIR, `node-${version}`);
  const nodedir = join(prefix, 'node_modules', pkg);
  const node = join(nodedir, 'bin', 'node');
  if (!existsSync(node) || run(node, ['--version']) !== `v${version}`) {
    rmSync(prefix, { recursive: true, force: true });
    mkdirSync(prefix, { recursive: true });
    run('npm', [
      'install',
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      '--prefix',
      prefix,
      `${pkg}@${version}`,
    ]);
  }
  if (!existsSync(join(nodedir, 'include', 'node', 'node_api.h')))
    throw new Error(`${pkg}@${version} holds no headers (include/node)`);
  return { version, node, nodedir, abi: run(node, ['-p', 'process.versions.modules']) };
}

/** node-gyp as npm brings it. */
function nodeGyp() {
  const npmCli = process.env.npm_execpath?.endsWith('.js')
    ? process.env.npm_execpath
    : join(
        dirname(realpathSync(process.execPath)),
        '..',
        'lib',
        'node_modules',
        'npm',
        'bin',
        'npm-cli.js',
      );
  const gyp = join(
    dirname(realpathSync(npmCli)),
    '..',
    'node_modules',
    'node-gyp',
    'bin',
    'node-gyp.js',
  );
  if (!existsSync(gyp)) throw new Error(`no node-gyp beside npm (${gyp})`);
  return gyp;
}

/**
 * better-sqlite3 compiled for that Node, in a folder of its own (made once per version and ABI).
 * @param {InstalledNode} target
 * @returns {string} the compiled binary
 */
export function buildNativeFor(target) {
  const installed = join(ROOT, 'node_modules', NATIVE);
  const { version } = JSON.parse(readFileSync(join(installed, 'package.json'), 'utf8'));
  const modules = join(CACHE_DIR, `${NATIVE}-${version}-abi${target.abi}`, 'node_modules');
  const dir = join(modules, NATIVE);
  const binary = join(dir, BINARY);
  if (existsSync(binary)) return binary;
  rmSync(dir, { recursive: true, force: true });
  cpSync(installed, dir, {
    recursive: true,
    filter: (path) => !path.startsWith(join(installed, 'build')),
  });
  for (const name of NATIVE_RUNTIME)
    cpSync(join(ROOT, 'node_modules', name), join(modules, name), { recursive: true });
  run(target.node, [nodeGyp(), 'rebuild', '--release', `--nodedir=${target.nodedir}`], {
    cwd: dir,
    env: { ...process.env, PATH: `${dirname(target.node)}${delimiter}${process.env.PATH}` },
  });
  if (!existsSync(binary)) throw new Error(`node-gyp made no ${binary}`);
  return binary;
}

/** Puts the machine's own build of better-sqlite3 back, when another Node's stands in its place. */
export function restoreNativeBuild() {
  if (existsSync(KEPT_BINARY)) renameSync(KEPT_BINARY, INSTALLED_BINARY);
}

/**
 * Runs work with that build of better-sqlite3 installed, and the machine's own back after.
 * @template T
 * @param {string} binary
 * @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
export async function withNativeBuild(binary, work) {
  restoreNativeBuild();
  renameSync(INSTALLED_BINARY, KEPT_BINARY);
  try {
    copyFileSync(binary, INSTALLED_BINARY);
    return await work();
  } finally {
    restoreNativeBuild();
  }
}

/**
 * The environment of a run on that Node: first on PATH, so that npm's scripts, Playwright and the
 * back office it starts take it.
 * @param {NodeJS.ProcessEnv} env
 * @param {InstalledNode} target
 * @returns {NodeJS.ProcessEnv}
 */
export function envForNode(env, target) {
  return { ...env, PATH: `${dirname(target.node)}${delimiter}${env.PATH ?? ''}` };
}
