// What the container image runs, tested without Docker: the Dockerfile's stages are replayed in a
// temporary folder (the runtime-deps stage's COPY and npm ci, offline from npm's cache, then the
// production stage's COPY), the service is started with the image's CMD under plain node on a free
// loopback port with a data folder of its own, and asked through its health check and GraphQL.
// Also: every path the Dockerfile copies exists, and compose.yaml says what it must.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix } from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { parse as parseYaml } from 'yaml';
import { freeLoopbackPort } from './backoffice.mjs';
import {
  execForm,
  ignoredByDockerignore,
  parseCopy,
  parseDockerfile,
  parseEnv,
} from './dockerfile.mjs';
import { BACKOFFICE_DIR, ROOT, WEB_BUILD_DIR } from './paths.mjs';

/**
 * The three files are read once, while the module loads. The stages keep their order in the
 * Dockerfile, and both the choice of the last one and the search for earlier ones rely on that.
 */
const dockerfile = parseDockerfile(readFileSync(join(ROOT, 'Dockerfile'), 'utf8'));
const dockerignore = readFileSync(join(ROOT, '.dockerignore'), 'utf8');
const compose = parseYaml(readFileSync(join(ROOT, 'compose.yaml'), 'utf8'));

/**
 * Fails with the stage's name when there is none, so callers can use the result without a check of
 * their own.
 */
const stage = (/** @type {string} */ name) => {
  const found = dockerfile.find((s) => s.name === name);
  assert.ok(found, `the Dockerfile has a stage ${name}`);
  return found;
};
/**
 * The last stage is the one `docker build` produces when no target is named.
 */
const production = /** @type {import('./dockerfile.mjs').Stage} */ (dockerfile.at(-1));
/**
 * The arguments of one kind of instruction, in file order. Callers take `.at(-1)` where a later
 * instruction overrides an earlier one, as with USER or CMD, and join them where they add up, as
 * with EXPOSE.
 */
const args = (/** @type {import('./dockerfile.mjs').Stage} */ s, /** @type {string} */ op) =>
  s.instructions.filter((i) => i.op === op).map((i) => i.args);
/**
 * A stage's working folder: its own WORKDIR, else that of the stage it is built from.
 * @param {import('./dockerfile.mjs').Stage} s
 * @returns {string}
 */
const workdir = (s) => {
  // The last WORKDIR wins. Without one, the search follows the stage's image back through the
  // stages it is built on, and ends at `/` when the image is not a stage of this file.
  const own = args(s, 'WORKDIR').at(-1);
  if (own) return own;
  const base = dockerfile.find((earlier) => earlier.name === s.image);
  return base ? workdir(base) : '/';
};
/**
 * Merged in file order, so a name set twice keeps its later value. ENV lines of a stage below this
 * one are not included.
 */
const productionEnv = Object.assign({}, ...args(production, 'ENV').map(parseEnv));

/** What the build stages make that is in no checkout, and the command that makes each. */
const BUILT = {
  node_modules: /\bnpm ci\b/,
  'backoffice/dist': /\bnpm run build -w backoffice\b/,
  'app/dist': /\bnpm run build:web\b/,
};

/** Whether any module under dir (tests left out) holds the text. */
function sourcesMention(/** @type {string} */ dir, /** @type {string} */ text) {
  // The search stops at the first file that holds the text, and it looks at the characters only,
  // so a mention in a comment counts as well.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).some(
    (file) =>
      file.endsWith('.ts') &&
      !file.endsWith('.test.ts') &&
      readFileSync(join(dir, file), 'utf8').includes(text),
  );
}

/** A stage's source path, relative to its WORKDIR (what the checkout or a build holds there). */
function inStage(/** @type {import('./dockerfile.mjs').Stage} */ from, /** @type {string} */ path) {
  // Resolving first makes absolute and relative paths alike. With a WORKDIR of `/srv`, both
  // `/srv/app/dist` and `app/dist` give `app/dist`, while `/etc/hosts` gives `../etc/hosts` and is
  // refused, since no folder of the checkout corresponds to it.
  const relative = posix.relative(workdir(from), posix.resolve(workdir(from), path));
  assert.ok(!relative.startsWith('..'), `${path} lies inside ${from.name}'s WORKDIR`);
  return relative;
}

