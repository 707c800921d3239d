// `npm run rotate-table-key -w backoffice -- <restaurant hashid> <table number|all>`: gives the
// tables new keys, so that codes photographed or copied from them stop working. It says which
// tables changed and where their new codes are; the keys themselves are not printed.
import { HASHID_FORM, runCommand } from './commandLine.ts';
import { rotateTableKeys } from './modules/orders/tableKeys.ts';

const USAGE =
  'Usage: npm run rotate-table-key -w backoffice -- <restaurant hashid> <table number|all>';

/** The command's arguments, or a message saying what is wrong with them. */
function parseRotateArgs(
  args: readonly string[],
): { hashid: string; which: number | 'all' } | { problem: string } {
  const [hashid, table, ...rest] = args;
  if (!hashid || !table || rest.length > 0) return { problem: USAGE };
  if (!HASHID_FORM.test(hashid))
    return { problem: `"${hashid}" is not a restaurant hashid.\n${USAGE}` };
  if (table === 'all') return { hashid, which: 'all' };
  if (!/^[1-9]\d{0,8}$/.test(table))
    return { problem: `"${table}" is neither a table number nor "all".\n${USAGE}` };
  return { hashid, which: Number(table) };
}

runCommand('rotate-table-key', parseRotateArgs, async (parsed, { config, store }) => {
  const rotated = await rotateTableKeys(store.db, parsed.hashid, parsed.which);
  if (!rotated) {
    console.error(`No restaurant has the hashid ${parsed.hashid}.`);
    return 1;
  }
  const { restaurant, tables } = rotated;
  if (tables.length === 0) {
    console.error(`${restaurant.name} (${restaurant.hashid}) has no table ${parsed.which}.`);
    return 1;
  }
  console.log(
    `New keys for ${tables.length === 1 ? `table ${tables[0]}` : `tables ${tables.join(', ')}`} of ${restaurant.name} (${restaurant.hashid}); the old codes no longer work.`,
  );
  console.log(
    `Print the new codes from ${config.PUBLIC_URL}/qr/${restaurant.hashid}/<table number>.png (TABLE_CODES_PASSWORD).`,
  );
  return 0;
});
