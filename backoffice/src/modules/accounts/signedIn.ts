import type { UserRow } from '../../db/types.ts';
import { AuthenticationError } from '../../domain/errors.ts';
import type { AuthState } from './accessTokens.ts';

/** The signed-in user, or an "authentication" error. */
export function requireUser(ctx: { auth: AuthState }): UserRow {
  switch (ctx.auth.kind) {
    case 'user':
      return ctx.auth.user;
    case 'expired':
      throw new AuthenticationError('auth.session_expired');
    // A station's screen says so instead of going quiet: it is registered again.
    case 'station_revoked':
      throw new AuthenticationError('station.revoked');
    case 'station_expired':
      throw new AuthenticationError('station.expired');
    default:
      throw new AuthenticationError('auth.unauthenticated');
  }
}
