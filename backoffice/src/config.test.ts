/*
 * Hands loadConfig small literal environments instead of process.env, so the settings of the
 * machine running the tests cannot change a result.
 */
import assert from 'node:assert/strict';
import os from 'node:os';
import { test } from 'node:test';
import { ConfigError, loadConfig } from './config.ts';

const POSTGRES = 'postgresql://tavolux:pw@127.0.0.1:5432/tavolux';

test('WORKERS: one process on SQLite, one per core (at most 8) on PostgreSQL, unless given', () => {
  // Depends on the machine: 4 cores give 4, 16 give 8.
  const cores = Math.min(8, os.availableParallelism());
  // An empty DATABASE_URL counts as unset, hence 1; WORKERS of 12 passes because the cap of 8
  // binds only the default.
  const cases: [Record<string, string>, number][] = [
    [{}, 1],
    [{ DATABASE_URL: POSTGRES }, cores],
    [{ DATABASE_URL: '' }, 1],
    [{ DATABASE_URL: POSTGRES, WORKERS: '1' }, 1],
    [{ DATABASE_URL: POSTGRES, WORKERS: '12' }, 12],
    [{ WORKERS: '3' }, 3],
  ];
  for (const [env, workers] of cases)
    assert.equal(loadConfig(env).WORKERS, workers, JSON.stringify(env));
});

test('SHUTDOWN_TIMEOUT_MS: 10 s unless given, and a positive whole number of ms', () => {
  assert.equal(loadConfig({}).SHUTDOWN_TIMEOUT_MS, 10_000);
  assert.equal(loadConfig({ SHUTDOWN_TIMEOUT_MS: '2500' }).SHUTDOWN_TIMEOUT_MS, 2500);
  // 0 and -1 are not positive, 1.5 is not whole, and "soon" coerces to NaN.
  for (const bad of ['0', '-1', '1.5', 'soon'])
    assert.throws(() => loadConfig({ SHUTDOWN_TIMEOUT_MS: bad }), ConfigError, bad);
});
