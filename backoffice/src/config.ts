import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * The back-office package folder, so that relative defaults do not depend on the working directory.
 * This module is in src/, or in dist/src/ once compiled.
 */
export const PACKAGE_DIR = path.resolve(
  HERE,
  path.basename(path.dirname(HERE)) === 'dist' ? '../..' : '..',
);
const REPO_DIR = path.resolve(PACKAGE_DIR, '..');

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

const optionalText = z
  .string()
  .trim()
  .optional()
  .transform((v) => (v === undefined || v === '' ? undefined : v));

const origin = z
  .string()
  .trim()
  .refine((v) => {
    try {
      const u = new URL(v);
      return (
        (u.protocol === 'http:' || u.protocol === 'https:') && u.origin === v.replace(/\/+$/, '')
      );
    } catch {
      return false;
    }
  }, 'must be an http(s) origin such as https://tavolux.example (no path)')
  .transform((v) => v.replace(/\/+$/, ''));

const positiveInt = (fallback: number) => z.coerce.number().int().positive().default(fallback);

const envSchema = z.object({
  HOST: z.string().trim().min(1).default('127.0.0.1'),
  PORT: z.coerce.number().int().min(0).max(65535).default(8080),
  DATA_DIR: z.string().trim().min(1).default(path.join(PACKAGE_DIR, 'data')),
  DATABASE_URL: optionalText.refine(
    (v) => v === undefined || /^postgres(ql)?:\/\//.test(v),
    'must be a postgres:// or postgresql:// connection address',
  ),
  PUBLIC_URL: optionalText.pipe(origin.optional()),
  WEB_ROOT: z
    .string()
    .trim()
    .min(1)
    .default(path.join(REPO_DIR, 'app', 'dist')),
  SMTP_URL: optionalText.refine(
    (v) => v === undefined || /^smtps?:\/\//.test(v),
    'must be an smtp:// or smtps:// address',
  ),
  MAIL_FROM: z.string().trim().min(3).default('Tavolux <no-reply@tavolux.invalid>'),
  FACEBOOK_APP_ID: optionalText,
  FACEBOOK_APP_SECRET: optionalText,
  FACEBOOK_GRAPH_URL: z
    .string()
    .trim()
    .url()
    .default('https://graph.facebook.com/v19.0')
    .transform((v) => v.replace(/\/+$/, '')),
  IDP_ALLOWED_REDIRECTS: z
    .string()
    .default('')
    .transform((v) =>
      v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    )
    .pipe(z.array(origin)),
  /** Lifetime of an access token, in seconds. */
  TOKEN_TTL: positiveInt(30 * 24 * 3600),
  /** Lifetime of a name-only account's access token, in seconds, counted again as it is used. */
  GUEST_TOKEN_TTL: positiveInt(365 * 24 * 3600),
  /** Lifetime of a password-reset link, in seconds. */
  RESET_TOKEN_TTL: positiveInt(3600),
  /** Lifetime of a station device's registration, in days. */
  STATION_TOKEN_DAYS: positiveInt(180),
  /** How long a person's unlock of a station device lasts, in hours. */
  STATION_UNLOCK_HOURS: positiveInt(12),
  /** "demo" fills an empty database with the demo and serves its pictures; "none" starts empty. */
  SEED: z.enum(['demo', 'none']).default('none'),
  DEMO_PASSWORD: optionalText.refine(
    (v) => v === undefined || v.length >= 8,
    'must be at least 8 characters long',
  ),
  /** Password of the table QR-code pictures (/qr/…, HTTP Basic); unset, they are not served. */
  TABLE_CODES_PASSWORD: optionalText.refine(
    (v) => v === undefined || v.length >= 20,
    'must be at least 20 characters long',
  ),
  /** Who holds the guests' data, and how to reach them, as the privacy page names them. */
  OPERATOR_NAME: z.string().trim().default('the operator of this Tavolux service'),
  OPERATOR_CONTACT: optionalText,
  /** Sessions one account may start per hour. */
  SESSION_STARTS_PER_HOUR: positiveInt(10),
  LOG_LEVEL: z.enum(LOG_LEVELS).default('info'),
  /** Window of the sign-in and reset attempt counters, in seconds. */
  RATE_LIMIT_WINDOW: positiveInt(15 * 60),
  /** Attempts per window for one account from one client address (sign-in) or one e-mail address (reset). */
  RATE_LIMIT_ACCOUNT: positiveInt(10),
  /** Attempts per window from one client address, all accounts together. */
  RATE_LIMIT_CLIENT: positiveInt(100),
  /** Review posts per account in one hour. */
  RATE_LIMIT_REVIEWS: positiveInt(30),
  /** Staff invitations one account may send in one hour. */
  RATE_LIMIT_INVITATIONS: positiveInt(30),
  /** Pictures one account may upload in one hour. */
  RATE_LIMIT_PICTURES: positiveInt(120),
  /**
   * Whether to take the client address from X-Forwarded-For: "false" (default), "true" (trust every
   * proxy), a number of proxy hops, or a comma-separated list of proxy addresses.
   */
  TRUST_PROXY: z
    .string()
    .trim()
    .default('false')
    .transform((v): boolean | number | string[] =>
      v === 'false' || v === ''
        ? false
        : v === 'true'
          ? true
          : /^\d+$/.test(v)
            ? Number(v)
            : v.split(',').map((s) => s.trim()),
    ),
  /** The Android app that may open the check-in links (Android App Links). */
  ANDROID_APP_PACKAGE: z
    .string()
    .trim()
    .regex(/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/, 'must be an Android application id')
    .default('com.tavolux.app'),
  /** SHA-256 fingerprints of the Android app's signing certificates, comma-separated. */
  ANDROID_CERT_SHA256: z
    .string()
    .default('')
    .transform((v) =>
      v
        .split(',')
        .map((s) => s.trim().toUpperCase())
        .filter(Boolean),
    )
    .pipe(
      z.array(
        z
          .string()
          .regex(
            /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/,
            'must be SHA-256 fingerprints written as 32 hex pairs with colons',
          ),
      ),
    ),
  /**
   * Service processes sharing the port (a primary process forks them when more than 1); unset,
   * one on SQLite and the machine's cores, at most 8, on PostgreSQL.
   */
  WORKERS: z.coerce.number().int().min(1).max(64).optional(),
  /** How long a stop (SIGTERM, SIGINT) may take, in ms; then the process ends with exit code 1. */
  SHUTDOWN_TIMEOUT_MS: positiveInt(10_000),
  /** GraphQL requests one process works on at once; the others wait for their turn. */
  MAX_REQUESTS_IN_FLIGHT: positiveInt(256),
  /**
   * How long a GraphQL request may wait for its turn, in ms; then 503 and Retry-After. Once a
   * client's oldest waiting request has waited that long, its new ones are answered so at once.
   */
  MAX_QUEUE_WAIT_MS: positiveInt(500),
  /** How long a GraphQL request's body may take once its headers are in, in ms; then 408. */
  BODY_TIMEOUT_MS: positiveInt(10_000),
  /** How long a request's headers may take, in ms (Node's own default). */
  HEADERS_TIMEOUT_MS: positiveInt(60_000),
  /** Connections one client address may hold open at once, per process; trusted proxies aside. */
  MAX_CONNECTIONS_PER_ADDRESS: positiveInt(64),
  /** Memory for answers kept per process (an order read again as it stands), all they hold counted, in MB; 0 keeps none. */
  ANSWER_CACHE_MB: z.coerce.number().int().min(0).max(4096).default(64),
  /** Memory per process for picture files recently served, in MB; 0 keeps none. */
  PICTURE_CACHE_MB: z.coerce.number().int().min(0).max(4096).default(32),
  /** Largest accepted request body, in bytes. */
  BODY_LIMIT: positiveInt(100 * 1024),
  /** Subscriptions one WebSocket may run at once; a further one is refused with an error. */
  MAX_SUBSCRIPTIONS_PER_SOCKET: positiveInt(10),
  /** Signed-in WebSockets one account may hold open on one process; a further one is closed. */
  MAX_SOCKETS_PER_ACCOUNT: positiveInt(20),
  /** How long a new WebSocket may take to send its sign-in (connection_init), in ms. */
  CONNECTION_INIT_WAIT_MS: positiveInt(10_000),
  /** The stand-in Facebook sign-in (anyone may sign in as its demo identities): "on" or "off". */
  LOCAL_IDP: z.enum(['on', 'off']).default('off'),
  /** "yes" lets the stand-in run on an address other machines reach; anything else refuses it. */
  LOCAL_IDP_ALLOW_PUBLIC: z.enum(['yes', 'no']).default('no'),
  /**
   * Guests one table session takes; a guest joining past it is refused. At most 20: the weighted
   * cost of an order read, and so the cost limit, is sized for it.
   */
  MAX_GUESTS_PER_SESSION: z.coerce.number().int().min(2).max(20).default(20),
  /**
   * The key that seals the restaurants' webhook secrets at rest (AES-256-GCM): 32 bytes written
   * in base64. Required to register a webhook and to deliver its events.
   */
  WEBHOOK_SEALING_KEY: optionalText.refine(
    (v) => v === undefined || Buffer.from(v, 'base64').length === 32,
    'must be 32 bytes written in base64 (e.g. openssl rand -base64 32)',
  ),
  /** "yes" lets a webhook be sent over plain http (tests, the local demo); https otherwise. */
  WEBHOOK_ALLOW_HTTP: z.enum(['yes', 'no']).default('no'),
  /** "yes" lets a webhook reach private, loopback or link-local addresses (tests). */
  WEBHOOK_ALLOW_PRIVATE: z.enum(['yes', 'no']).default('no'),
  /** How long one delivery may take before it counts as failed, in ms. */
  WEBHOOK_TIMEOUT_MS: positiveInt(5_000),
  /** The first retry's delay, in ms; each further one doubles it, up to WEBHOOK_RETRY_MAX_MS. */
  WEBHOOK_RETRY_BASE_MS: positiveInt(5_000),
  WEBHOOK_RETRY_MAX_MS: positiveInt(10 * 60_000),
  /** How often the delivery worker looks for due events, in ms. */
  WEBHOOK_POLL_MS: positiveInt(1_000),
  /** Days a closed session's lines keep their notes (which may tell of a guest's health). */
  NOTE_KEEP_DAYS: positiveInt(30),
  /**
   * The metrics in Prometheus' format at /metrics: "off"; "token", on the service's port behind
   * METRICS_TOKEN; "port", on METRICS_PORT of METRICS_HOST without a token.
   */
  METRICS: z.enum(['off', 'token', 'port']).default('off'),
  /** The bearer token of /metrics with METRICS=token: at least 32 characters. */
  METRICS_TOKEN: optionalText,
  /** The port of /metrics with METRICS=port. */
  METRICS_PORT: optionalText.pipe(z.coerce.number().int().min(1).max(65535).optional()),
  /** Where the metrics' port is bound; loopback by default, since it asks for no token. */
  METRICS_HOST: z.string().trim().min(1).default('127.0.0.1'),
});

