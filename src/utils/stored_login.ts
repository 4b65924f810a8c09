import { AuthModel } from '@/models/auth';
import { CacheUtil } from './cache';

/** The key the login is kept under between runs. */
export const LOGIN_KEY = 'authModel';

function parseLogin(text: string): AuthModel | undefined {
  try {
    return AuthModel.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The login kept from an earlier run, or undefined. Whatever is stored but does not read as a
 * login (text that is not JSON, JSON text inside JSON text, a record of the wrong form) is
 * removed: left in place it would hand its token to every request while the app looks signed
 * out, or stop every start at the offline screen. Never fails: a store that cannot be read
 * counts as signed out.
 */
export async function readStoredLogin(): Promise<AuthModel | undefined> {
  let text: string | undefined;
  try {
    text = await CacheUtil.getString(LOGIN_KEY);
  } catch (error) {
    console.warn('reading the stored login failed', error);
    return undefined;
  }
  if (text === undefined) return undefined;
  const login = parseLogin(text);
  if (login === undefined) await forgetUnreadable(text);
  return login;
}

/** Removes the entry unless a sign-in has written a good one since it was read. */
async function forgetUnreadable(text: string): Promise<void> {
  try {
    if ((await CacheUtil.getString(LOGIN_KEY)) !== text) return;
    console.warn('the stored login could not be read and was removed');
    await CacheUtil.remove(LOGIN_KEY);
  } catch (error) {
    console.warn('removing the unreadable login failed', error);
  }
}

/** The bearer token of the stored login, when one is kept. */
export async function storedAccessToken(): Promise<string | undefined> {
  const token = (await readStoredLogin())?.accessToken;
  return token === undefined || token === '' ? undefined : token;
}
