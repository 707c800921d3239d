// `npm run export-menu -w backoffice -- <restaurant hashid> <file>`: the restaurant as a menu file
// (docs/MENU_FILE.md), which import-menu loads into another database. Tables by number, no keys.
import fs from 'node:fs';
import { HASHID_FORM, runCommand } from './commandLine.ts';
import { readMenuFile } from './modules/menuFile/read.ts';

const USAGE = 'Usage: npm run export-menu -w backoffice -- <restaurant hashid> <menu file.json>';

function parseExportArgs(
  args: readonly string[],
): { hashid: string; path: string } | { problem: string } {
  const [hashid, path, ...rest] = args;
  if (!hashid || !path || rest.length > 0) return { problem: USAGE };
  if (!HASHID_FORM.test(hashid))
    return { problem: `"${hashid}" is not a restaurant hashid.\n${USAGE}` };
  return { hashid, path };
}

runCommand('export-menu', parseExportArgs, async ({ hashid, path }, { store }) => {
  const file = await readMenuFile(store.db, hashid);
  if (!file) {
    console.error(`No restaurant has the hashid ${hashid}.`);
    return 1;
  }
  fs.writeFileSync(path, `${JSON.stringify(file, null, 2)}\n`);
  console.log(
    `Wrote ${file.restaurant.name} to ${path}: ${file.categories?.length ?? 0} categories, ${file.dishes?.length ?? 0} dishes, ${file.drinks?.length ?? 0} drinks, ${file.tables?.length ?? 0} tables.`,
  );
  return 0;
});