describe('the Dockerfile', () => {
  test('copies from the build context only what the context holds', () => {
    for (const s of dockerfile)
      for (const copy of args(s, 'COPY')
        .map(parseCopy)
        .filter((c) => c.from === null))
        for (const source of copy.sources) {
          // A dot is the whole context, which exists by definition and has no single path to look
          // up in .dockerignore.
          if (source === '.') continue;
          assert.ok(existsSync(join(ROOT, source)), `${s.name}: COPY ${source}: no such path`);
          assert.equal(
            ignoredByDockerignore(dockerignore, source),
            false,
            `${source} is in .dockerignore`,
          );
        }
  });

  test('copies from another stage only what that stage holds or makes', () => {
    for (const [index, s] of dockerfile.entries())
      for (const copy of args(s, 'COPY')
        .map(parseCopy)
        .filter((c) => c.from !== null)) {
        // Only the stages above this one are searched, so a copy from a later stage, or from the
        // stage itself, fails here as it would in a build.
        const from = dockerfile.slice(0, index).find((earlier) => earlier.name === copy.from);
        assert.ok(from, `${s.name}: COPY --from=${copy.from} names no earlier stage`);
        const runs = args(from, 'RUN').join('\n');
        for (const source of copy.sources) {
          const path = inStage(from, source);
          // The slash after the built folder's name keeps the match to whole path segments:
          // `app/dist/index.html` belongs to `app/dist`, but `app/distribution` does not.
          const maker = Object.entries(BUILT).find(
            ([built]) => path === built || path.startsWith(`${built}/`),
          );
          // A path that a build makes is absent from a clean checkout, so the proof is the command
          // among the source stage's RUN lines. Anything else must exist in the checkout, from
          // where the stage would have copied it.
          if (maker) assert.match(runs, maker[1], `${from.name} makes ${path}`);
          else
            assert.ok(
              existsSync(join(ROOT, path)),
              `${s.name}: COPY --from=${copy.from} ${source}: no such path`,
            );
        }
      }
  });

  test('runs the service as an operator expects', () => {
    const health = args(production, 'HEALTHCHECK').at(-1) ?? '';
    // Each case holds the words for the failure message, the value found and the test it must
    // pass. A missing instruction yields undefined or an empty string, which fails its case with
    // that value in the message. The port and the data folder are compared with the image's own
    // ENV, so the two declarations cannot drift apart.
    const cases = [
      [
        'not as root',
        args(production, 'USER').at(-1),
        (/** @type {unknown} */ v) => typeof v === 'string' && !/^(root|0)$/.test(v),
      ],
      [
        'in production mode',
        productionEnv.NODE_ENV,
        (/** @type {unknown} */ v) => v === 'production',
      ],
      [
        'listening beyond the container',
        productionEnv.HOST,
        (/** @type {unknown} */ v) => v === '0.0.0.0',
      ],
      [
        'exposing its port',
        args(production, 'EXPOSE').join(' '),
        (/** @type {unknown} */ v) => String(v).split(' ').includes(productionEnv.PORT),
      ],
      [
        'with its data folder a volume',
        args(production, 'VOLUME').join(' '),
        (/** @type {unknown} */ v) => String(v).split(' ').includes(productionEnv.DATA_DIR),
      ],
      [
        'stopped by SIGTERM',
        args(production, 'STOPSIGNAL').at(-1),
        (/** @type {unknown} */ v) => v === 'SIGTERM',
      ],
      [
        'checked on /readyz',
        health,
        (/** @type {unknown} */ v) =>
          /\bCMD\b/.test(String(v)) && execForm(String(v)).join(' ').includes('/readyz'),
      ],
      [
        'from the same Node image as it was built with',
        production.image,
        (/** @type {unknown} */ v) => v === stage('toolchain').image,
      ],
    ];
    for (const [what, value, holds] of cases)
      assert.ok(
        /** @type {(v: unknown) => boolean} */ (holds)(value),
        `the image runs ${what} (got ${value})`,
      );
  });
});

