import cluster from 'node:cluster';
import { getOperationAST, type DocumentNode } from 'graphql';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../config.ts';
import type { ErrorFormatter } from '../graphql/httpProtocol.ts';
import type { DataStore } from '../db/connect.ts';
import type { LiveSource } from './metricsCollectors.ts';
import {
  METRICS,
  followSources,
  metricsRegistry,
  operationLabels,
  startProcessMetrics,
} from './metricsCollectors.ts';
import { sameSecret } from '../security/sameSecret.ts';
import { askPrimaryForMetrics, shareWorkerMetrics } from '../processes/metricsRelay.ts';

export const METRICS_PATH = '/metrics';

export type MetricsSettings = Pick<
  Config,
  'METRICS' | 'METRICS_TOKEN' | 'METRICS_HOST' | 'METRICS_PORT' | 'WORKERS'
>;

/** Prometheus' text format, as prom-client writes it. */
const CONTENT_TYPE = metricsRegistry.contentType;

/** This process's figures, or every worker's summed by the primary when there are several. */
function metricsText(settings: MetricsSettings): Promise<string> {
  return cluster.isWorker && settings.WORKERS > 1
    ? askPrimaryForMetrics()
    : metricsRegistry.metrics();
}

/** The operation a request ran, learnt once its document is parsed. */
const ran = new WeakMap<FastifyRequest, { name: string | undefined; type: string }>();

function pathOf(url: string): string {
  const i = url.indexOf('?');
  return i === -1 ? url : url.slice(0, i);
}

function bodyOperationName(request: FastifyRequest): string | undefined {
  const params = (request.method === 'GET' ? request.query : request.body) as
    { operationName?: unknown } | null | undefined;
  return typeof params?.operationName === 'string' ? params.operationName : undefined;
}

/** Counts each GraphQL request over HTTP by its operation, with its status and time. */
function countGraphqlRequests(app: FastifyInstance, graphqlPath: string): void {
  app.graphql.addHook('preExecution', async (_schema, document: DocumentNode, context) => {
    const request = (context as { reply?: FastifyReply }).reply?.request;
    if (!request) return;
    const operation = getOperationAST(document, bodyOperationName(request));
    if (operation) ran.set(request, { name: operation.name?.value, type: operation.operation });
  });
  app.addHook('onResponse', (request, reply, done) => {
    if (request.ws || pathOf(request.url) !== graphqlPath) {
      done();
      return;
    }
    // Answered before running (a kept answer, a refusal): the name the request gave.
    const operation = ran.get(request);
    const labels = operationLabels(
      operation ? operation.name : bodyOperationName(request),
      operation?.type,
    );
    METRICS.requests.inc({ ...labels, status: String(reply.statusCode) });
    METRICS.duration.observe(labels, reply.elapsedTime / 1000);
    done();
  });
}

/** An error formatter that also counts the answer's errors by category. */
export function countingErrors<C>(format: ErrorFormatter<C>): ErrorFormatter<C> {
  return (execution, context) => {
    const formatted = format(execution, context);
    for (const error of formatted.response.errors ?? []) {
      const category = (error.extensions as { category?: unknown } | undefined)?.category;
      METRICS.errors.inc({ category: typeof category === 'string' ? category : 'unknown' });
    }
    return formatted;
  };
}

/** The same 404 as the service's other own paths that do not exist. */
function notFound(reply: FastifyReply) {
  return reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });
}

/**
 * `/metrics` of the service's port: with METRICS=token, behind the bearer token; otherwise a 404
 * (never the web app). When the metrics are on, their sources are followed from here.
 */
export function registerMetrics(
  app: FastifyInstance,
  settings: MetricsSettings,
  sources: { live: LiveSource; store: DataStore; graphqlPath: string },
): void {
  if (settings.METRICS !== 'off') {
    startProcessMetrics();
    if (settings.WORKERS > 1) shareWorkerMetrics();
    countGraphqlRequests(app, sources.graphqlPath);
    const stop = followSources(sources.live, sources.store);
    app.addHook('onClose', (_instance, done) => {
      stop();
      done();
    });
  }
  const token = settings.METRICS === 'token' ? settings.METRICS_TOKEN : undefined;
  app.get(METRICS_PATH, async (request, reply) => {
    if (token === undefined) return notFound(reply);
    const header = request.headers.authorization;
    const given = typeof header === 'string' && /^Bearer /i.test(header) ? header.slice(7) : null;
    if (!sameSecret(given, token)) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer realm="metrics"')
        .header('cache-control', 'no-store')
        .type('text/plain; charset=utf-8')
        .send('A bearer token is needed for the metrics.\n');
    }
    const text = await metricsText(settings);
    return reply.header('cache-control', 'no-store').type(CONTENT_TYPE).send(text);
  });
}

/** This process's own figures as the separate port serves them. */
export const ownMetrics = {
  contentType: CONTENT_TYPE,
  text: () => metricsRegistry.metrics(),
};
