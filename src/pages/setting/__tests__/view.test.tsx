/*
 * Renders the settings page in its host and checks what a user sees and where each press leads.
 * `show` mounts the page with a recording navigator and a dialog host beside it, so the logout
 * confirmation can be pressed like the rest. Logins are put in the global store, or in storage for
 * the restoring case, before the page is mounted. Navigation is judged by the calls the navigator
 * records; no other page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { SystemGlobalModel, SystemModel } from '@/models/system';
import { AuthModel } from '@/models/auth';
import { InviterModel, UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost } from '@/widgets/dialog';
import { SettingPage } from '../page';
import { SIGNED_OUT_TEXT } from '../view';
import { CacheUtil, resetWorld, settle, signIn, world } from './harness';

// The names the rows and the sign-in button lead to; a row with a new target needs its name here
// as well.
registerRouteNames([
  'change_wechat',
  'bind_inviter',
  'bind_phone',
  'change_phone',
  'webview',
  'wechat_login',
]);

/**
 * Fixed measures for the provider, which otherwise holds its children back until the native side
 * reports insets, and that does not happen in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

async function show() {
  const w = world();
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingPage.Host deps={w.deps} args={{}} navigator={navigator} />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Settling inside `act` lets React apply the updates from the page's start before the first
  // query.
  await act(settle);
  return { w, navigator };
}

afterEach(async () => {
  // Dialogs are closed while the test's store and SDK doubles are still in place; one left open
  // could show up in the next test.
  closeAllDialogs();
  await resetWorld();
});

describe('the settings screen', () => {
  it('without a login keeps the way back and offers the sign-in on "重新加载"', async () => {
    const { navigator } = await show();
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByText(SIGNED_OUT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('重新加载'));
    await act(settle);
    // Nothing is stored here, so the reload finds no login and turns to the sign-in page.
    expect(navigator.push).toHaveBeenCalledWith('wechat_login', { model: undefined });
  });

  it('"重新加载" takes up a login kept in storage', async () => {
    const login = new AuthModel({ accessToken: 't', user: new UserModel({ nickname: '存着的' }) });
    // The login goes to storage only. The global store stays signed out, so the page first offers
    // the reload button, and pressing it has to fetch the login.
    await CacheUtil.setString('authModel', login.toJson());
    const { navigator } = await show();
    fireEvent.press(screen.getByText('重新加载'));
    await act(settle);
    expect(screen.getByTestId('setting-nickname')).toHaveTextContent(/存着的/);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('shows the nickname and opens its editor with the nickname type', async () => {
    signIn({ nickname: '米粒儿' });
    const { navigator } = await show();
    const row = screen.getByTestId('setting-nickname');
    expect(row).toHaveTextContent(/米粒儿/);
    fireEvent.press(row);
    // The editor page is shared, and `type` tells it which field to edit; the text '2' is the
    // nickname here.
    expect(navigator.push).toHaveBeenCalledWith('change_wechat', { model: undefined, type: '2' });
  });

  it('logs out only through the confirmation', async () => {
    signIn();
    const { navigator } = await show();
    fireEvent.press(screen.getByTestId('setting-logout'));
    expect(screen.getByText('确认退出?')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await act(settle);
    // Cancelling must leave the session alone. The second round opens the dialog afresh and
    // confirms it.
    expect(navigator.reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByText('退出'));
    await act(settle);
    expect(navigator.reset).toHaveBeenCalledWith('tabs');
    expect(screen.getByText(SIGNED_OUT_TEXT)).toBeTruthy();
  });

  // Only the flag 2 shows as on; a user record without the flag counts as off.
  it.each([
    ['2', 2, true],
    ['1', 1, false],
    ['missing', undefined, false],
  ])('shows the privacy switch for the flag %s', async (_name, isHideOrder, on) => {
    signIn({ isHideOrder });
    await show();
    expect(screen.getByTestId('setting-hide-order').props.accessibilityState.checked).toBe(on);
  });

  // Only the number 1 counts as a bound phone: the text "1" leads to binding, like 0. Both rows
  // share the target `change_phone`, and `searchStr` tells the second one apart.
  it.each([
    ['a bound phone', 'setting-phone', 1, 'change_phone', {}],
    ['no phone', 'setting-phone', 0, 'bind_phone', {}],
    ['the text "1" for a phone', 'setting-phone', '1', 'bind_phone', {}],
    ['a bound phone', 'setting-huan-wechat', 1, 'change_phone', { searchStr: '2' }],
    ['no phone', 'setting-huan-wechat', 0, 'bind_phone', {}],
  ])('with %s the row %s leads to its page', async (_name, row, hasPhone, route, args) => {
    signIn({ hasPhone });
    const { navigator } = await show();
    fireEvent.press(screen.getByTestId(row));
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so `model:
    // undefined` does not require the key to be there.
    expect(navigator.push).toHaveBeenCalledWith(route, { model: undefined, ...args });
  });

  it('only says so when an inviter is bound', async () => {
    signIn({ hasInviter: 1, inviter: new InviterModel({ nickname: '老王' }) });
    const { w, navigator } = await show();
    fireEvent.press(screen.getByTestId('setting-inviter'));
    // The row stays pressable with an inviter bound, but answers with a toast in place of the
    // binding page.
    expect(w.said).toEqual(['邀请人已绑定']);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens the agreement in the web view only when it is a web address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    const { navigator } = await show();
    // The addresses arrive after the page is mounted, through its connection to the global store.
    // The dispatch redraws the page, so it has to run inside `act`.
    act(() =>
      GlobalStore.store.dispatch(
        GlobalActionCreator.updateSystem(
          new SystemModel({
            global: new SystemGlobalModel({
              agreementUrl: 'https://m.example.com/agree.html',
              privacyUrl: 'mirelo://tabs',
            }),
          }),
        ),
      ),
    );
    fireEvent.press(screen.getByTestId('setting-agreement'));
    fireEvent.press(screen.getByTestId('setting-privacy'));
    expect(navigator.push.mock.calls).toEqual([
      ['webview', expect.objectContaining({ url: expect.stringContaining('agree.html') })],
    ]);
    warn.mockRestore();
  });
});
