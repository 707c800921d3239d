// Loaded with `--import` after tsx: appends the address of every module the process loads to the
// file named by RECORD_MODULES_TO, one a line, so that a test can see what a start loaded.
import { appendFileSync } from 'node:fs';
import { register } from 'node:module';
import { isMainThread } from 'node:worker_threads';

// The hooks run in a thread of their own, which loads this file again.
if (isMainThread) register(import.meta.url);

/** @type {import('node:module').LoadHook} */
export async function load(url, context, nextLoad) {
  const file = process.env.RECORD_MODULES_TO;
  if (file) appendFileSync(file, `${url}\n`);
  return nextLoad(url, context);
}
