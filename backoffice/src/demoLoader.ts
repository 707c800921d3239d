import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config } from './config.ts';
import type { Database } from './db/types.ts';

export interface DemoSeeding {
  /** The demo accounts; `password` is set only when it was generated now (never stored in the clear). */
  accounts: { email: string; password: string | null }[];
  /** The demo organisation's people, as `accounts`, with their role and station PIN. */
  staff: { email: string; password: string | null; role: string; pin: string | null }[];
  organisation: string;
}

/** What the demo (backoffice/demo/) gives the service when SEED=demo. */
export interface Demo {
  /** Fills an empty database with the demo data; does nothing and answers null when any restaurant exists. */
  seedIfEmpty(db: Kysely<Database>, config: Config): Promise<DemoSeeding | null>;
  /** Gives the demo accounts of a database seeded earlier the DEMO_PASSWORD setting; answers how many. */
  applyDemoPassword(db: Kysely<Database>, config: Config): Promise<number>;
  /** The demo organisation's restaurants, for the addresses of their table codes. */
  demoOrganisationRestaurants(db: Kysely<Database>): Promise<{ hashid: string; name: string }[]>;
  /** The e-mail addresses of the demo accounts. */
  DEMO_EMAILS: readonly string[];
  /** The demo organisation's people, each with their role. */
  DEMO_STAFF_EMAILS: readonly string[];
  /** Serves the pictures that the demo data names, under /images/. */
  registerPictures(app: FastifyInstance): void;
}

/**
 * The demo, loaded only when asked for: the only way from the service to the demo's code, so that
 * a service without it loads none of it, and an installation may leave its folder out.
 */
export async function loadDemo(): Promise<Demo> {
  try {
    return await import('../demo/index.ts');
  } catch (e) {
    if ((e as { code?: unknown }).code === 'ERR_MODULE_NOT_FOUND') {
      throw new Error(
        `SEED=demo, but the demo could not be loaded (${(e as Error).message}). This installation may have been made without it; start with SEED=none instead.`,
        { cause: e },
      );
    }
    throw e;
  }
}
