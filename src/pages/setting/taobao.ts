import { isFlagSet } from '@/models/auth';
import type { UserModel } from '@/models/user';
import { TAOBAO_PLACEHOLDER, type SettingState } from './state';

/** The key of the Taobao nickname of the last authorisation on this device. */
export const TAOBAO_NICKNAME_KEY = 'taobao-nickname';

/**
 * Whether the server still waits for the user to finish the authorisation on its own page:
 * a Taobao login alone does not credit the user's orders until then.
 */
export function needsServerOauth(user: UserModel | undefined): boolean {
  return !!user?.oauthUrl && !isFlagSet(user.isOauth);
}

/**
 * The switch follows what is true, not what was last tried: a Taobao login on this device and
 * a user record that the server has nothing more to ask of.
 */
export function isTaobaoAuthorised(state: SettingState): boolean {
  return state.taobaoNickname !== TAOBAO_PLACEHOLDER && !needsServerOauth(state.authModel?.user);
}

/** The row's text: the nickname without the JSON quotes it is stored with. */
export function taobaoRowText(state: SettingState): string {
  return isTaobaoAuthorised(state) ? state.taobaoNickname.replace(/"/g, '') : TAOBAO_PLACEHOLDER;
}