export type Config = Omit<z.infer<typeof envSchema>, 'PUBLIC_URL' | 'WORKERS'> & {
  PUBLIC_URL: string;
  WORKERS: number;
  /** True when both Facebook settings are given: tokens are checked with the Graph API. */
  facebookGraphMode: boolean;
  /** True when the local stand-in identity provider serves the Facebook sign-in. */
  localIdp: boolean;
};

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid settings:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'ConfigError';
  }
}

/** Most processes WORKERS defaults to on PostgreSQL: past that the database, not the service, is the bound. */
const MAX_DEFAULT_WORKERS = 8;

/**
 * One process on SQLite, whose one writer several processes would only share; on PostgreSQL,
 * one per core.
 */
export function defaultWorkers(databaseUrl: string | undefined): number {
  return databaseUrl ? Math.min(MAX_DEFAULT_WORKERS, os.availableParallelism()) : 1;
}

function defaultPublicUrl(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

/** Whether a host name or address only reaches this machine. */
export function isLoopbackHost(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    h === 'localhost' || h.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(h) || h === '::1'
  );
}

/** Metrics settings that do not go together (the token itself is never named). */
function metricsSettingsProblem(
  v: Pick<z.infer<typeof envSchema>, 'METRICS' | 'METRICS_TOKEN' | 'METRICS_PORT' | 'PORT'>,
): string | null {
  if (v.METRICS === 'token' && (v.METRICS_TOKEN?.length ?? 0) < 32)
    return 'METRICS_TOKEN: with METRICS=token, set a token of at least 32 characters (e.g. openssl rand -hex 32)';
  if (v.METRICS === 'port' && v.METRICS_PORT === undefined)
    return 'METRICS_PORT: with METRICS=port, set the port the metrics are served on';
  if (v.METRICS === 'port' && v.METRICS_PORT === v.PORT)
    return 'METRICS_PORT: must differ from PORT';
  if (v.METRICS !== 'port' && v.METRICS_PORT !== undefined)
    return 'METRICS_PORT: set METRICS=port to serve the metrics on it';
  if (v.METRICS !== 'token' && v.METRICS_TOKEN !== undefined)
    return 'METRICS_TOKEN: set METRICS=token to serve the metrics behind it';
  return null;
}

