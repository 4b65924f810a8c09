/*
 * Sends tap actions straight to the tab shell's store and checks the tab shown, the address and
 * the calls that leave the shell. `open` builds a new page for each test on the app's own wiring,
 * with links, toasts and the Taobao step replaced by recorders. The page is created but never
 * started, so what is recorded comes from the dispatched action alone.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { TabsActionCreator } from '../action';
import { tabsDeps, type TabsDeps } from '../deps';
import { TabsPage } from '../page';
import { routesMap } from '@/routes';

/** The shell with everything it would reach recorded; the start-up sequence is not run. */
function open(signedIn: boolean) {
  const calls: string[] = [];
  const deps: TabsDeps = {
    ...tabsDeps(),
    // The user is written down only when one is handed over, so an expectation can tell a link
    // opened for a user from a plain one.
    openLink: (_context, link, user) =>
      void calls.push(user ? `open ${link} for ${String(user.nickname)}` : `open ${link}`),
    toast: (message) => void calls.push(`toast ${message}`),
    authorizeTaobao: (_context, user) => void calls.push(`authorize ${String(user.nickname)}`),
  };
  // The login is put into the global store before the page is created, as if the user had signed
  // in before the shell opened.
  if (signedIn) {
    const login = new AuthModel({ accessToken: 't', user: new UserModel({ nickname: '米粒' }) });
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
  }
  const navigator = fakeNavigator();
  // The address names a tab from the start, so a test can tell whether a tap clears `addressTab`
  // or leaves it at `circle`.
  const instance = TabsPage.createInstance({ tab: 'circle' }, navigator, { deps });
  return { instance, calls, navigator, index: () => instance.store.getState().index };
}

// Connected to the global store as the app wires it, so the login reaches the shell.
beforeAll(() => routesMap());
beforeEach(() => GlobalStore.store.dispatch(GlobalActionCreator.logout()));

describe('the tab shell’s taps', () => {
  it.each([
    ['an open tab, signed out', 'circle', false, 2, []],
    ['a tab that needs a login, signed out', 'me', false, 0, ['open mirelo://wechat_login']],
    ['a tab that needs a login, signed in', 'me', true, 2, []],
  ])('%s', (_name, route, signedIn, index, calls) => {
    const w = open(signedIn);
    w.instance.store.dispatch(TabsActionCreator.selectAction({ index: 2, route }));
    // Without the login that `me` needs, the pick is refused: the index stays at 0 instead of
    // going to 2, and the login page is opened.
    expect(w.index()).toBe(index);
    expect(w.calls).toEqual(calls);
  });

  it.each([
    ['a later tab names its route', 2, 'user', { tab: 'user' }],
    ['the first tab leaves the bare address', 0, 'main', { tab: undefined }],
  ])('writes the tab shown into the address: %s', (_name, index, route, params) => {
    const w = open(true);
    w.instance.store.dispatch(TabsActionCreator.selectAction({ index, route }));
    // The outer list holds the calls and the inner one the arguments of a call, so a second write
    // to the address would fail here too.
    expect(w.navigator.setParams.mock.calls).toEqual([[params]]);
    // The pick is the user's now, whatever the address said at the start.
    expect(w.instance.store.getState().addressTab).toBeUndefined();
  });

  it('leaves the address alone when the tab needs a login it does not have', () => {
    const w = open(false);
    w.instance.store.dispatch(TabsActionCreator.selectAction({ index: 2, route: 'user' }));
    expect(w.navigator.setParams).not.toHaveBeenCalled();
    // Nothing was picked, so the tab named by the address still stands.
    expect(w.instance.store.getState().addressTab).toBe('circle');
  });

  it.each([
    [
      'a step with a page opens it',
      { link: 'mirelo://bind_phone' },
      true,
      ['open mirelo://bind_phone'],
    ],
    ['the Taobao step authorises the user', {}, true, ['authorize 米粒']],
    ['the Taobao step without a login does nothing', {}, false, []],
  ])('the login tip: %s', (_name, step, signedIn, calls) => {
    const w = open(signedIn);
    // What decides the outcome is `link`: a step that has one opens it, and a step without one is
    // the Taobao authorisation, which needs a user.
    w.instance.store.dispatch(
      TabsActionCreator.openTipAction({ message: '提示', button: '立即', ...step }),
    );
    expect(w.calls).toEqual(calls);
  });

  it('opens the notice for the signed-in user', () => {
    const w = open(true);
    w.instance.store.dispatch(TabsActionCreator.openNoticeAction('mirelo://about'));
    expect(w.calls).toEqual(['open mirelo://about for 米粒']);
  });

  it('asks for a second press of the back key', () => {
    const w = open(false);
    w.instance.store.dispatch(TabsActionCreator.backOnceAction());
    expect(w.calls).toEqual(['toast 再次点击返回按钮退出']);
  });
});
