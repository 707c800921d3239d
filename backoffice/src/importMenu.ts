// `npm run import-menu -w backoffice -- <file>`: a new restaurant from a menu file
// (docs/MENU_FILE.md), with its menu, stations, VAT classes and tables, each table with a fresh
// key. Every problem of the file is told with its path, and nothing is written unless all is well.
import fs from 'node:fs';
import { runCommand } from './commandLine.ts';
import { parseMenuFile } from './modules/menuFile/format.ts';
import { loadMenuFile } from './modules/menuFile/load.ts';

const USAGE = 'Usage: npm run import-menu -w backoffice -- <menu file.json>';

function parseImportArgs(args: readonly string[]): { path: string } | { problem: string } {
  const [path, ...rest] = args;
  if (!path || rest.length > 0) return { problem: USAGE };
  return { path };
}

function readJson(path: string): { json: unknown } | { problem: string } {
  let content: string;
  try {
    content = fs.readFileSync(path, 'utf8');
  } catch (e) {
    return { problem: `Cannot read ${path}: ${e instanceof Error ? e.message : String(e)}` };
  }
  try {
    return { json: JSON.parse(content) as unknown };
  } catch (e) {
    return { problem: `${path} is not JSON: ${e instanceof Error ? e.message : String(e)}` };
  }
}

runCommand('import-menu', parseImportArgs, async ({ path }, { config, store }) => {
  const read = readJson(path);
  if ('problem' in read) {
    console.error(read.problem);
    return 1;
  }
  const checked = parseMenuFile(read.json);
  if ('problems' in checked) {
    console.error(`${path} has ${checked.problems.length} problem(s); nothing was written:`);
    for (const line of checked.problems) console.error(`  ${line}`);
    return 1;
  }
  const loaded = await loadMenuFile(store.db, checked.file);
  if ('problem' in loaded) {
    console.error(
      `A restaurant with the slug "${loaded.slug}" exists already; nothing was written. Choose another slug: change restaurant.slug in the file (lowercase letters and digits joined by -) and import it again.`,
    );
    return 1;
  }
  const { hashid, name, organisation, tables } = loaded;
  console.log(`Imported ${name}: its hashid is ${hashid} (${tables} table(s)).`);
  console.log(
    `  Table codes: ${config.PUBLIC_URL}/qr/${hashid} (every table, for the printer) or ${config.PUBLIC_URL}/qr/${hashid}/<table number>.png, with the TABLE_CODES_PASSWORD setting.`,
  );
  console.log(
    `  Its first owner (an account signed up with that e-mail address): npm run add-owner -w backoffice -- <email> "${organisation ?? `<organisation name>`}" ${hashid}`,
  );
  return 0;
});
