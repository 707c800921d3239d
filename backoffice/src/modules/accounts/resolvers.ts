/*
 * Answers the GraphQL mutations for signing up, signing in, resetting a password, editing a
 * profile and signing out, and the User fields that depend on who reads them. Mutations that
 * create or open an account count the attempt first, then check the input, and end in signedIn,
 * which issues the token. Input errors gather in a ValidationCollector and are thrown together,
 * before anything is written. The context carries the state shared within a request: signedIn
 * notes the user's id there, and the email field reads it later.
 */
import { normaliseText } from '../../domain/text.ts';
import type { MercuriusContext } from 'mercurius';
import type { UserRow } from '../../db/types.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { AuthenticationError, ValidationCollector } from '../../domain/errors.ts';
import { requireUser } from './signedIn.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { render } from '../../messages/message.ts';
import { pictureUrl } from '../../http/pictures.ts';
import { hashPassword, verifyAgainstDummy, verifyPassword } from '../../security/passwords.ts';
import { clearLimit, enforceLimits, limitKey } from '../../security/rateLimit.ts';
import { bearerToken, issueAccessToken, tokenLifeOf } from './accessTokens.ts';
import { checkFacebookToken, FACEBOOK_FAILURE_MESSAGES } from './facebook.ts';
import { checkOwnerProof } from './reauthentication.ts';
import { shownName } from './shownName.ts';
import { sendResetLink } from './passwordReset.ts';
import {
  checkEmail,
  checkLang,
  checkName,
  GUEST_NAME_MIN,
  NAME_MIN,
  checkNewPassword,
  EMAIL_TAKEN,
  normaliseEmail,
} from './rules.ts';
import { emailTaken, findUserByEmail } from './access.ts';
import {
  accountForFacebook,
  createAccount,
  createNameOnlyAccount,
  revokeAccessToken,
  saveProfile,
} from './operations.ts';

const BAD_CREDENTIALS = 'account.bad_credentials';

/**
 * The setting is in seconds and the limiter takes milliseconds: 900 becomes 900000.
 */
function windowMs(ctx: MercuriusContext): number {
  return ctx.config.RATE_LIMIT_WINDOW * 1000;
}

/**
 * A request that signs in usually arrives without a user in ctx.auth. Noting the id here, before
 * the result is resolved, lets the email field of the returned user recognise its owner; without
 * it the new session would read null for its own address. The token's life is worked out from the
 * user row, so kinds of account can differ in it.
 */
async function signedIn(ctx: MercuriusContext, user: UserRow) {
  ctx.signedInUserId = user.id;
  const life = tokenLifeOf(user, ctx.config);
  return { access_token: await issueAccessToken(ctx.db, user.id, life), user };
}

