import type { PageContext } from '../../framework';
import { GlobalActionCreator, GlobalStore } from '../../store';
import { CacheUtil } from '../cache';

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
 * The back-end says the login has expired: forget it, so the app no longer looks signed in,
 * and put the sign-in page on top of the page that asked.
 */
export function handleExpiredLogin(context: PageContext | undefined, now = Date.now()): void {
  CacheUtil.remove('authModel').catch((error: unknown) =>
    console.warn('removing the expired login failed', error),
  );
  if (GlobalStore.store.getState().authModel) {
    GlobalStore.store.dispatch(GlobalActionCreator.logout());
  }
  if (!context || now - lastOpenedAt < OPEN_ONCE_WINDOW_MS) return;
  lastOpenedAt = now;
  openSignIn(context);
}

export function resetExpiredLoginForTests(): void {
  lastOpenedAt = -Infinity;
}
