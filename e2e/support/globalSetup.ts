// Starts one real back office for the whole run: a free loopback port, a fresh data folder (so a
// fresh SQLite database, filled with the demo, whose pictures it serves), a demo password and a
// table-codes password made for this run, serving the real web build.
// Tests find it through the E2E_* variables (workers inherit the environment set here).
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freeLoopbackPort, startBackoffice } from '../../scripts/lib/backoffice.mjs';
import { WEB_BUILD_DIR } from '../../scripts/lib/paths.mjs';
import { ensureWebBuild } from '../../scripts/lib/webBuild.mjs';
import { E2E_ENV } from './environment.ts';

/** Settings of the developer's shell that must not reach the back office under test. */
const OUTSIDE_SETTINGS = [
  'DATABASE_URL',
  'SMTP_URL',
  'FACEBOOK_APP_ID',
  'FACEBOOK_APP_SECRET',
  'HOST',
  'PORT',
];

export default async function globalSetup(): Promise<() => Promise<void>> {
  if ((await ensureWebBuild((line) => console.log(line))) !== 0) {
    throw new Error('The web build failed, so there is nothing to test end to end.');
  }

  const workDir = mkdtempSync(join(tmpdir(), 'tavolux-e2e-'));
  const dataDir = join(workDir, 'data');
  const logFile = join(workDir, 'backoffice.log');
  const port = await freeLoopbackPort();
  const publicUrl = `http://127.0.0.1:${port}`;
  const demoPassword = `e2e-${randomBytes(12).toString('base64url')}`;
  const tableCodesPassword = `e2e-codes-${randomBytes(12).toString('base64url')}`;

  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of OUTSIDE_SETTINGS) delete env[name];
  Object.assign(env, {
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: dataDir,
    PUBLIC_URL: publicUrl,
    WEB_ROOT: WEB_BUILD_DIR,
    SEED: 'demo',
    DEMO_PASSWORD: demoPassword,
    TABLE_CODES_PASSWORD: tableCodesPassword,
    LOCAL_IDP: 'on',
    // Every journey signs in from 127.0.0.1, so the per-address sign-in limit would be reached
    // by the suite itself; the per-account limit still applies.
    RATE_LIMIT_CLIENT: '100000',
    // Every phone of every journey connects from 127.0.0.1 too.
    MAX_CONNECTIONS_PER_ADDRESS: '100000',
    // The journeys' till receiver listens on loopback over http; the run seals with its own key.
    WEBHOOK_ALLOW_HTTP: 'yes',
    WEBHOOK_ALLOW_PRIVATE: 'yes',
    WEBHOOK_SEALING_KEY: randomBytes(32).toString('base64'),
    WEBHOOK_RETRY_BASE_MS: '200',
  });

  const log = createWriteStream(logFile);
  const backoffice = await startBackoffice({ env, onLine: (line) => log.write(`${line}\n`) });

  process.env[E2E_ENV.baseUrl] = backoffice.url;
  process.env[E2E_ENV.dataDir] = dataDir;
  process.env[E2E_ENV.demoPassword] = demoPassword;
  process.env[E2E_ENV.tableCodesPassword] = tableCodesPassword;
  process.env[E2E_ENV.backofficeLog] = logFile;
  console.log(`End-to-end back office: ${backoffice.url} (data and log in ${workDir})`);

  return async () => {
    await backoffice.stop();
    await new Promise((resolve) => log.end(resolve));
    if (process.env.E2E_KEEP_DATA) console.log(`Kept the end-to-end data in ${workDir}`);
    else rmSync(workDir, { recursive: true, force: true });
  };
}
