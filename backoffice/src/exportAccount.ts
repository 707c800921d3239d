// `npm run export-account -w backoffice -- <email> [<file>]`: answers a data request by e-mail:
// the same JSON the guest downloads from the app, to the file (made new, readable by its owner
// only) or to the standard output.
import fs from 'node:fs';
import { operatorPath, runCommand } from './commandLine.ts';
import { LoaderRegistry } from './db/loaderRegistry.ts';
import { findUserByEmail } from './modules/accounts/access.ts';
import { normaliseEmail } from './modules/accounts/rules.ts';
import { accountDataText } from './modules/visits/accountData.ts';

const USAGE = 'Usage: npm run export-account -w backoffice -- <email> [<file>]';

function parseExportArgs(
  args: readonly string[],
): { email: string; file: string | null } | { problem: string } {
  const [email, file, ...rest] = args;
  if (!email || rest.length > 0) return { problem: USAGE };
  if (!email.includes('@')) return { problem: `"${email}" is not an e-mail address.\n${USAGE}` };
  return { email: normaliseEmail(email), file: file ? operatorPath(file) : null };
}

runCommand('export-account', parseExportArgs, async ({ email, file }, { store }) => {
  const user = await findUserByEmail(store.db, email);
  if (!user) {
    console.error(`No account has the e-mail address ${email}.`);
    return 1;
  }
  const text = `${await accountDataText(store.db, new LoaderRegistry(), user)}\n`;
  if (!file) {
    process.stdout.write(text);
    return 0;
  }
  try {
    fs.writeFileSync(file, text, { flag: 'wx', mode: 0o600 });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    console.error(`${file} already exists: the data is never written over a file.`);
    return 1;
  }
  console.log(`The data of ${email} (account ${user.hashid}) is in ${file}.`);
  return 0;
});
