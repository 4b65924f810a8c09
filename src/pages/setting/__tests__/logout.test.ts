/*
 * Checks what logging out of the settings page removes, what it keeps and where it leads. Each
 * test signs in, opens the page on a fresh world, dispatches the logout and settles before looking
 * at storage, the global store, the SDK calls and the navigator.
 */
import { GlobalStore } from '@/store';
import { SettingActionCreator } from '../action';
import { CacheUtil, open, resetWorld, settle, signIn, world } from './harness';

afterEach(resetWorld);

async function stored(keys: readonly string[]): Promise<Record<string, string | undefined>> {
  // Values come back as the raw stored text, and a key with nothing stored gives `undefined`.
  const entries = await Promise.all(keys.map(async (key) => [key, await CacheUtil.getString(key)]));
  return Object.fromEntries(entries) as Record<string, string | undefined>;
}

/**
 * A new storage key that belongs to the user has to be added here, or its removal is not checked.
 */
const USER_KEYS = [
  'authModel',
  'taobao-nickname',
  'vipUser',
  'vipUserLevel',
  'vipRenWu2',
  'vipRenWu3',
  'vipSignInfo',
  'giftBagList',
];
const KEPT = ['systemModel', 'category1', 'isTanKuang'];

describe('logging out', () => {
  it('leaves nothing of the user behind, and starts over on one fresh tab shell', async () => {
    signIn();
    for (const key of [...USER_KEYS, ...KEPT]) await CacheUtil.setString(key, `${key}-value`);
    const w = world();
    const { instance, navigator } = open(w);
    await settle();
    let loginAtReset: Promise<string | undefined> | undefined;
    // The read starts at the very moment of the reset. Looking only after `settle` would also pass
    // if the login were removed too late for the new shell.
    navigator.reset.mockImplementation(() => {
      loginAtReset = CacheUtil.getString('authModel');
    });

    instance.store.dispatch(SettingActionCreator.logoutAction());
    await settle();

    expect(await stored(USER_KEYS)).toEqual(
      Object.fromEntries(USER_KEYS.map((key) => [key, undefined])),
    );
    // The app's own data is not the user's.
    expect(await stored(KEPT)).toEqual(
      Object.fromEntries(KEPT.map((key) => [key, JSON.stringify(`${key}-value`)])),
    );
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
    expect(w.sdk.names()).toContain('taobao.logout');
    expect(navigator.reset.mock.calls).toEqual([['tabs']]);
    expect(navigator.push).not.toHaveBeenCalled();
    // The new shell restores whatever login it finds stored: it must find none.
    expect(await loginAtReset).toBeUndefined();
  });

  it('still starts over when the storage or the Taobao SDK fails', async () => {
    signIn();
    const w = world();
    // Both clean-up steps fail here, yet the login must leave the store and the reset must happen
    // exactly once.
    w.deps.remove = () => Promise.reject(new Error('disk full'));
    w.sdk.throwOn('taobao.logout', new Error('no SDK'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { instance, navigator } = open(w);

    instance.store.dispatch(SettingActionCreator.logoutAction());
    await settle();

    expect(GlobalStore.store.getState().authModel).toBeUndefined();
    expect(navigator.reset.mock.calls).toEqual([['tabs']]);
    warn.mockRestore();
  });

  it('empties the page without sending anything to the back-end', async () => {
    signIn();
    const w = world();
    const { instance, state } = open(w);
    instance.store.dispatch(SettingActionCreator.logoutAction());
    await settle();
    expect(state().authModel).toBeUndefined();
    // Neither a profile edit nor a user refresh may go out, since both recorders stay at their
    // starting values.
    expect([w.edits, w.refreshes]).toEqual([[], 0]);
  });
});
