/*
 * Checks what the WeChat binding screen shows and where its two controls lead. `show` draws a
 * hand-made state through a page instance that is not started, which is enough for the phone text;
 * the button test starts the instance itself so that the tap reaches the effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import type { BindWeChatDeps } from '../deps';
import { BindWeChatPage } from '../page';
import { BindWeChatState } from '../state';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

// Removes the doubles of the button test, so nothing installed there carries over.
afterEach(() => {
  resetSdks();
});

function show(login: AuthModel | undefined) {
  const deps: BindWeChatDeps = {
    bindWeChat: async () => ({}),
    refreshUser: async () => undefined,
    toast: () => undefined,
  };
  const navigator = fakeNavigator();
  const state = new BindWeChatState();
  // Set directly on the state, in place of a login arriving from the global store.
  state.authModel = login;
  const instance = BindWeChatPage.createInstance({}, navigator, { deps });
  // Draws the given state, not the store's, so the screen does not follow later changes.
  render(<SafeAreaProvider initialMetrics={metrics}>{instance.render(state)}</SafeAreaProvider>);
  return { navigator, instance };
}

describe('the WeChat binding screen', () => {
  // An empty phone and a missing login both lead to the same placeholder text.
  it.each([
    [
      'the bound phone',
      new AuthModel({ user: new UserModel({ phone: '13800000000' }) }),
      '13800000000',
    ],
    [
      '"没有信息" without a phone',
      new AuthModel({ user: new UserModel({ phone: '' }) }),
      '没有信息',
    ],
    ['"没有信息" without a login', undefined, '没有信息'],
  ])('shows %s', (_name, login, text) => {
    show(login);
    expect(screen.getByTestId('bind_wechat-phone')).toHaveTextContent(text);
  });

  it('asks WeChat from its button and closes from its icon', async () => {
    // Installed ahead of the start and the tap, so the authorization call lands in the recorder.
    const sdk = installSdkDoubles();
    const { navigator, instance } = show(undefined);
    instance.start();
    fireEvent.press(screen.getByTestId('bind_wechat-submit'));
    // Lets the tap's promise callbacks run inside `act` before the recorded calls are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sdk.names()).toContain('wechat.authorize');
    fireEvent.press(screen.getByTestId('bind_wechat-close'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
