// What the screens read of a sign-in answer.
import type * as Schema from '../shell/graphql/graphql';
import type { Held, User } from '../shell/records';

/** The token and user of a sign-in operation (e-mail, sign-up or Facebook), as held. */
export type TokenAnswer = Held<Schema.AuthPayload>;

/** The token and user of a sign-in answer; throws when the answer lacks either. */
export function signedIn(answer: TokenAnswer | null | undefined): {
  accessToken: string;
  user: User;
} {
  if (!answer?.user || typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new Error('The sign-in answer holds no user or no access token');
  }
  return { accessToken: answer.access_token, user: answer.user };
}
