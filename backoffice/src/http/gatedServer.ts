import http, { type RequestListener } from 'node:http';
import type { Config } from '../config.ts';
import { clientKeyer, type KnownTokens, type ProxyTrust } from './clientKeys.ts';
import { limitConnectionsPerAddress } from './connectionLimit.ts';
import { admissionGate, BUSY_REPLY } from './loadShedding.ts';
import { METRICS } from './metricsCollectors.ts';

export type GateSettings = Pick<
  Config,
  | 'MAX_REQUESTS_IN_FLIGHT'
  | 'MAX_QUEUE_WAIT_MS'
  | 'BODY_LIMIT'
  | 'BODY_TIMEOUT_MS'
  | 'HEADERS_TIMEOUT_MS'
  | 'MAX_CONNECTIONS_PER_ADDRESS'
>;

/** What of Fastify's server options the server it would make reads. */
interface FrameworkServerOptions {
  keepAliveTimeout?: number;
  connectionTimeout?: number;
}

/**
 * The HTTP server Fastify would make, with its GraphQL requests let in through the gate, each
 * address's connections counted, and every request bounded in time: its headers, then its body.
 */
export function gatedServer(
  handler: RequestListener,
  options: FrameworkServerOptions,
  settings: GateSettings,
  trust: ProxyTrust | false,
  known: KnownTokens,
): http.Server {
  const gate = admissionGate('/graphql', {
    maxInFlight: settings.MAX_REQUESTS_IN_FLIGHT,
    maxQueueMs: settings.MAX_QUEUE_WAIT_MS,
    body: { limit: settings.BODY_LIMIT, timeoutMs: settings.BODY_TIMEOUT_MS },
    clientOf: clientKeyer(trust, known),
    onRefused: () => METRICS.refused.inc({ reason: 'queue' }),
  });
  const server = http.createServer(gate(handler));
  server.keepAliveTimeout = Number(options.keepAliveTimeout ?? 72_000);
  server.headersTimeout = settings.HEADERS_TIMEOUT_MS;
  // GraphQL bodies are timed by the gate; this bounds every other request too (Node answers 408).
  server.requestTimeout = settings.HEADERS_TIMEOUT_MS + settings.BODY_TIMEOUT_MS;
  server.setTimeout(Number(options.connectionTimeout ?? 0));
  limitConnectionsPerAddress(server, {
    maxPerAddress: settings.MAX_CONNECTIONS_PER_ADDRESS,
    // A proxy's connections carry its clients': the proxy limits them (see SETTINGS.md).
    exempt: trust ? (address) => trust(address, 0) : () => false,
    refusal: BUSY_REPLY,
    onRefused: () => METRICS.refused.inc({ reason: 'connections' }),
  });
  return server;
}
