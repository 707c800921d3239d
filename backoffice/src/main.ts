import cluster from 'node:cluster';
import { ConfigError, loadConfig, type Config } from './config.ts';
import { migrateToLatest, openStore } from './db/connect.ts';
import { buildServer, sqliteFile } from './server.ts';
import { loadDemo, type Demo, type DemoSeeding } from './demoLoader.ts';
import { runPrimary } from './processes/primary.ts';
import { startPrimaryMetrics } from './processes/metricsRelay.ts';
import { ownMetrics } from './http/metrics.ts';
import { serveMetricsPort } from './http/metricsPort.ts';
import { describeStillOpen, forceExitAfter, trackOpenRequests } from './processes/shutdown.ts';

function readConfig(): Config {
  try {
    return loadConfig();
  } catch (e) {
    if (e instanceof ConfigError) {
      console.error(`Tavolux back office cannot start.\n${e.message}\nSee backoffice/SETTINGS.md.`);
      process.exit(2);
    }
    throw e;
  }
}

/** Connections the kernel holds for the service before it takes them (capped by somaxconn). */
const LISTEN_BACKLOG = 4096;

function openConfiguredStore(config: Config) {
  return openStore({ sqliteFile: sqliteFile(config), databaseUrl: config.DATABASE_URL });
}

/** What the start found or made of the data, for its console lines. */
type PreparedData =
  | {
      demo: Demo;
      seeded: DemoSeeding | null;
      /** Demo accounts of an earlier seeding that took the DEMO_PASSWORD setting now. */
      passwordsSet: number;
      /** The demo organisation's restaurants, whose table codes the start names. */
      restaurants: { hashid: string; name: string }[];
    }
  | { demo: null; hasRestaurant: boolean };

/**
 * Brings the database to the newest schema, once, before serving; with SEED=demo, an empty one
 * gets the demo data.
 */
async function prepareData(config: Config): Promise<PreparedData> {
  const demo = config.SEED === 'demo' ? await loadDemo() : null;
  const store = await openConfiguredStore(config);
  try {
    await migrateToLatest(store.db);
    if (demo) {
      const seeded = await demo.seedIfEmpty(store.db, config);
      const passwordsSet = seeded ? 0 : await demo.applyDemoPassword(store.db, config);
      const restaurants = await demo.demoOrganisationRestaurants(store.db);
      return { demo, seeded, passwordsSet, restaurants };
    }
    const any = await store.db.selectFrom('restaurants').select('id').limit(1).executeTakeFirst();
    return { demo: null, hasRestaurant: any !== undefined };
  } finally {
    await store.close();
  }
}