/** Parses the settings once; throws a ConfigError that names every invalid setting. */
export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const parsed = envSchema.safeParse(env);
  if (!parsed.success) {
    throw new ConfigError(parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`));
  }
  const v = parsed.data;
  if ((v.FACEBOOK_APP_ID === undefined) !== (v.FACEBOOK_APP_SECRET === undefined)) {
    throw new ConfigError([
      'FACEBOOK_APP_ID and FACEBOOK_APP_SECRET: set both (Graph API mode) or neither',
    ]);
  }
  const publicUrl = v.PUBLIC_URL ?? defaultPublicUrl(v.HOST, v.PORT);
  const localIdp = v.LOCAL_IDP === 'on';
  if (localIdp && v.FACEBOOK_APP_ID !== undefined) {
    throw new ConfigError([
      'LOCAL_IDP: the stand-in cannot run together with FACEBOOK_APP_ID and FACEBOOK_APP_SECRET',
    ]);
  }
  // The stand-in signs anyone in as its demo identities: only where no one else can reach it.
  if (
    localIdp &&
    v.LOCAL_IDP_ALLOW_PUBLIC !== 'yes' &&
    !(isLoopbackHost(v.HOST) && isLoopbackHost(new URL(publicUrl).hostname))
  ) {
    throw new ConfigError([
      `LOCAL_IDP: the stand-in sign-in lets anyone in, so it runs only on a loopback HOST and PUBLIC_URL (here ${v.HOST} and ${publicUrl}); start with LOCAL_IDP=off (Facebook sign-in off), or set FACEBOOK_APP_ID and FACEBOOK_APP_SECRET for the real one`,
    ]);
  }
  const metricsProblem = metricsSettingsProblem(v);
  if (metricsProblem) throw new ConfigError([metricsProblem]);
  return {
    ...v,
    DATA_DIR: path.resolve(v.DATA_DIR),
    WEB_ROOT: path.resolve(v.WEB_ROOT),
    PUBLIC_URL: publicUrl,
    WORKERS: v.WORKERS ?? defaultWorkers(v.DATABASE_URL),
    facebookGraphMode: v.FACEBOOK_APP_ID !== undefined,
    localIdp,
  };
}
