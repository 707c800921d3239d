// Web build: Facebook sign-in through the back office's stand-in identity provider. Its dialog
// opens in a popup on the service; choosing an identity sends the popup to our callback page with
// `#access_token=…&state=…` (or `#error=access_denied&state=…` on cancel), which this window reads
// once the popup is back on our origin. `state` ties the answer to the sign-in that asked for it.
import { backofficeUrl } from '../config';
import type { FacebookLogin, FacebookSignInResult } from './facebook.types';

export * from './facebook.types';

/** A static page of the web build (app/public) that the identity provider returns to. */
export const CALLBACK_PATH = '/facebook-callback.html';

/** The slice of `window` the popup sign-in needs, so that it can run against a stand-in. */
export interface PopupHost {
  location: { origin: string };
  open(url: string, target: string, features: string): PopupWindow | null;
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
}

export interface PopupWindow {
  readonly closed: boolean;
  /** Throws while the popup shows a page of another origin. */
  readonly location: { href: string };
  close(): void;
}

export interface PopupFacebookOptions {
  host?: PopupHost;
  /** The address of the provider's dialog. */
  dialogUrl?: () => string;
  pollMs?: number;
}

function randomState(host: PopupHost): string {
  const bytes = host.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The popup's fragment once it is back on our callback page, or null while it is not. */
function callbackFragment(popup: PopupWindow, origin: string): URLSearchParams | null {
  let href: string;
  try {
    href = popup.location.href;
  } catch {
    return null; // still on a page of another origin
  }
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.origin !== origin || url.pathname !== CALLBACK_PATH || url.hash.length <= 1) return null;
  return new URLSearchParams(url.hash.slice(1));
}

export function createPopupFacebookLogin({
  host: givenHost,
  dialogUrl = () => backofficeUrl('/idp/facebook/dialog'),
  pollMs = 100,
}: PopupFacebookOptions = {}): FacebookLogin {
  let token: string | null = null;

  function signIn(permissions: readonly string[]): Promise<FacebookSignInResult> {
    const host = givenHost ?? (window as unknown as PopupHost);
    const state = randomState(host);
    const query = new URLSearchParams({
      redirect_uri: host.location.origin + CALLBACK_PATH,
      state,
      scope: permissions.join(','),
    });
    // Opened before anything is awaited, while the press still counts as the user's gesture.
    const popup = host.open(
      `${dialogUrl()}?${query}`,
      'tavolux-facebook',
      'popup,width=480,height=640',
    );
    if (!popup) return Promise.reject(new Error('The Facebook sign-in window could not be opened'));

    return new Promise((resolve, reject) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ cancelled: true });
          return;
        }
        const fragment = callbackFragment(popup, host.location.origin);
        if (!fragment) return;
        clearInterval(timer);
        popup.close();
        if (fragment.get('state') !== state) {
          reject(new Error('The Facebook sign-in answer does not belong to this sign-in'));
          return;
        }
        const error = fragment.get('error');
        if (error === 'access_denied') {
          resolve({ cancelled: true });
        } else if (error) {
          reject(new Error(`The Facebook sign-in failed (${error})`));
        } else {
          const received = fragment.get('access_token');
          if (!received) {
            reject(new Error('The Facebook sign-in answer holds no access token'));
            return;
          }
          token = received;
          resolve({ cancelled: false });
        }
      }, pollMs);
    });
  }

  return {
    signIn,
    currentAccessToken: async () => token,
    signOut: async () => {
      token = null;
    },
  };
}

export const facebookLogin: FacebookLogin = createPopupFacebookLogin();
