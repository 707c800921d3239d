/*
 * Runs the popup sign-in against a fake window, with no browser or identity provider. Each test
 * starts signIn, moves the fake popup's address or closes it, and lets the 1 ms poll notice. The
 * `state` needed for a matching answer is read back from the dialog address that signIn opened, so
 * signIn has to come first.
 */
import {
  CALLBACK_PATH,
  createPopupFacebookLogin,
  type PopupHost,
  type PopupWindow,
} from './facebook.web';

const ORIGIN = 'http://127.0.0.1:4000';

/** A popup whose address the test moves along, as the identity provider's pages would. */
class FakePopup implements PopupWindow {
  closed = false;
  /**
   * Parses as a URL but has another origin than ORIGIN, so the poll keeps waiting until a test
   * moves the popup.
   */
  href = 'about:blank';
  crossOrigin = false;
  get location() {
    if (this.crossOrigin) throw new Error('SecurityError: cross-origin frame');
    return { href: this.href };
  }
  close() {
    this.closed = true;
  }
}

function setUp() {
  const popup = new FakePopup();
  const opened: string[] = [];
  // `getRandomValues` returns a new array holding 7 to 22, so the state is the same on every run:
  // 07, 08 and so on up to 16 in hex, 32 digits in all.
  const host: PopupHost = {
    location: { origin: ORIGIN },
    open: (url) => {
      opened.push(url);
      return popup;
    },
    crypto: { getRandomValues: (array) => array.map((_, i) => i + 7) },
  };
  const facebook = createPopupFacebookLogin({
    host,
    dialogUrl: () => `${ORIGIN}/idp/facebook/dialog`,
    pollMs: 1,
  });
  // Usable right after signIn is called, without awaiting it, because the popup is opened
  // synchronously.
  const dialog = () => new URL(opened[0]);
  const returnTo = (fragment: string) => {
    popup.href = `${ORIGIN}${CALLBACK_PATH}#${fragment}`;
  };
  return { popup, facebook, dialog, returnTo };
}

describe('Facebook sign-in through the stand-in identity provider', () => {
  it('opens the dialog with our callback and a state, and takes the token of a matching answer', async () => {
    const { popup, facebook, dialog, returnTo } = setUp();
    const result = facebook.signIn(['public_profile', 'email']);
    const state = dialog().searchParams.get('state')!;
    expect(dialog().searchParams.get('redirect_uri')).toBe(`${ORIGIN}${CALLBACK_PATH}`);
    expect(dialog().searchParams.get('scope')).toBe('public_profile,email');
    expect(state).toMatch(/^[0-9a-f]{32}$/);

    popup.crossOrigin = true; // a page of another origin on the way must not break the wait
    // Long enough for the poll to meet the throwing `location`, which must count as "not back
    // yet".
    await new Promise((resolve) => setTimeout(resolve, 5));
    popup.crossOrigin = false;
    returnTo(`access_token=fb-token-1&state=${state}`);

    await expect(result).resolves.toEqual({ cancelled: false });
    expect(popup.closed).toBe(true);
    await expect(facebook.currentAccessToken()).resolves.toBe('fb-token-1');
    await facebook.signOut();
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });

  // The cancel answer carries the right state because the state is checked before the error.
  it.each([
    ['the provider is cancelled', (state: string) => `error=access_denied&state=${state}`],
    ['the window is closed', null],
  ])('reports a cancel when %s, with no token', async (_, fragment) => {
    const { popup, facebook, dialog, returnTo } = setUp();
    const result = facebook.signIn(['email']);
    if (fragment) returnTo(fragment(dialog().searchParams.get('state')!));
    else popup.close();
    await expect(result).resolves.toEqual({ cancelled: true });
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('rejects an answer whose state is not the one it sent', async () => {
    const { facebook, returnTo } = setUp();
    const result = facebook.signIn(['email']);
    // The state is compared before the token is read, so `planted` is never stored.
    returnTo('access_token=planted&state=someone-elses');
    await expect(result).rejects.toThrow(/does not belong/);
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });
});