describe('compose.yaml', () => {
  const services = compose.services ?? {};
  // The service is recognised by its `build` key, whatever its name. Without one both variables
  // stay undefined, and the test that needs them fails by its own assertion, not while the tests
  // are being declared.
  const [serviceName, service] =
    Object.entries(services).find(
      ([, s]) => /** @type {{ build?: unknown }} */ (s).build !== undefined,
    ) ?? [];

  test('runs PostgreSQL 15 with a volume and pg_isready as its health check', () => {
    const db = services.db;
    // Accepts `postgres:15`, `postgres:15.4` and `postgres:15-alpine`, but not `postgres:150`.
    assert.match(db.image, /^postgres:15(\b|$)/);
    assert.ok(
      db.volumes?.some((/** @type {unknown} */ v) =>
        /:\/var\/lib\/postgresql\/data$/.test(String(v)),
      ),
      'the database has a volume',
    );
    // Compose allows the check as one string or as a list; wrapping and flattening turns both into
    // one line of text.
    assert.match([db.healthcheck?.test].flat().join(' '), /pg_isready/);
  });

  test('takes every password from outside the file', () => {
    // Expects each `environment` as a mapping. Written as a list its entries would be named 0, 1
    // and so on, no secret would be recognised, and the count below would fail.
    const values = Object.values(services).flatMap((s) => Object.entries(s.environment ?? {}));
    const secrets = values.filter(([name]) => /PASSWORD|DATABASE_URL/.test(name));
    assert.ok(secrets.length >= 2);
    // `${NAME:?message}` makes Compose stop with the message when the variable is unset or empty.
    // A literal value, or a default given with `:-`, does not match.
    for (const [name, value] of secrets)
      assert.match(
        String(value),
        /\$\{[A-Z_]+:\?/,
        `${name} comes from the environment, and is required`,
      );
  });

  test('runs two replicas on the healthy database, behind one published port', () => {
    assert.ok(service, 'a service is built from the Dockerfile');
    assert.equal(service.deploy?.replicas, 2);
    assert.equal(service.depends_on?.db?.condition, 'service_healthy');
    assert.match(service.environment.DATABASE_URL, /@db:5432\//);
    // Two replicas cannot both bind one port of the host, so only the proxy may publish one.
    assert.equal(service.ports, undefined, 'the replicas publish no port of their own');
    const published = Object.entries(services).filter(([, s]) => s.ports);
    assert.equal(published.length, 1);
    const [, proxy] = /** @type {[string, any]} */ (published[0]);
    // Follows the proxy's first config by its source name to the text kept inline in compose.yaml.
    // A broken link in that chain gives an empty string, which the matches below reject.
    const config = compose.configs?.[proxy.configs?.[0]?.source]?.content ?? '';
    assert.match(config, new RegExp(`proxy_pass http://${serviceName}\\b|server ${serviceName}:`));
    // Compose reads `$$` as an escaped dollar sign, so the proxy receives `$http_upgrade`. With a
    // single one Compose would try to fill in a variable of its own.
    assert.match(
      config,
      /proxy_set_header Upgrade \$\$http_upgrade/,
      'WebSocket upgrades are passed on',
    );
  });
});

// The `before` hook fills `app` in the temporary folder, and the tests start the service from
// there. They share that folder, the data folder and `unavailable`, which each test has to look at
// first.
describe('the production install', { timeout: 240_000 }, () => {
  const work = mkdtempSync(join(tmpdir(), 'tavolux-production-'));
  const deps = stage('runtime-deps');
  const depsDir = join(work, 'deps');
  const appDir = join(work, 'app');
  const dataDir = join(work, 'data');
  /** Why the install could not be made here, when it could not. */
  let unavailable = '';
  /** @type {import('node:child_process').ChildProcess | null} */
  let service = null;
  let origin = '';
  // Collects standard output and standard error together, both to find the listening address and
  // to explain a failure.
  let log = '';

  before(async () => {
    for (const copy of args(deps, 'COPY').map(parseCopy)) {
      assert.equal(copy.from, null);
      const dest = join(depsDir, inStage(deps, copy.dest));
      // A destination that ends in a slash receives a file under its own name, while a source of
      // `.` is copied into the destination itself.
      for (const source of copy.sources)
        cpSync(
          join(ROOT, source),
          copy.dest.endsWith('/') && source !== '.' ? join(dest, posix.basename(source)) : dest,
          {
            recursive: true,
            // Leaves out the packages installed in the checkout, development tools included, so
            // that what ends up in node_modules comes from npm ci alone.
            filter: (path) => !path.split('/').includes('node_modules'),
          },
        );
    }
    const install = args(deps, 'RUN').find((run) => /\bnpm ci\b/.test(run));
    assert.ok(install, 'the runtime-deps stage runs npm ci');
    // The command is split at spaces and run without a shell, so the RUN line has to be one plain
    // command: quotes, `&&` or variables would reach npm as literal arguments.
    const [npm, ...npmArgs] = install.split(' ');
    const installed = spawnSync(npm, [...npmArgs, '--offline'], { cwd: depsDir, encoding: 'utf8' });
    if (installed.status !== 0) {
      const output = `${installed.stdout}${installed.stderr}`;
      // A cache that lacks a package says nothing about the Dockerfile, so the tests are skipped
      // with npm's message as the reason. Any other failure of the install is a real one and fails
      // the hook.
      if (/ENOTCACHED|only-if-cached|offline/i.test(output)) {
        unavailable = `npm's cache cannot serve the production install offline (${output.trim().split('\n').at(-2)})`;
        // From here on the app folder stays unfilled and the data folder is not created, which is
        // why a test must not go on once `unavailable` is set.
        return;
      }
      assert.fail(`${install} failed:\n${output}`);
    }
    // The production stage, its paths rebased from the image's WORKDIR onto appDir.
    for (const copy of args(production, 'COPY').map(parseCopy)) {
      const destOf = (/** @type {string} */ source) =>
        join(
          appDir,
          inStage(production, copy.dest),
          copy.dest.endsWith('/') ? posix.basename(source) : '',
        );
      // Each source comes from the checkout, the install made above, or one of two builds, and an
      // unknown origin fails so that a new COPY line is not passed over. Links out of the install
      // are copied verbatim: cpSync would otherwise turn relative ones into absolute paths back
      // into the deps folder, and the app would not stand on its own.
      for (const source of copy.sources) {
        if (copy.from === null) cpSync(join(ROOT, source), destOf(source), { recursive: true });
        else if (copy.from === deps.name)
          cpSync(join(depsDir, inStage(deps, source)), destOf(source), {
            recursive: true,
            verbatimSymlinks: true,
          });
        else if (inStage(stage(copy.from), source) === 'backoffice/dist') {
          const built = spawnSync(
            process.execPath,
            [join(BACKOFFICE_DIR, 'scripts', 'build.mjs'), '--out', destOf(source)],
            {
              encoding: 'utf8',
            },
          );
          assert.equal(built.status, 0, `the back office's build: ${built.stdout}${built.stderr}`);
        } else if (inStage(stage(copy.from), source) === 'app/dist') {
          // The web build is made by its own step of npm test; without one the service says so at /.
          if (existsSync(WEB_BUILD_DIR)) cpSync(WEB_BUILD_DIR, destOf(source), { recursive: true });
        } else assert.fail(`the test does not know how to make ${source} of stage ${copy.from}`);
      }
    }
    mkdirSync(dataDir);
  });

  // Covers a test that failed while the service was running. The exit is awaited before the folder
  // is removed, so the process is no longer using the files in it.
  after(async () => {
    if (service && service.exitCode === null) {
      service.kill('SIGKILL');
      await new Promise((resolve) => service?.once('exit', resolve));
    }
    rmSync(work, { recursive: true, force: true });
  });

  const imageWorkdir = workdir(production);
  // Maps a value only when it is the WORKDIR or lies below it. With a WORKDIR of `/srv`,
  // `/srv/data` moves under the app folder, while `/srvdata` and values that are no paths stay as
  // they are.
  const rebase = (/** @type {string} */ value) =>
    value === imageWorkdir || value.startsWith(`${imageWorkdir}/`)
      ? join(appDir, value.slice(imageWorkdir.length))
      : value;
  /** The image's environment, on this machine: loopback, a free port, the test's data folder. */
  const serviceEnv = (/** @type {number} */ port) => ({
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    ...Object.fromEntries(
      Object.entries(productionEnv).map(([name, value]) => [name, rebase(value)]),
    ),
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: dataDir,
    TABLE_CODES_PASSWORD: 'a-table-codes-password-for-this-test',
  });

  test('holds the back office and none of the development tools or the app', (t) => {
    if (unavailable) return t.skip(unavailable);
    const modules = join(appDir, 'node_modules');
    for (const name of [
      'fastify',
      'better-sqlite3',
      'sharp',
      '@tavolux/cent-split',
      '@tavolux/table-code',
    ])
      assert.ok(existsSync(join(modules, name, 'package.json')), `${name} is installed`);
    for (const name of ['tsx', 'typescript', 'react-native', 'expo', '@playwright/test', 'eslint'])
      assert.equal(existsSync(join(modules, name)), false, `${name} is not installed`);
    // Every package the compiled service imports, also those it loads only on some paths
    // (PostgreSQL, the demo), is a runtime dependency of its own, not one hoisted from elsewhere.
    const dist = join(appDir, 'backoffice', 'dist');
    // Only `dependencies` count: a package listed under devDependencies is missing from a
    // production install even if the compiled code imports it.
    const declared = Object.keys(
      JSON.parse(readFileSync(join(appDir, 'backoffice', 'package.json'), 'utf8')).dependencies,
    );
    const imported = new Set(
      readdirSync(dist, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => [
          ...readFileSync(join(dist, file), 'utf8').matchAll(
            /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+)['"]((?:@[\w.-]+\/)?[a-z][\w.-]*(?:\/[\w./-]*)?|node:[\w/]+)['"]/g,
          ),
        ])
        .map(([, specifier]) => /** @type {string} */ (specifier))
        .filter((specifier) => !specifier.startsWith('node:'))
        .map((specifier) =>
          specifier
            .split('/')
            .slice(0, specifier.startsWith('@') ? 2 : 1)
            .join('/'),
        ),
    );
    // Two packages known to be imported show that the pattern still finds something; with an empty
    // set the loop below would pass without checking anything.
    assert.ok(imported.has('pg') && imported.has('fastify'), [...imported].join(' '));
    for (const name of imported)
      assert.ok(
        declared.includes(name),
        `${name} is imported by dist but is no dependency of the back office`,
      );
    const lock = JSON.parse(readFileSync(join(appDir, 'package-lock.json'), 'utf8'));
    assert.deepEqual(
      lock,
      JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')),
      'npm ci left the lock file as it is',
    );
    t.diagnostic(`${readdirSync(modules).length} top-level entries in node_modules`);
  });

  test('starts with the image command, answers GraphQL, runs a compiled operator command and stops on SIGTERM', async (t) => {
    if (unavailable) return t.skip(unavailable);
    const port = await freeLoopbackPort();
    // Of this machine's environment only PATH and HOME are passed on, so a database address set in
    // the developer's shell does not reach the service unless the image sets one. The loopback
    // host, port and data folder come after the image's values and override them.
    const env = serviceEnv(port);
    const [command, ...commandArgs] = execForm(args(production, 'CMD').at(-1) ?? '');
    assert.equal(command, 'node');
    // Uses the Node that runs the tests in place of the image's `node`. Storing the process in the
    // shared variable lets the `after` hook stop it if an assertion below fails.
    service = spawn(process.execPath, commandArgs, {
      cwd: appDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Searches the whole log so far, since a chunk may end in the middle of a line. The listeners
    // stay attached afterwards, which keeps the pipes drained and the log complete. The exit
    // handler matters only before the address is found: a settled promise ignores the later,
    // expected stop.
    const listening = new Promise((resolve, reject) => {
      const onData = (/** @type {Buffer} */ chunk) => {
        log += chunk;
        const found = /listening on (\S+)/.exec(log);
        if (found) resolve(found[1]);
      };
      service?.stdout?.on('data', onData);
      service?.stderr?.on('data', onData);
      service?.once('exit', (code) =>
        reject(new Error(`the service stopped (${code}) before listening:\n${log}`)),
      );
    });
    origin = /** @type {string} */ (await listening);
    assert.equal(origin, `http://127.0.0.1:${port}`);

    // The operator command as one would run it in the container: npm run, without tsx.
    const imported = spawnSync(
      'npm',
      [
        'run',
        '--silent',
        'import-menu',
        '-w',
        'backoffice',
        '--',
        join(ROOT, 'docs', 'menu-example.json'),
      ],
      {
        cwd: appDir,
        env,
        encoding: 'utf8',
      },
    );
    assert.equal(imported.status, 0, `${imported.stdout}${imported.stderr}`);
    // Taken from the command's output and compared at the end with what the running service
    // returns, which shows that both processes work on the same data.
    const hashid = /its hashid is (\S+) /.exec(imported.stdout)?.[1];
    assert.ok(hashid, imported.stdout);

    // A new account (its password hashed by the native argon2), then a read with its token.
    const graphql = async (/** @type {string} */ query, /** @type {string} */ token = '') => {
      const answer = await fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query }),
      });
      // A GraphQL error can arrive with status 200 as well, so callers also check the data they
      // get back.
      assert.equal(answer.status, 200);
      return answer.json();
    };
    const password = 'a long password for this test';
    const signedUp = await graphql(
      `mutation { createUser(data: { name: "Ana Lopes", email: "ana@example.com", password: "${password}", password_confirmation: "${password}" }) { access_token user { name } } }`,
    );
    assert.equal(signedUp.data?.createUser?.user?.name, 'Ana Lopes', JSON.stringify(signedUp));
    const found = await graphql(
      '{ searchRestaurants(term: "Tasca") { hashid name } }',
      signedUp.data.createUser.access_token,
    );
    assert.deepEqual(found, { data: { searchRestaurants: [{ hashid, name: 'Tasca do Largo' }] } });

    // The listener is attached before the signal is sent, so a quick exit cannot be missed. Code 0
    // with no signal means the service caught SIGTERM and ended by itself; a process ended by the
    // signal would report a null code and SIGTERM.
    const stopped = new Promise((resolve) =>
      service?.once('exit', (code, signal) => resolve({ code, signal })),
    );
    service.kill('SIGTERM');
    assert.deepEqual(await stopped, { code: 0, signal: null }, log);
  });

  test("the image's health check finds the service ready", async (t) => {
    if (unavailable) return t.skip(unavailable);
    if (!sourcesMention(join(BACKOFFICE_DIR, 'src'), "'/readyz'"))
      return t.skip('the back office has no /readyz yet');
    const port = await freeLoopbackPort();
    const env = serviceEnv(port);
    const [, ...commandArgs] = execForm(args(production, 'CMD').at(-1) ?? '');
    const ready = spawn(process.execPath, commandArgs, { cwd: appDir, env, stdio: 'ignore' });
    try {
      // The check's first word is dropped and the rest run with this Node, in the service's
      // environment, so that it sees the port chosen here and not the image's.
      const [, ...check] = execForm(args(production, 'HEALTHCHECK').at(-1) ?? '');
      const deadline = Date.now() + 30_000;
      let status = null;
      // An attempt made before the service listens simply fails and is repeated after a quarter of
      // a second. Each attempt blocks this process but not the service, which runs in its own.
      while (Date.now() < deadline) {
        status = spawnSync(process.execPath, check, { env, encoding: 'utf8' }).status;
        if (status === 0) break;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      assert.equal(status, 0, 'the health check passed within 30 s');
    } finally {
      // This process is not the one the `after` hook knows, so it has to be stopped here, also
      // when the assertion fails.
      ready.kill('SIGTERM');
    }
  });
});
