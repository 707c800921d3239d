/*
 * Parses each of the app's collected GraphQL texts, validates it against the server's schema file
 * and checks that it holds exactly one operation, named like its key.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';
import { SCHEMA_FILE } from '../src/server.ts';
import { APP_OPERATIONS } from './appOperations.ts';

test('every operation of the app validates against the schema, under its own name', () => {
  const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  // Guards against a collection that comes up nearly empty, with which the loop would pass
  // unnoticed.
  assert.ok(APP_OPERATIONS.size >= 30, `found only ${APP_OPERATIONS.size} operations`);
  for (const [name, text] of APP_OPERATIONS) {
    const doc = parse(text);
    assert.deepEqual(
      validate(schema, doc).map((e) => e.message),
      [],
      name,
    );
    const operations = doc.definitions.filter((def) => def.kind === 'OperationDefinition');
    assert.deepEqual(
      operations.map((def) => def.name?.value),
      [name],
      `${name} holds that one operation`,
    );
  }
});
