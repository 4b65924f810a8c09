/*
 * Checks the way from the contact's number to WeChat twice over: by calling the copy function
 * directly, and by pressing the button on the rendered page. The doubles write into one shared
 * log, so a test compares the order of copying, toasts and opening, not just whether they took
 * place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { GroupModel, UserModel } from '@/models/user';
import { copyAndAddOnWeChat } from '../contact';
import type { KeFuDeps } from '../deps';
import { KeFuPage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface World {
  deps: KeFuDeps;
  /** what happened, in order: "copy:<text>", "toast:<text>", "open:<url>" */
  log: string[];
}

/**
 * Without options WeChat counts as installed and copying works. A failing copy throws before it
 * logs, so the log stays empty.
 */
function world(options: { installed?: boolean; copyFails?: boolean } = {}): World {
  const w: World = {
    log: [],
    deps: {
      copy: async (text) => {
        if (options.copyFails) throw new Error('no clipboard');
        w.log.push(`copy:${text}`);
      },
      canOpen: async () => options.installed ?? true,
      open: async (url) => void w.log.push(`open:${url}`),
      toast: (message) => void w.log.push(`toast:${message}`),
    },
  };
  return w;
}

/**
 * Passing undefined gives a user without a group, which is a different case from having no login
 * at all.
 */
const loginWith = (group: GroupModel | undefined) =>
  new AuthModel({ accessToken: 't', user: new UserModel({ id: 1, group }) });

/**
 * SafeAreaProvider draws its children only once it knows the insets; nothing measures them in a
 * test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The page as the route table wires it, with the login the global store would copy in. */
function show(login: AuthModel | undefined, w: World) {
  const instance = KeFuPage.createInstance({}, fakeNavigator(), { deps: w.deps });
  // Has to come before the render below, which draws from the state as it stands; the field is set
  // in place, with no action dispatched.
  instance.store.getState().authModel = login;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {instance.render(instance.store.getState())}
    </SafeAreaProvider>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the customer-service contact', () => {
  it.each([
    ['WeChat installed', {}, ['copy:mirelo_kf', 'toast:微信号已复制', 'open:weixin://']],
    [
      'WeChat not installed',
      { installed: false },
      ['copy:mirelo_kf', 'toast:微信号已复制', 'toast:客户端未安装'],
    ],
    ['a clipboard that refuses', { copyFails: true }, []],
  ])('with %s copies first and goes on to WeChat only after', async (_name, options, log) => {
    const w = world(options);
    // The refusing clipboard makes the flow call console.warn; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await copyAndAddOnWeChat('mirelo_kf', w.deps);
    expect(w.log).toEqual(log);
  });

  // The number "无" is shown as it came, yet it gets the same refusal as a missing one, so the last
  // row differs only in the text on the card.
  it.each([
    ['no login', undefined, '暂无数据'],
    ['no group', loginWith(undefined), '暂无数据'],
    ['a group without a number', loginWith(new GroupModel({ name: '米粒' })), '暂无数据'],
    ['the number "无"', loginWith(new GroupModel({ wechat: '无' })), '无'],
  ])('with %s shows what it has and copies nothing', async (_name, login, shown) => {
    const w = world();
    show(login, w);
    expect(screen.getByTestId('kefu-wechat')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('kefu-copy'));
    await act(settle);
    expect(w.log).toEqual(['toast:微信号未设置']);
  });

  it("shows the contact's number and hands it to WeChat", async () => {
    const w = world();
    show(loginWith(new GroupModel({ wechat: 'mirelo_kf' })), w);
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(screen.getByTestId('kefu-wechat')).toHaveTextContent('mirelo_kf');
    fireEvent.press(screen.getByTestId('kefu-copy'));
    // The flow awaits copy, canOpen and open in turn; all three must finish before the log is
    // read.
    await act(settle);
    expect(w.log).toEqual(['copy:mirelo_kf', 'toast:微信号已复制', 'open:weixin://']);
  });
});
