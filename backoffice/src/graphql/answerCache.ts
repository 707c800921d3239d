import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  Kind,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type ValueNode,
} from 'graphql';
import type { Kysely } from 'kysely';
import type { Database } from '../db/types.ts';
import { authOfRequest } from './context.ts';
import { GRAPHQL_COMPRESSION } from '../http/compression.ts';

// Phones read their table's order again and again, and most reads find it as it was. A query of
// one such root field is answered from memory while the version of what it reads is the one the
// kept answer was made at. The version is read from the database on every request (one small
// statement), and every change raises it in its own transaction, so an answer kept by one process
// is never served after another process changed the order. Kept answers are per caller and per
// exact document and variables, and only for documents that select nothing but fields that change
// with the version: anything else runs as usual.

export interface CachedRootField {
  /** The root query field, e.g. `order`. */
  field: string;
  /** Its argument naming what it reads. */
  idArgument: string;
  /**
   * The fields, by type, whose values change only with the version (or never while the service
   * runs): a document selecting any other field is not kept.
   */
  fields: Readonly<Record<string, readonly string[]>>;
  /** The version of what the caller reads, or null when the answer must not be kept. */
  version(db: Kysely<Database>, id: unknown, userId: number): Promise<number | null>;
}

interface Plan {
  root: CachedRootField;
  id: { variable: string } | { literal: unknown };
}

interface Entry {
  version: number;
  json: string;
  encoded: Partial<Record<'br' | 'gzip', Buffer>>;
  bytes: number;
}

interface Slot {
  key: string;
  version: number;
}

/** Documents planned so far (by text); past this many the plans start again. */
const MAX_PLANS = 512;

function literalValue(node: ValueNode): unknown {
  if (node.kind === Kind.STRING || node.kind === Kind.ENUM) return node.value;
  if (node.kind === Kind.INT) return Number(node.value);
  return undefined;
}

function operationOf(document: DocumentNode, name: string | undefined) {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (name === undefined) return operations.length === 1 ? operations[0] : undefined;
  return operations.find((o) => o.name?.value === name);
}

function selectsOnly(
  schema: GraphQLSchema,
  document: DocumentNode,
  fields: CachedRootField['fields'],
): boolean {
  const allowed = new Map(Object.entries(fields).map(([type, list]) => [type, new Set(list)]));
  const typeInfo = new TypeInfo(schema);
  let ok = true;
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Directive() {
        ok = false;
      },
      Field(node) {
        const parent = typeInfo.getParentType()?.name;
        if (node.name.value === '__typename' || parent === 'Query') return;
        if (!parent || !allowed.get(parent)?.has(node.name.value)) ok = false;
      },
    }),
  );
  return ok;
}

function planOf(
  schema: GraphQLSchema,
  roots: readonly CachedRootField[],
  query: string,
  operationName: string | undefined,
): Plan | null {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: 5000 });
  } catch {
    return null;
  }
  const operation = operationOf(document, operationName);
  if (!operation || operation.operation !== 'query') return null;
  const [selection, ...more] = operation.selectionSet.selections;
  if (!selection || more.length > 0 || selection.kind !== Kind.FIELD) return null;
  const root = roots.find((r) => r.field === selection.name.value);
  const argument = selection.arguments?.find((a) => a.name.value === root?.idArgument);
  if (!root || !argument || !selectsOnly(schema, document, root.fields)) return null;
  const id =
    argument.value.kind === Kind.VARIABLE
      ? { variable: argument.value.name.value }
      : { literal: literalValue(argument.value) };
  return { root, id };
}

function encodingFor(request: FastifyRequest): 'br' | 'gzip' | null {
  const accepted = request.headers['accept-encoding'];
  if (typeof accepted !== 'string') return null;
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

function encode(json: string, encoding: 'br' | 'gzip'): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(json, GRAPHQL_COMPRESSION.brotliOptions)
    : zlib.gzipSync(json, GRAPHQL_COMPRESSION.zlibOptions);
}

export interface AnswerCacheOptions {
  path: string;
  schema: GraphQLSchema;
  roots: readonly CachedRootField[];
  db: Kysely<Database>;
  /** Memory the kept answers may take, compressed copies included. */
  maxBytes: number;
}

export function registerAnswerCache(app: FastifyInstance, options: AnswerCacheOptions): void {
  const plans = new Map<string, Plan | null>();
  const entries = new Map<string, Entry>();
  const slots = new WeakMap<FastifyRequest, Slot>();
  let bytes = 0;

  const forget = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    bytes -= entry.bytes;
  };
  const keep = (key: string, entry: Entry) => {
    forget(key);
    if (entry.bytes > options.maxBytes / 4) return;
    entries.set(key, entry);
    bytes += entry.bytes;
    for (const oldest of entries.keys()) {
      if (bytes <= options.maxBytes) break;
      forget(oldest);
    }
  };

  const planFor = (query: string, operationName: string | undefined) => {
    const known = `${operationName ?? ''}\n${query}`;
    let plan = plans.get(known);
    if (plan === undefined) {
      if (plans.size >= MAX_PLANS) plans.clear();
      plan = planOf(options.schema, options.roots, query, operationName);
      plans.set(known, plan);
    }
    return plan;
  };

  const send = (request: FastifyRequest, reply: FastifyReply, entry: Entry) => {
    reply.header('content-type', 'application/json; charset=utf-8');
    reply.header('vary', 'accept-encoding');
    const encoding =
      entry.json.length >= GRAPHQL_COMPRESSION.threshold ? encodingFor(request) : null;
    if (!encoding) return reply.send(entry.json);
    let body = entry.encoded[encoding];
    if (!body) {
      body = encode(entry.json, encoding);
      entry.encoded[encoding] = body;
      entry.bytes += body.length;
      bytes += body.length;
    }
    return reply.header('content-encoding', encoding).send(body);
  };

  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url !== options.path) return;
    const body = request.body as
      { query?: unknown; operationName?: unknown; variables?: unknown } | null | undefined;
    if (typeof body?.query !== 'string') return;
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const plan = planFor(body.query, operationName);
    if (!plan) return;
    const auth = await authOfRequest(options.db, request);
    if (auth.kind !== 'user') return;
    const variables =
      body.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : {};
    const id = 'variable' in plan.id ? variables[plan.id.variable] : plan.id.literal;
    const version = await plan.root.version(options.db, id, auth.user.id);
    if (version === null) return;
    const key = `${auth.user.id}\n${operationName ?? ''}\n${JSON.stringify(variables)}\n${body.query}`;
    const entry = entries.get(key);
    if (entry && entry.version === version) {
      // Most recently used last: the oldest go first when memory runs out.
      entries.delete(key);
      entries.set(key, entry);
      return send(request, reply, entry);
    }
    slots.set(request, { key, version });
  });

  // Before the compression of the route's own hooks: the answer is still its JSON text here.
  app.addHook('onSend', (request, reply, payload, done) => {
    const slot = slots.get(request);
    if (slot && reply.statusCode === 200 && typeof payload === 'string') {
      if (payload.includes('"errors"')) forget(slot.key);
      else
        keep(slot.key, {
          version: slot.version,
          json: payload,
          encoded: {},
          bytes: payload.length,
        });
    }
    done(null, payload);
  });
}
