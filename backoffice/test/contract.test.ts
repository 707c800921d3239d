import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { buildSchema, parse, validate, type OperationDefinitionNode } from 'graphql';
import { PACKAGE_DIR } from '../src/config.ts';
import { SCHEMA_FILE } from '../src/server.ts';

const APP_DIR = path.resolve(PACKAGE_DIR, '..', 'app');
const AREAS = ['accounts', 'checkin', 'ordering', 'bill', 'catalogue', 'reviews'];

/** Every `export const NAME = gql\`...\`` of the app's operations modules. */
function appOperations(): { area: string; name: string; text: string }[] {
  const out: { area: string; name: string; text: string }[] = [];
  for (const area of AREAS) {
    const source = fs.readFileSync(path.join(APP_DIR, area, 'operations.ts'), 'utf8');
    for (const m of source.matchAll(/export const (\w+) = gql`([^`]*)`/g)) {
      out.push({ area, name: m[1]!, text: m[2]! });
    }
  }
  return out;
}

test('every operation constant of the app validates against the schema, under its own name', () => {
  const schema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  const ops = appOperations();
  assert.ok(ops.length >= 29, `found only ${ops.length} operations`);
  for (const op of ops) {
    const doc = parse(op.text);
    const errors = validate(schema, doc);
    assert.deepEqual(errors.map((e) => e.message), [], `${op.area}/${op.name}`);
    const def = doc.definitions[0] as OperationDefinitionNode;
    assert.equal(def.name?.value, op.name, `${op.area}/${op.name} is sent under its own name`);
  }
});
