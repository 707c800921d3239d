import type { ExecutionResult, GraphQLError } from 'graphql';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// GraphQL over HTTP as the GraphQL-over-HTTP standard has it, where Mercurius differs: request
// parameters given as null count as absent, and a client that asks for
// application/graphql-response+json gets that media type, whose status codes tell a request that
// never ran (4xx, without `data`) from one whose execution failed (200). application/json answers
// stay as they always were.

export const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';
const JSON_TYPE = 'application/json';

/** The quality a client's Accept gives a media type (0 when it does not take it). */
function quality(accept: string, type: string): number {
  const [major] = type.split('/');
  let best = 0;
  let bestSpecificity = -1;
  for (const part of accept.split(',')) {
    const [range = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const specificity = range === type ? 2 : range === `${major}/*` ? 1 : range === '*/*' ? 0 : -1;
    if (specificity < 0 || specificity < bestSpecificity) continue;
    const q = params.find((p) => p.startsWith('q='));
    const value = q ? Number(q.slice(2)) : 1;
    const weight = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    if (specificity > bestSpecificity || weight > best) best = weight;
    bestSpecificity = specificity;
  }
  return best;
}

/**
 * Whether the answer goes as application/graphql-response+json: the client names it, and ranks
 * it at least as high as application/json. A client that names neither (or only a wildcard)
 * gets application/json, as every client before that media type expects.
 */
export function wantsGraphqlResponse(accept: string | undefined): boolean {
  if (!accept || !accept.toLowerCase().includes(GRAPHQL_RESPONSE_TYPE)) return false;
  const own = quality(accept, GRAPHQL_RESPONSE_TYPE);
  return own > 0 && own >= quality(accept, JSON_TYPE);
}

const NULLABLE_PARAMETERS = ['operationName', 'variables', 'extensions'] as const;

function isGraphqlPath(request: FastifyRequest, path: string): boolean {
  const url = request.url;
  return url === path || url.startsWith(`${path}?`);
}

/** Registers the request and answer sides on the GraphQL route `path` (before that route). */
export function registerGraphqlOverHttp(app: FastifyInstance, path: string): void {
  // Before the route's schema is checked: Mercurius's refuses `"extensions": null`.
  app.addHook('preValidation', (request, _reply, done) => {
    if (request.method === 'POST' && isGraphqlPath(request, path)) {
      const body = request.body;
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        const params = body as Record<string, unknown>;
        for (const name of NULLABLE_PARAMETERS) if (params[name] === null) delete params[name];
      }
    }
    done();
  });
  app.addHook('onSend', (request, reply, payload, done) => {
    if (
      !request.ws &&
      isGraphqlPath(request, path) &&
      wantsGraphqlResponse(request.headers.accept)
    ) {
      const type = reply.getHeader('content-type');
      if (typeof type === 'string' && type.startsWith(JSON_TYPE))
        reply.header('content-type', `${GRAPHQL_RESPONSE_TYPE}; charset=utf-8`);
    }
    // The media type depends on Accept: caches must keep answers apart by it.
    if (isGraphqlPath(request, path)) {
      const vary = reply.getHeader('vary');
      const listed = Array.isArray(vary) ? vary.join(', ') : typeof vary === 'string' ? vary : '';
      const names = listed.split(',').map((name) => name.trim().toLowerCase());
      if (!names.includes('accept')) reply.header('vary', listed ? `${listed}, accept` : 'accept');
    }
    done(null, payload);
  });
}

interface FormatterContext {
  reply?: { request: { headers?: Record<string, string | string[] | undefined> } };
}

/** Mercurius' error formatter: the failed execution and the request's context to the answer. */
export type ErrorFormatter<C> = (
  execution: ExecutionResult & { errors: readonly GraphQLError[] },
  context: C,
) => { statusCode: number; response: ExecutionResult };

/**
 * An error formatter that, for application/graphql-response+json, leaves `data` out of an answer
 * to a request that never ran (its status 4xx), as that media type has it.
 */
export function mediaTypeAware<C>(format: ErrorFormatter<C>): ErrorFormatter<C> {
  return (execution, context) => {
    const formatted = format(execution, context);
    const accept = (context as FormatterContext).reply?.request.headers?.accept;
    if (
      formatted.statusCode >= 400 &&
      formatted.statusCode < 500 &&
      wantsGraphqlResponse(typeof accept === 'string' ? accept : undefined)
    ) {
      const { data: _ran, ...rest } = formatted.response;
      return { statusCode: formatted.statusCode, response: rest as ExecutionResult };
    }
    return formatted;
  };
}
