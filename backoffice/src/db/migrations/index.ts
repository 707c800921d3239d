/*
 * Gathers the migration modules into one record and hands it to Kysely's migrator through a
 * provider. The keys are the names the migrator sorts by and records as applied, so the
 * zero-padded number sets the order, and renaming or removing an applied key makes the next run
 * fail. A new migration needs both an import and an entry.
 */
import type { Kysely, Migration, MigrationProvider } from 'kysely';
import * as m001 from './001_initial.ts';
import * as m002 from './002_table_keys.ts';
import * as m003 from './003_one_vote_and_sort_keys.ts';
import * as m004 from './004_frozen_bills_and_idempotency.ts';
import * as m005 from './005_order_revisions.ts';
import * as m006 from './006_order_tallies.ts';
import * as m007 from './007_staff_and_kitchen.ts';
import * as m008 from './008_staff_run_the_table.ts';
import * as m009 from './009_restaurant_menus.ts';
import * as m010 from './010_guest_accounts.ts';
import * as m011 from './011_token_use.ts';

/** Numbered migrations, applied in name order; the same code runs on SQLite and PostgreSQL. */
const migrations: Record<
  string,
  { up(db: Kysely<unknown>): Promise<void>; down(db: Kysely<unknown>): Promise<void> }
> = {
  '001_initial': m001,
  '002_table_keys': m002,
  '003_one_vote_and_sort_keys': m003,
  '004_frozen_bills_and_idempotency': m004,
  '005_order_revisions': m005,
  '006_order_tallies': m006,
  '007_staff_and_kitchen': m007,
  '008_staff_run_the_table': m008,
  '009_restaurant_menus': m009,
  '010_guest_accounts': m010,
  '011_token_use': m011,
};

/**
 * Serves the static imports above, so no migration folder is read at run time.
 */
export const migrationProvider: MigrationProvider = {
  async getMigrations(): Promise<Record<string, Migration>> {
    return migrations;
  },
};
