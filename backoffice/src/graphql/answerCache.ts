import { createHash } from 'node:crypto';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyRequest } from 'fastify';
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
// is never served after another process changed the order. Kept answers are per caller, exact
// document and values of the variables the operation declares (others cannot change the answer),
// and only for documents that select nothing but fields that change with the version: anything
// else runs as usual. They are found by a fixed-size digest of all that, so what a client sends
// never lengthens what is kept or what a lookup compares; everything an answer holds counts
// against the memory given, and one account keeps only its few most recent answers.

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
  /** The variables the operation declares: only their values can change its answer. */
  variables: readonly string[];
  /** Digest of the operation name and document, made once when planned. */
  digest: Buffer;
}

interface Entry {
  account: number;
  version: number;
  json: string;
  encoded: Partial<Record<'br' | 'gzip', Buffer>>;
  /** All the entry holds: key, text, compressed copies and bookkeeping. */
  bytes: number;
}

interface Slot {
  key: string;
  account: number;
  version: number;
}

/** Documents planned so far (by text); past this many, or past PLAN_TEXT_BUDGET, they start again. */
const MAX_PLANS = 512;
/** Characters of document text the plans may hold together. */
const PLAN_TEXT_BUDGET = 2 * 1024 * 1024;
/**
 * Longer documents (with their operation name) are never kept; the app's are under 2 KB. Well below
 * V8's limit for hashing a string's characters: longer strings hash by their length alone, so
 * equal-length ones would all be compared on every lookup of the plans.
 */
const MAX_DOCUMENT_CHARS = 8 * 1024;
/** Kept answers per account; its least recently read go first. A guest reads a few orders. */
export const MAX_ANSWERS_PER_ACCOUNT = 16;
/** Deepest nesting of a declared variable's value in a kept answer's key; deeper ones run as usual. */
const MAX_VALUE_DEPTH = 32;
/** Estimated bytes of an entry's objects and map slots, besides its strings and copies. */
const ENTRY_OVERHEAD = 512;
/** Estimated bytes of a compressed copy's Buffer object, besides its contents. */
const COPY_OVERHEAD = 128;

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

/** The plan's own key: operation name and document, no two pairs alike. */
function planKey(query: string, operationName: string | undefined): string {
  return operationName === undefined
    ? `-${query}`
    : `${operationName.length}:${operationName}:${query}`;
}

function planOf(
  schema: GraphQLSchema,
  roots: readonly CachedRootField[],
  query: string,
  operationName: string | undefined,
  key: string,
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
  const variables = (operation.variableDefinitions ?? []).map((d) => d.variable.name.value);
  return { root, id, variables, digest: createHash('sha256').update(key).digest() };
}

/**
 * A JSON value as text with object keys sorted, so equal values read alike; undefined when it
 * nests deeper than MAX_VALUE_DEPTH (or is not JSON).
 */
