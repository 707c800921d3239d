// The PostgreSQL schemas the test servers work in: one per server, all dropped when the run ends.
import pg from 'pg';

export const TEST_SCHEMA_PREFIX = 't_';

/** Drops every schema a test server made (their names: the prefix and 12 hex digits). */
export async function dropTestSchemas(databaseUrl: string): Promise<number> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    const { rows } = await client.query<{ name: string }>(
      `select nspname as name from pg_namespace where nspname ~ $1`,
      [`^${TEST_SCHEMA_PREFIX}[0-9a-f]{12}$`],
    );
    for (const { name } of rows) await client.query(`drop schema if exists "${name}" cascade`);
    return rows.length;
  } finally {
    await client.end();
  }
}
