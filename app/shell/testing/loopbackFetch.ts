declare global {
  var __loopbackFetch: typeof fetch | undefined;
}

/** Node's fetch inside tests (see jestEnvironment.js), for clients that talk to 127.0.0.1. */
export function loopbackFetch(): typeof fetch {
  const nodeFetch = globalThis.__loopbackFetch;
  if (!nodeFetch) throw new Error('Run the test in shell/testing/jestEnvironment.js');
  return nodeFetch;
}
