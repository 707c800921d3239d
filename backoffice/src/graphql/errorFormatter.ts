import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from 'graphql';
import type { FastifyBaseLogger } from 'fastify';
import { AppError, INTERNAL_MESSAGE } from '../domain/errors.ts';

interface FormatterContext {
  reply?: { log: FastifyBaseLogger; request: { id: string } };
  app?: { log: FastifyBaseLogger };
}

/** Errors of Fastify's own request handling (body too large, bad JSON...): safe to show. */
function isRequestFailure(e: unknown): e is Error & { statusCode: number; code: string } {
  const err = e as { statusCode?: unknown; code?: unknown } | null;
  return (
    typeof err?.statusCode === 'number' &&
    err.statusCode >= 400 &&
    err.statusCode < 500 &&
    typeof err.code === 'string' &&
    err.code.startsWith('FST_')
  );
}

interface Formatted {
  status: number;
  errors: GraphQLFormattedError[];
}

function formatOne(error: GraphQLError, log: FastifyBaseLogger): Formatted {
  const original = error.originalError as
    (Error & { errors?: unknown; statusCode?: number }) | undefined;
  const base = { locations: error.locations, path: error.path };

  // Mercurius wraps document failures (syntax, validation, limits, bad variables) in one error.
  if (original && Array.isArray(original.errors)) {
    return {
      status: 400,
      errors: (original.errors as unknown[]).map((e) => {
        const g =
          e instanceof GraphQLError ? e : new GraphQLError(String((e as Error)?.message ?? e));
        return {
          message: g.message,
          ...(g.locations ? { locations: g.locations } : {}),
          extensions: { category: 'graphql' },
        };
      }),
    };
  }
  if (original instanceof AppError) {
    return {
      status: 200,
      errors: [{ message: original.message, ...base, extensions: original.extensions() }],
    };
  }
  if (isRequestFailure(original)) {
    return {
      status: original.statusCode,
      errors: [{ message: original.message, extensions: { category: 'request' } }],
    };
  }
  // graphql-js's own errors (e.g. a non-null field that resolved to null) carry no secrets.
  if (!original || (original instanceof GraphQLError && !original.originalError)) {
    return {
      status: 200,
      errors: [{ message: error.message, ...base, extensions: { category: 'graphql' } }],
    };
  }
  log.error({ err: original, path: error.path }, 'unexpected failure in a GraphQL request');
  // A resolver's failure (it has a path) still answers 200; a failure around the request, 500.
  return {
    status: error.path ? 200 : 500,
    errors: [{ message: INTERNAL_MESSAGE, ...base, extensions: { category: 'internal' } }],
  };
}

/**
 * Turns every failure into an entry with `message` and `extensions.category`. Resolver failures
 * answer 200 with `errors`; a document that cannot run answers 400; unexpected failures are masked
 * and logged (with the request id, which the request logger carries).
 */
export function errorFormatter(
  execution: ExecutionResult & { errors: readonly GraphQLError[] },
  context: unknown,
): { statusCode: number; response: ExecutionResult } {
  const ctx = context as FormatterContext;
  const log = ctx.reply?.log ?? ctx.app?.log;
  if (!log) throw new Error('errorFormatter needs a logger');
  const parts = execution.errors.map((e) => formatOne(e, log));
  const errors = parts.flatMap((p) => p.errors);
  let statusCode = 200;
  if (!execution.data) {
    // Nothing ran: answer with the most telling status of the failures.
    statusCode = Math.max(...parts.map((p) => p.status));
    if (parts.every((p) => p.status === 200)) statusCode = 200;
  }
  return {
    statusCode,
    response: { data: execution.data ?? null, errors } as unknown as ExecutionResult,
  };
}