export const resolvers: Resolvers = {
  Mutation: {
    async createUser(_root, { data }, ctx) {
      // Counted before anything is checked: "already taken" tells whether an address has an
      // account, so asking it is limited like a sign-in.
      await enforceLimits(
        ctx.db,
        [{ key: limitKey('signup:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT }],
        windowMs(ctx),
      );
      const v = new ValidationCollector();
      const name = checkName(v, 'data.name', data.name);
      checkEmail(v, 'data.email', data.email);
      checkNewPassword(v, 'data', data.password, data.password_confirmation);
      const email = normaliseEmail(data.email);
      // The lookup is skipped for an address that already failed its check, so the field gets one
      // message and no pointless query is made.
      if (!v.has('data.email') && (await emailTaken(ctx.db, email)))
        v.add('data.email', EMAIL_TAKEN);
      v.throwIfAny();
      // Hashing is slow on purpose, so it comes after throwIfAny: refused input costs no hash.
      const user = await createAccount(ctx.db, {
        email,
        name,
        passwordHash: await hashPassword(data.password),
      });
      return signedIn(ctx, user);
    },

    async createGuestAccount(_root, { name }, ctx) {
      // Limited per client address as sign-up is, under a key of its own.
      await enforceLimits(
        ctx.db,
        [{ key: limitKey('guest:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT }],
        windowMs(ctx),
      );
      const v = new ValidationCollector();
      // With the guest minimum of 1, "Li" is accepted here, while createUser, using the default of
      // 4, refuses it.
      const clean = checkName(v, 'name', name, GUEST_NAME_MIN);
      v.throwIfAny();
      return signedIn(ctx, await createNameOnlyAccount(ctx.db, clean));
    },

    async login(_root, { data }, ctx) {
      const email = normaliseEmail(data.username);
      // The account's counter is kept per client address too: strangers guessing elsewhere cannot
      // lock the owner out, while the client counter below still bounds any one guesser.
      const accountKey = limitKey('login:account', `${email}\n${ctx.clientIp}`);
      // Both counters are checked before the user is looked up, so guesses at unknown addresses
      // count as well.
      await enforceLimits(
        ctx.db,
        [
          { key: accountKey, max: ctx.config.RATE_LIMIT_ACCOUNT },
          { key: limitKey('login:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT },
        ],
        windowMs(ctx),
      );
      // An empty address skips the lookup and takes the same path as an unknown one.
      const user = email ? await findUserByEmail(ctx.db, email) : undefined;
      // Covers an unknown address and an account without a password. Both spend a dummy
      // verification and give the same message as a wrong password, so neither the time taken nor
      // the text tells them apart.
      if (!user?.password_hash) {
        await verifyAgainstDummy(data.password);
        throw new AuthenticationError(BAD_CREDENTIALS);
      }
      if (!(await verifyPassword(user.password_hash, data.password)))
        throw new AuthenticationError(BAD_CREDENTIALS);
      // Only the account's counter is cleared. Were the client's cleared too, signing in to one's
      // own account now and then would lift the bound on guessing at others.
      await clearLimit(ctx.db, accountKey);
      return signedIn(ctx, user);
    },

    async loginWithFacebook(_root, { data }, ctx) {
      await enforceLimits(
        ctx.db,
        [{ key: limitKey('facebook:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT }],
        windowMs(ctx),
      );
      const check = await checkFacebookToken(ctx.config, ctx.db, data.token, ctx.log);
      // The profile exists only on a successful check, so this throw must come before
      // accountForFacebook.
      if (!check.ok) throw new AuthenticationError(FACEBOOK_FAILURE_MESSAGES[check.reason]);
      return signedIn(ctx, await accountForFacebook(ctx.db, check.profile));
    },

    async forgotPassword(_root, { data }, ctx) {
      // Unlike in createUser, the input is checked before counting: the account key is built from
      // the address, so a malformed one is refused without using up a counter.
      const v = new ValidationCollector();
      checkEmail(v, 'data.email', data.email);
      v.throwIfAny();
      const email = normaliseEmail(data.email);
      // Counted whether or not the account exists, so the limit tells nothing about it either.
      await enforceLimits(
        ctx.db,
        [
          { key: limitKey('reset:account', email), max: ctx.config.RATE_LIMIT_ACCOUNT },
          { key: limitKey('reset:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT },
        ],
        windowMs(ctx),
      );
      const user = await findUserByEmail(ctx.db, email);
      if (user?.email) {
        // The copy gives email the non-null type that sendResetLink requires.
        const withEmail = { ...user, email: user.email };
        if (ctx.mailer.kind === 'smtp') {
          // Not awaited: an SMTP round trip would tell known addresses from unknown ones by time.
          sendResetLink(ctx.db, ctx.mailer, ctx.config, withEmail).catch((e: unknown) =>
            ctx.log.error(
              { err: e instanceof Error ? e.message : String(e) },
              'the reset mail could not be sent',
            ),
          );
        } else {
          // With any other kind of mailer the send is awaited, so a failure rejects the mutation
          // instead of only being logged.
          await sendResetLink(ctx.db, ctx.mailer, ctx.config, withEmail);
        }
      }
      // The same answer goes out whether or not an account was found.
      return {
        status: 'EMAIL_SENT',
        message: render({ key: 'account.reset_link_sent' }, contextLanguage(ctx)),
      };
    },

    me(_root, _args, ctx) {
      return requireUser(ctx);
    },

    async updateUser(_root, { data }, ctx) {
      const me = requireUser(ctx);
      // Counted before anything is checked, like a sign-up: "already taken" tells whether an
      // address has an account.
      await enforceLimits(
        ctx.db,
        [{ key: limitKey('profile:client', ctx.clientIp), max: ctx.config.RATE_LIMIT_CLIENT }],
        windowMs(ctx),
      );
      const v = new ValidationCollector();
      // A name-only guest's short name stays acceptable, also once the account gets an e-mail.
      const shortNameKept = me.name_only === 1 || normaliseText(data.name).trim() === me.name;
      const name = checkName(v, 'data.name', data.name, shortNameKept ? GUEST_NAME_MIN : NAME_MIN);
      checkLang(v, 'data.lang', data.lang);
      // Null and undefined both mean "leave the address alone". An empty string is a value, and
      // checkEmail refuses it.
      const email =
        data.email === undefined || data.email === null ? undefined : normaliseEmail(data.email);
      if (data.email !== undefined && data.email !== null) checkEmail(v, 'data.email', data.email);
      const newPassword = data.password ?? undefined;
      if (newPassword !== undefined)
        checkNewPassword(v, 'data', newPassword, data.password_confirmation);
      // Compared in normalised form, so sending back the stored address with other capitals needs
      // no proof. For an account without an address, giving one counts as a change.
      const credentialsChange =
        newPassword !== undefined || (email !== undefined && email !== me.email);
      if (credentialsChange) {
        // The proof is a password guess as well: limited per account like a sign-in.
        await enforceLimits(
          ctx.db,
          [
            {
              key: limitKey('profile:account', String(me.id)),
              max: ctx.config.RATE_LIMIT_ACCOUNT,
            },
          ],
          windowMs(ctx),
        );
        // Whether an address is taken is told only to the account's owner.
        const proven = await checkOwnerProof(ctx, me, data, v);
        if (proven && email !== undefined && !v.has('data.email')) {
          if (await emailTaken(ctx.db, email, me.id)) v.add('data.email', EMAIL_TAKEN);
        }
      }
      // This is also what stops an unproven change: checkOwnerProof adds a message whenever it
      // returns false, so the save below is not reached.
      v.throwIfAny();
      const passwordHash = newPassword !== undefined ? await hashPassword(newPassword) : undefined;
      // The email and passwordHash keys are left out, not set to undefined, when they were not
      // given. An edit of only name or language passes null for credentialsChange; otherwise the
      // request's authorization header goes along.
      return saveProfile(ctx, me, {
        name,
        lang: data.lang,
        ...(email !== undefined ? { email } : {}),
        ...(passwordHash !== undefined ? { passwordHash } : {}),
        credentialsChange: credentialsChange
          ? { authorization: ctx.reply.request.headers.authorization }
          : null,
      });
    },

    async logout(_root, _args, ctx) {
      const me = requireUser(ctx);
      const token = bearerToken(ctx.reply.request.headers.authorization);
      // Without a bearer token in the header there is nothing to revoke, and the answer is still
      // true.
      if (token) await revokeAccessToken(ctx, me.id, token);
      return true;
    },
  },

  User: {
    name: (user, _args, ctx) => shownName(user.name, contextLanguage(ctx)),
    // A row without this column gives null, meaning unknown, as distinct from false for 0.
    name_only: (user) => (user.name_only === undefined ? null : user.name_only === 1),
    thumbnail: (user, _args, ctx) => pictureUrl(ctx.config, user.thumbnail),
    card: (user, _args, ctx) => pictureUrl(ctx.config, user.card),
    // Other guests see a user's name and picture, never the e-mail address.
    email: (user, _args, ctx) => {
      // The context's noted id counts only when the request itself carries no user. For a station
      // or an anonymous reader it stays undefined, which matches no account, so the address reads
      // null.
      const self = ctx.auth.kind === 'user' ? ctx.auth.user.id : ctx.signedInUserId;
      return self === user.id ? (user.email ?? null) : null;
    },
  },
};
