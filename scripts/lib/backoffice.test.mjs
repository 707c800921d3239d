// The table-codes password that `npm start` makes when none is set: the back office refuses to
// start with one shorter than 20 characters.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withTableCodesPassword } from './backoffice.mjs';

test('a table-codes password is made when none is set, and one that is set is kept', () => {
  for (const unset of [{}, { TABLE_CODES_PASSWORD: '   ' }]) {
    const { env, generated } = withTableCodesPassword({ PATH: '/bin', ...unset });
    assert.match(generated ?? '', /^[A-Za-z0-9_-]{20,}$/);
    assert.equal(env.TABLE_CODES_PASSWORD, generated);
    assert.equal(env.PATH, '/bin');
  }
  assert.notEqual(withTableCodesPassword({}).generated, withTableCodesPassword({}).generated);
  const given = { TABLE_CODES_PASSWORD: 'one-the-restaurant-chose-itself' };
  assert.deepEqual(withTableCodesPassword(given), { env: given, generated: null });
});
