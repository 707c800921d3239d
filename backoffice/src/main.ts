import { ConfigError, loadConfig, type Config } from './config.ts';
import { migrateToLatest, openStore } from './db/connect.ts';
import { buildServer, sqliteFile } from './server.ts';
import { DEMO_EMAILS, seedIfEmpty } from './seed/index.ts';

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

async function main(): Promise<void> {
  const config = readConfig();
  const store = await openStore({
    sqliteFile: sqliteFile(config),
    databaseUrl: config.DATABASE_URL,
  });
  await migrateToLatest(store.db);
  const seeded = await seedIfEmpty(store.db, config);

  const app = await buildServer(config, { store });
  app.addHook('onClose', async () => store.close());
  const shutdown = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  const address = await app.listen({ host: config.HOST, port: config.PORT });
  const where = config.DATABASE_URL ? 'PostgreSQL' : sqliteFile(config);
  console.log(`Tavolux back office listening on ${config.PUBLIC_URL}`);
  console.log(
    `  bound to ${address}; data in ${where}; mail ${config.SMTP_URL ? 'by SMTP' : `to ${config.DATA_DIR}/outbox`}; Facebook ${config.facebookGraphMode ? 'checked with the Graph API' : config.localIdp ? 'by the local stand-in at /idp/facebook/dialog' : 'sign-in off'}`,
  );
  if (seeded) {
    console.log('Demo accounts, created now (the generated passwords are shown only this once):');
    for (const a of seeded.accounts) {
      // Showing the demo passwords once, on the console of whoever started the service, is their purpose.
      // eslint-disable-next-line no-restricted-syntax
      console.log(`  ${a.email}  password: ${a.password ?? '(the DEMO_PASSWORD setting)'}`);
    }
  } else {
    console.log(
      `Demo accounts: ${DEMO_EMAILS.join(', ')} (passwords as printed when the database was first seeded, or DEMO_PASSWORD)`,
    );
  }
}

main().catch((e: unknown) => {
  console.error('Tavolux back office failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
