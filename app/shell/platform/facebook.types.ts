// The Facebook login service as the app uses it. The phone talks to Facebook's SDK
// (facebook.ts); the web build and every test use the back office's stand-in identity provider
// (facebook.web.ts). Neither ever logs a token.

/** The permissions every sign-in asks for. */
export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];

export interface FacebookSignInResult {
  /** The user closed or cancelled the dialog: nothing was signed in. */
  cancelled: boolean;
}

export interface FacebookLogin {
  /** Asks the user to sign in; rejects when the sign-in fails for another reason than a cancel. */
  signIn(permissions: readonly string[]): Promise<FacebookSignInResult>;
  /** The access token of the last successful sign-in, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** Ends the Facebook sign-in; does nothing when there is none. */
  signOut(): Promise<void>;
}
