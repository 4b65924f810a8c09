import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageContext } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { BindInviterActionCreator } from '../action';
import type { BindInviterDeps } from '../deps';
import { BindInviterPage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface World {
  deps: BindInviterDeps;
  sent: unknown[];
  said: string[];
  refreshed: PageContext[];
}

function world(answer: () => Promise<unknown>, refresh = () => Promise.resolve()): World {
  const w: World = {
    sent: [],
    said: [],
    refreshed: [],
    deps: {
      bindInviter: (_context, data) => {
        w.sent.push(data);
        return answer();
      },
      refreshUser: (context) => {
        w.refreshed.push(context);
        return refresh();
      },
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

function open(w: World) {
  const navigator = fakeNavigator();
  const instance = BindInviterPage.createInstance({}, navigator, { deps: w.deps });
  instance.start();
  return { instance, navigator };
}

describe('binding an inviter', () => {
  it.each([
    ['an answer with a message of its own', async () => ({ code: 1001, message: '绑定成功' })],
    ['an answer it does not read', async () => undefined],
  ])('after %s closes the page and refreshes the user, silently', async (_name, answer) => {
    const w = world(answer);
    const { instance, navigator } = open(w);
    instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB12' }));
    await settle();
    expect(w.sent).toEqual([{ number: 'AB12' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(w.refreshed).toEqual([instance.service.context]);
    expect(w.said).toEqual([]);
  });

  it.each([
    ['a refusal', new Error('邀请码不存在'), '邀请码不存在'],
    ['an empty answer', new Error('接口请求失败'), '接口请求失败'],
    [
      'an answer that is not a record',
      new Error('接口返回的数据无法识别'),
      '接口返回的数据无法识别',
    ],
    ['a failure without a text', new Error(''), '接口请求失败'],
    ['a thrown text', 'timeout', 'timeout'],
  ])('after %s says why and stays', async (_name, failure, text) => {
    const w = world(() => Promise.reject(failure));
    const { instance, navigator } = open(w);
    instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB12' }));
    await settle();
    expect(w.said).toEqual([text]);
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(w.refreshed).toEqual([]);
  });

  it('closes before the refreshed user arrives, and a failing refresh changes nothing', async () => {
    let fail: (error: Error) => void = () => undefined;
    const w = world(
      async () => ({ code: 1001 }),
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const { instance, navigator } = open(w);
    instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB12' }));
    await settle();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    fail(new Error('接口请求失败'));
    await settle();
    expect(w.said).toEqual([]);
  });

  it('sends one request for three fast taps and closes only itself', async () => {
    const w = world(async () => ({ code: 1001 }));
    const { instance, navigator } = open(w);
    for (let tap = 0; tap < 3; tap += 1) {
      instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB12' }));
    }
    await settle();
    expect(w.sent).toHaveLength(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a new tap once a refused binding has answered', async () => {
    const w = world(() => Promise.reject(new Error('邀请码不存在')));
    const { instance } = open(w);
    instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB12' }));
    await settle();
    instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB13' }));
    await settle();
    expect(w.sent).toHaveLength(2);
  });

  it('does not close the page beneath when the user left before the answer', async () => {
    let accept: (answer: unknown) => void = () => undefined;
    const w = world(() => new Promise((resolve) => (accept = resolve)));
    const { instance, navigator } = open(w);
    instance.store.dispatch(BindInviterActionCreator.onBind({ number: 'AB12' }));
    instance.stop();
    accept({ code: 1001 });
    await settle();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(w.refreshed).toHaveLength(1);
  });
});

describe('the inviter form', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };

  async function show(w: World) {
    const navigator = fakeNavigator();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BindInviterPage.Host args={{}} navigator={navigator} deps={w.deps} />
      </SafeAreaProvider>,
    );
    await act(settle);
    return navigator;
  }

  it.each([
    ['nothing', '', [], ['请填写邀请码']],
    ['one space, sent as typed', ' ', [{ number: ' ' }], []],
    ['a code with spaces round it, untrimmed', ' AB12 ', [{ number: ' AB12 ' }], []],
  ])('with %s', async (_name, typed, sent, said) => {
    const w = world(() => new Promise(() => undefined));
    await show(w);
    fireEvent.changeText(screen.getByTestId('bind_inviter-code'), typed);
    fireEvent.press(screen.getByTestId('bind_inviter-submit'));
    await act(settle);
    expect(w.sent).toEqual(sent);
    expect(w.said).toEqual(said);
  });

  it('shows its texts and closes from the close icon', async () => {
    const navigator = await show(world(async () => undefined));
    expect(screen.getByText('绑定邀请人')).toBeTruthy();
    expect(screen.getByText('绑定后可获得返利')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入邀请码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bind_inviter-close'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
