import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from 'graphql';
import type { FastifyBaseLogger } from 'fastify';
import { AppError, INTERNAL_CODE } from '../domain/errors.ts';
import { render, type Lang, type MessageKey } from '../messages/message.ts';
import type { AuthState } from '../modules/accounts/accessTokens.ts';
import { contextLanguage } from './context.ts';
import { documentErrorEntry, graphqlErrorCode } from './refusals.ts';

interface FormatterContext {
  reply?: {
    log: FastifyBaseLogger;
    request: { id: string; headers?: Record<string, string | string[] | undefined> };
  };
  app?: { log: FastifyBaseLogger };
  auth?: AuthState;
  acceptLanguage?: string;
}

/** Fastify's refusals of a request, by their code: each has its message in our catalogue. */
const REQUEST_FAILURES: Readonly<Record<string, MessageKey>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'request.body_too_large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'request.unsupported_media_type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'request.length_mismatch',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'request.empty_json',
  FST_ERR_CTP_INVALID_JSON_BODY: 'request.bad_json',
};
/** The code of Fastify's other refusals, which keep Fastify's own text. */
const OTHER_REQUEST_FAILURE = 'request.refused';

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

function formatOne(error: GraphQLError, log: FastifyBaseLogger, lang: Lang): Formatted {
  const original = error.originalError as
    (Error & { errors?: unknown; statusCode?: number }) | undefined;
  const base = { locations: error.locations, path: error.path };

  // Mercurius wraps document failures (syntax, validation, limits, bad variables) in one error,
  // and refuses an operation other than a query sent by GET the same way.
  if (original && Array.isArray(original.errors)) {
    if ((original as { code?: unknown }).code === 'MER_ERR_METHOD_NOT_ALLOWED') {
      const key = 'graphql.get_not_query';
      return {
        status: 400,
        errors: [
          { message: render({ key }, lang), extensions: { category: 'graphql', code: key } },
        ],
      };
    }
    return {
      status: 400,
      errors: (original.errors as unknown[]).map((e) => {
        const g =
          e instanceof GraphQLError ? e : new GraphQLError(String((e as Error)?.message ?? e));
        return documentErrorEntry(g, lang);
      }),
    };
  }
  if (original instanceof AppError) {
    return {
      status: 200,
      errors: [
        { message: original.messageIn(lang), ...base, extensions: original.extensions(lang) },
      ],
    };
  }
  if (isRequestFailure(original)) {
    const key = REQUEST_FAILURES[original.code];
    return {
      status: original.statusCode,
      errors: [
        {
          message: key ? render({ key }, lang) : original.message,
          extensions: { category: 'request', code: key ?? OTHER_REQUEST_FAILURE },
        },
      ],
    };
  }
  // graphql-js's own errors (e.g. a non-null field that resolved to null) carry no secrets.
  if (!original || (original instanceof GraphQLError && !original.originalError)) {
    return {
      status: 200,
      errors: [
        {
          message: error.message,
          ...base,
          extensions: { category: 'graphql', code: graphqlErrorCode(error) },
        },
      ],
    };
  }
  log.error({ err: original, path: error.path }, 'unexpected failure in a GraphQL request');
  // A resolver's failure (it has a path) still answers 200; a failure around the request, 500.
  return {
    status: error.path ? 200 : 500,
    errors: [
      {
        message: render({ key: INTERNAL_CODE }, lang),
        ...base,
        extensions: { category: 'internal', code: INTERNAL_CODE },
      },
    ],
  };
}

/**
 * Turns every failure into an entry with `message`, `extensions.category` and `extensions.code`,
 * the message in the language of the request (the account's, else Accept-Language). Resolver
 * failures answer 200 with `errors`; a document that cannot run answers 400; unexpected failures
 * are masked and logged (with the request id, which the request logger carries).
 */
export function errorFormatter(
  execution: ExecutionResult & { errors: readonly GraphQLError[] },
  context: unknown,
): { statusCode: number; response: ExecutionResult } {
  const ctx = context as FormatterContext;
  const log = ctx.reply?.log ?? ctx.app?.log;
  if (!log) throw new Error('errorFormatter needs a logger');
  const header = ctx.reply?.request.headers?.['accept-language'];
  const lang = contextLanguage({
    auth: ctx.auth,
    acceptLanguage: ctx.acceptLanguage ?? (typeof header === 'string' ? header : undefined),
  });
  const parts = execution.errors.map((e) => formatOne(e, log, lang));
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

/**
 * An error of a subscription, which reaches the client without the formatter above: the app's own
 * errors keep their message (in the subscriber's language), category and code; anything else is
 * logged and answered as internal.
 */
export function subscriptionError(
  ctx: { auth?: AuthState; acceptLanguage?: string; log: FastifyBaseLogger },
  error: unknown,
): GraphQLError {
  const lang = contextLanguage(ctx);
  if (error instanceof AppError) {
    return new GraphQLError(error.messageIn(lang), { extensions: error.extensions(lang) });
  }
  ctx.log.error({ err: error }, 'a subscription failed');
  return new GraphQLError(render({ key: INTERNAL_CODE }, lang), {
    extensions: { category: 'internal', code: INTERNAL_CODE },
  });
}