function canonicalJson(value: unknown, depth = 0): string | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean')
    return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'object' || depth >= MAX_VALUE_DEPTH) return undefined;
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = canonicalJson(item, depth + 1);
      if (text === undefined) return undefined;
      parts.push(text);
    }
    return `[${parts.join(',')}]`;
  }
  for (const name of Object.keys(value).sort()) {
    const text = canonicalJson((value as Record<string, unknown>)[name], depth + 1);
    if (text === undefined) return undefined;
    parts.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** The values of the declared variables that were given, or undefined when one cannot be kept. */
function declaredValues(plan: Plan, variables: Record<string, unknown>): string | undefined {
  const given: Record<string, unknown> = {};
  for (const name of plan.variables)
    if (Object.hasOwn(variables, name)) given[name] = variables[name];
  return canonicalJson(given);
}

/** V8 keeps a string of Latin-1 characters in one byte each, any other in two. */
function stringBytes(text: string): number {
  return /[^\u0000-\u00ff]/.test(text) ? text.length * 2 : text.length;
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
  let planChars = 0;
  // Least recently read first, overall and per account.
  const entries = new Map<string, Entry>();
  const byAccount = new Map<number, Set<string>>();
  const slots = new WeakMap<FastifyRequest, Slot>();
  let bytes = 0;

  const forget = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    bytes -= entry.bytes;
    const own = byAccount.get(entry.account);
    own?.delete(key);
    if (own?.size === 0) byAccount.delete(entry.account);
  };
  const trim = () => {
    for (const oldest of entries.keys()) {
      if (bytes <= options.maxBytes) break;
      forget(oldest);
    }
  };
  const touch = (key: string, entry: Entry) => {
    entries.delete(key);
    entries.set(key, entry);
    const own = byAccount.get(entry.account)!;
    own.delete(key);
    own.add(key);
  };
  const keep = (key: string, entry: Entry) => {
    forget(key);
    if (entry.bytes > options.maxBytes / 4) return;
    entries.set(key, entry);
    bytes += entry.bytes;
    let own = byAccount.get(entry.account);
    if (!own) byAccount.set(entry.account, (own = new Set()));
    own.add(key);
    for (const oldest of own) {
      if (own.size <= MAX_ANSWERS_PER_ACCOUNT) break;
      forget(oldest);
    }
    trim();
  };

  const planFor = (query: string, operationName: string | undefined) => {
    if (query.length + (operationName?.length ?? 0) > MAX_DOCUMENT_CHARS) return null;
    const key = planKey(query, operationName);
    let plan = plans.get(key);
    if (plan === undefined) {
      if (plans.size >= MAX_PLANS || planChars + key.length > PLAN_TEXT_BUDGET) {
        plans.clear();
        planChars = 0;
      }
      plan = planOf(options.schema, options.roots, query, operationName, key);
      plans.set(key, plan);
      planChars += key.length;
    }
    return plan;
  };

  /** The kept answer for this request, or undefined with its slot set to keep the one it gets. */
  const lookUp = async (
    request: FastifyRequest,
  ): Promise<{ key: string; entry: Entry } | undefined> => {
    const body = request.body as
      { query?: unknown; operationName?: unknown; variables?: unknown } | null | undefined;
    if (typeof body?.query !== 'string') return;
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const plan = planFor(body.query, operationName);
    if (!plan) return;
    const variables =
      body.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : {};
    const values = declaredValues(plan, variables);
    if (values === undefined) return;
    const auth = await authOfRequest(options.db, request);
    if (auth.kind !== 'user') return;
    const id =
      'variable' in plan.id
        ? Object.hasOwn(variables, plan.id.variable)
          ? variables[plan.id.variable]
          : undefined
        : plan.id.literal;
    const version = await plan.root.version(options.db, id, auth.user.id);
    if (version === null) return;
    const key = createHash('sha256')
      .update(`${auth.user.id}:`)
      .update(plan.digest)
      .update(values)
      .digest('base64');
    const entry = entries.get(key);
    if (entry && entry.version === version) {
      touch(key, entry);
      return { key, entry };
    }
    slots.set(request, { key, account: auth.user.id, version });
  };

  /** The body to send for a kept answer, compressed as the client accepts it. */
  const bodyOf = (request: FastifyRequest, key: string, entry: Entry) => {
    const encoding =
      entry.json.length >= GRAPHQL_COMPRESSION.threshold ? encodingFor(request) : null;
    if (!encoding) return { encoding: null, body: entry.json };
    let body = entry.encoded[encoding];
    if (!body) {
      body = encode(entry.json, encoding);
      // Kept with the entry only while the entry itself is: another request may have let it go.
      if (entries.get(key) === entry) {
        entry.encoded[encoding] = body;
        entry.bytes += body.length + COPY_OVERHEAD;
        bytes += body.length + COPY_OVERHEAD;
        trim();
      }
    }
    return { encoding, body };
  };

  // A failure here, whatever it is, leaves the request to run as if nothing were kept.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url !== options.path) return;
    let answer: ReturnType<typeof bodyOf> | undefined;
    try {
      const found = await lookUp(request);
      if (found) answer = bodyOf(request, found.key, found.entry);
    } catch (err) {
      slots.delete(request);
      request.log.warn({ err }, 'kept answers skipped for this request');
      return;
    }
    if (!answer) return;
    reply.header('content-type', 'application/json; charset=utf-8');
    reply.header('vary', 'accept-encoding');
    if (answer.encoding) reply.header('content-encoding', answer.encoding);
    return reply.send(answer.body);
  });

  // Before the compression of the route's own hooks: the answer is still its JSON text here.
  app.addHook('onSend', (request, reply, payload, done) => {
    const slot = slots.get(request);
    if (slot && reply.statusCode === 200 && typeof payload === 'string') {
      try {
        if (payload.includes('"errors"')) forget(slot.key);
        else
          keep(slot.key, {
            account: slot.account,
            version: slot.version,
            json: payload,
            encoded: {},
            bytes: ENTRY_OVERHEAD + slot.key.length + stringBytes(payload),
          });
      } catch (err) {
        forget(slot.key);
        request.log.warn({ err }, 'an answer could not be kept');
      }
    }
    done(null, payload);
  });
}