/** Serves until SIGINT or SIGTERM; answers the address it listens on. */
async function serve(config: Config): Promise<string> {
  const store = await openConfiguredStore(config);
  const app = await buildServer(config, { store });
  app.addHook('onClose', async () => store.close());
  // The metrics' own port: here with one process, in the primary with several.
  if (config.METRICS === 'port' && !cluster.isWorker) {
    const metricsServer = await serveMetricsPort(
      config.METRICS_HOST,
      config.METRICS_PORT!,
      ownMetrics,
    );
    app.addHook('onClose', (_instance, done) => void metricsServer.close(() => done()));
  }
  const openRequests = trackOpenRequests(app.server);
  let stopping = false;
  const shutdown = () => {
    // Ctrl+C reaches a worker twice: from the terminal and from its primary.
    if (stopping) return;
    stopping = true;
    forceExitAfter(config.SHUTDOWN_TIMEOUT_MS, () => {
      const open = describeStillOpen({
        requests: openRequests(),
        webSockets: app.websocketServer.clients.size,
        pool: store.poolUse?.() ?? null,
      });
      app.log.fatal(
        `The stop did not finish within ${config.SHUTDOWN_TIMEOUT_MS} ms (SHUTDOWN_TIMEOUT_MS); still open: ${open}`,
      );
    });
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
  // In a worker the port is the primary's, shared by every worker. A long queue of connections
  // not yet taken: when a whole room's phones connect at once, a connection refused by a full
  // queue is tried again by the phone only a second or more later.
  return app.listen({ host: config.HOST, port: config.PORT, backlog: LISTEN_BACKLOG });
}

/** Where the service listens, as an operator reads it: every interface when HOST is a wildcard. */
function boundTo(config: Config, address: string): string {
  const port = new URL(address).port || String(config.PORT);
  const wildcard = config.HOST === '0.0.0.0' || config.HOST === '::';
  return wildcard ? `every network interface (${config.HOST}), port ${port}` : address;
}

function announce(config: Config, address: string, data: PreparedData): void {
  const where = config.DATABASE_URL ? 'PostgreSQL' : sqliteFile(config);
  const processes = config.WORKERS > 1 ? `; ${config.WORKERS} service processes` : '';
  console.log(`Tavolux back office listening on ${config.PUBLIC_URL}`);
  console.log(
    `  bound to ${boundTo(config, address)}; data in ${where}${processes}; mail ${config.SMTP_URL ? 'by SMTP' : `to ${config.DATA_DIR}/outbox`}; Facebook ${config.facebookGraphMode ? 'checked with the Graph API' : config.localIdp ? 'by the local stand-in at /idp/facebook/dialog' : 'sign-in off'}`,
  );
  if (config.METRICS === 'token') console.log('  metrics at /metrics, behind METRICS_TOKEN');
  if (config.METRICS === 'port')
    console.log(`  metrics at http://${config.METRICS_HOST}:${config.METRICS_PORT}/metrics`);
  if (!data.demo) {
    if (!data.hasRestaurant) {
      console.log(
        'There is no restaurant in the database yet, so guests have nothing to order from.',
      );
      console.log(
        '  Start one from a menu file (docs/MENU_FILE.md): npm run import-menu -w backoffice -- <file.json>; it prints the restaurant\'s hashid. Then give it an owner with npm run add-owner -w backoffice -- <email> "<organisation name>" <hashid>, and print its table codes from /qr/<hashid> (TABLE_CODES_PASSWORD). To try the app with the demo restaurants and accounts instead, start an empty database with SEED=demo.',
      );
    }
    return;
  }
  if (data.seeded) {
    console.log('Demo accounts, created now (the generated passwords are shown only this once):');
    for (const a of data.seeded.accounts) {
      // Showing the demo passwords once, on the console of whoever started the service, is their purpose.
      // eslint-disable-next-line no-restricted-syntax
      console.log(`  ${a.email}  password: ${a.password ?? '(the DEMO_PASSWORD setting)'}`);
    }
    console.log(
      `Restaurant staff of ${data.seeded.organisation} (the "Restaurant" entry of the drawer; PINs unlock its station devices):`,
    );
    for (const a of data.seeded.staff) {
      const password = a.password ?? '(the DEMO_PASSWORD setting)';
      // As above: the demo's passwords and PINs are shown once, to whoever started the service.
      // eslint-disable-next-line no-restricted-syntax
      console.log(`  ${a.email}  role: ${a.role}  PIN: ${a.pin ?? 'none'}  password: ${password}`);
    }
  } else {
    const signInWith =
      data.passwordsSet > 0
        ? 'password: the DEMO_PASSWORD setting, given to them now'
        : `passwords as printed when the database was first seeded; start with DEMO_PASSWORD=<a new password> to give them one${config.DATABASE_URL ? '' : `, or delete ${config.DATA_DIR} to start again from fresh demo data`}`;
    console.log(`Demo accounts: ${data.demo.DEMO_EMAILS.join(', ')} (${signInWith})`);
    console.log(`Demo restaurant staff: ${data.demo.DEMO_STAFF_EMAILS.join(', ')}`);
  }
  if (data.restaurants.length > 0) {
    console.log('Table codes to print (TABLE_CODES_PASSWORD), or "Tables" in the staff area:');
    for (const r of data.restaurants)
      console.log(`  ${r.name}: ${config.PUBLIC_URL}/qr/${r.hashid}`);
  }
}

async function main(): Promise<void> {
  const config = readConfig();
  if (cluster.isWorker) {
    await serve(config);
    return;
  }
  const data = await prepareData(config);
  const address =
    config.WORKERS > 1
      ? await runPrimary(config.WORKERS, {
          shutdownTimeoutMs: config.SHUTDOWN_TIMEOUT_MS,
          onFork: await startPrimaryMetrics(config),
        })
      : await serve(config);
  announce(config, address, data);
}

main().catch((e: unknown) => {
  console.error('Tavolux back office failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
