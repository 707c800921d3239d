// `npm run add-owner -w backoffice -- <email> <organisation name> <restaurant hashid>...`: makes
// the account an owner of the organisation (found by its name, or made) and attaches the
// restaurants to it. A second run with the same arguments changes nothing; a restaurant that
// another organisation owns is refused.
import { HASHID_FORM, runCommand } from './commandLine.ts';
import { normaliseEmail } from './modules/accounts/rules.ts';
import { setUpOwner } from './modules/staff/organisations.ts';

const USAGE =
  'Usage: npm run add-owner -w backoffice -- <email> <organisation name> <restaurant hashid>...';

function parseAddOwnerArgs(
  args: readonly string[],
): { email: string; organisation: string; hashids: string[] } | { problem: string } {
  const [email, organisation, ...hashids] = args;
  if (!email || !organisation || hashids.length === 0) return { problem: USAGE };
  if (!email.includes('@')) return { problem: `"${email}" is not an e-mail address.\n${USAGE}` };
  const name = organisation.normalize('NFC').trim();
  if (name.length < 1 || name.length > 255 || /[\u0000-\u001F\u007F-\u009F]/u.test(name))
    return { problem: `"${organisation}" is not an organisation name.\n${USAGE}` };
  for (const hashid of hashids) {
    if (!HASHID_FORM.test(hashid))
      return { problem: `"${hashid}" is not a restaurant hashid.\n${USAGE}` };
  }
  return { email: normaliseEmail(email), organisation: name, hashids: [...new Set(hashids)] };
}

runCommand('add-owner', parseAddOwnerArgs, async (parsed, { store }) => {
  const done = await setUpOwner(store.db, parsed.email, parsed.organisation, parsed.hashids);
  switch (done.problem) {
    case 'unknown_email':
      console.error(`No account has the e-mail address ${parsed.email}: sign up first.`);
      return 1;
    case 'unknown_hashid':
      console.error(`No restaurant has the hashid ${done.hashid}.`);
      return 1;
    case 'owned_elsewhere':
      console.error(
        `${done.restaurant} (${done.hashid}) belongs to the organisation "${done.organisation}"; nothing was changed.`,
      );
      return 1;
  }
  const { organisation, restaurants, ownerAdded } = done;
  console.log(
    `${parsed.email} ${ownerAdded ? 'is now' : 'was already'} an owner of "${organisation.name}"${organisation.created ? ' (a new organisation)' : ''}.`,
  );
  for (const r of restaurants) {
    console.log(`  ${r.name} (${r.hashid}): ${r.attached ? 'attached' : 'already attached'}`);
  }
  return 0;
});
