// `npm run erase-account -w backoffice -- <email> [--keep-reviews] [--yes]`: answers an erasure
// request by e-mail with the erasure the guest's own "Delete my account" makes. Their reviews go
// too unless --keep-reviews (they then stay as "A guest"'s). It asks first, unless --yes.
import { commandLog, confirmed, runCommand } from './commandLine.ts';
import { ValidationError } from './domain/errors.ts';
import { createEventBus } from './events/eventBus.ts';
import { findUserByEmail } from './modules/accounts/access.ts';
import { normaliseEmail } from './modules/accounts/rules.ts';
import { reviewsOfUser, visitRows } from './modules/visits/access.ts';
import { eraseAccount } from './modules/visits/operations.ts';

const USAGE = 'Usage: npm run erase-account -w backoffice -- <email> [--keep-reviews] [--yes]';
const FLAGS = ['--keep-reviews', '--yes'];

function parseEraseArgs(
  args: readonly string[],
): { email: string; keepReviews: boolean; yes: boolean } | { problem: string } {
  const words = args.filter((a) => !FLAGS.includes(a));
  const [email, ...rest] = words;
  if (!email || rest.length > 0 || email.startsWith('-')) return { problem: USAGE };
  if (!email.includes('@')) return { problem: `"${email}" is not an e-mail address.\n${USAGE}` };
  return {
    email: normaliseEmail(email),
    keepReviews: args.includes('--keep-reviews'),
    yes: args.includes('--yes'),
  };
}

runCommand('erase-account', parseEraseArgs, async ({ email, keepReviews, yes }, { store }) => {
  const user = await findUserByEmail(store.db, email);
  if (!user) {
    console.error(`No account has the e-mail address ${email}; nothing was erased.`);
    return 1;
  }
  const [visits, reviews] = await Promise.all([
    visitRows(store.db, user.id, null, null),
    reviewsOfUser(store.db, user.id),
  ]);
  console.log(
    `Account ${user.hashid}: "${user.name}" <${email}>, ${visits.length} visit(s), ${reviews.length} review(s).`,
  );
  console.log(
    `Erasing it removes its name, e-mail, password, pictures, sign-ins and notes${keepReviews ? '; its reviews stay as "A guest"\'s' : ' and its reviews'}. Its orders and payments stay for the restaurants' accounts.`,
  );
  if (!yes && !(await confirmed('Erase this account?'))) {
    console.error('Nothing was erased.');
    return 1;
  }
  // The running services hear of it (on PostgreSQL): the guest's phones are signed out live.
  const events = createEventBus(store, commandLog);
  await events.start();
  try {
    await eraseAccount({ db: store.db, events }, user.id, keepReviews);
  } catch (e) {
    if (!(e instanceof ValidationError)) throw e;
    console.error(
      `${email} owns or manages a restaurant: give that role to someone else first (the team page of the staff area); nothing was erased.`,
    );
    return 1;
  } finally {
    await new Promise<void>((resolve) => events.close(() => resolve()));
  }
  console.log(`The account of ${email} is erased.`);
  return 0;
});
