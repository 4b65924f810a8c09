import type { PageNavigator } from '@/framework';
import type { GlobalBaseState } from '@/store';

/**
 * A sign-in page that opens while a login is held was not asked for: the browser's back (or
 * forward) button brought back the entry it had before the sign-in replaced the stack. It
 * starts over from the tabs, as the sign-in itself did, so that back never lands on a sign-in
 * page once the user is signed in. Answers whether the page left.
 */
export function leaveWhenSignedIn(state: GlobalBaseState, navigator: PageNavigator): boolean {
  if (!state.authModel) return false;
  navigator.reset('tabs');
  return true;
}
