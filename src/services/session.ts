import type { PageContext } from '@/framework';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { CacheUtil } from '@/utils/cache';
import { setExpiredLoginHandler } from '@/utils/http';
import { LOGIN_KEY, storedAccessToken } from '@/utils/stored_login';

type SignInOpener = (context: PageContext) => void;

let openSignIn: SignInOpener = () => undefined;
let lastOpenedAt = -Infinity;
/** Requests that fail together with an expired login open the sign-in page once, not once each. */
const OPEN_ONCE_WINDOW_MS = 2000;

/** The app shell says how the sign-in page is opened (through its deep-link router). */
export function setSignInOpener(opener: SignInOpener): void {
  openSignIn = opener;
}

/**
 * The token the app holds now: the global login's, or, before the start-up has restored the
 * login into the global store, the stored one.
 */
async function heldToken(): Promise<string | undefined> {
  const login = GlobalStore.store.getState().authModel;
  if (login) return login.accessToken || undefined;
  return storedAccessToken();
}

/**
 * The back-end says the login of a request has expired. Only when that request carried the
 * token held now: forget the login, so the app no longer looks signed in, and put the sign-in
 * page over the page that asked, while the user still looks at it. A late answer to a request
 * sent before a new sign-in says nothing about the new login, and changes nothing.
 */
export async function handleExpiredLogin(
  context: PageContext | undefined,
  sentToken: string | undefined,
  now = Date.now(),
): Promise<boolean> {
  if ((await heldToken()) !== sentToken) return false;
  CacheUtil.remove(LOGIN_KEY).catch((error: unknown) =>
    console.warn('removing the expired login failed', error),
  );
  if (GlobalStore.store.getState().authModel) {
    GlobalStore.store.dispatch(GlobalActionCreator.logout());
  }
  openSignInOver(context, now);
  return true;
}

/**
 * The sign-in page over the page that asked, once for requests failing together. The user went
 * on to another page meanwhile: signed out, but nothing is opened over it.
 */
export function openSignInOver(context: PageContext | undefined, now = Date.now()): void {
  if (!context || context.navigator?.isFocused?.() === false) return;
  if (now - lastOpenedAt < OPEN_ONCE_WINDOW_MS) return;
  lastOpenedAt = now;
  openSignIn(context);
}

// The HTTP client sits below the global store, so it is handed this handling rather than importing
// it: loading the session service (the shell does, and so does the start-up prefetch) installs it.
setExpiredLoginHandler(handleExpiredLogin);
