/*
 * Drives the phone binding page through recording doubles, first by dispatching to a bare page
 * instance and then by typing and tapping in the rendered form. `world` holds what the doubles
 * were asked and told, and `open` or `show` starts a page on it. Tests of the countdown mostly
 * fake the clock, and those must let promises run without `settle`, which waits on a real timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { BindPhoneActionCreator } from '../action';
import type { BindPhoneDeps } from '../deps';
import { BindPhonePage } from '../page';

/**
 * Resolves in a later macrotask, after the promise callbacks already queued have run. With jest's
 * fake timers on, awaiting it would hang until somebody advances the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What one test's page did, in order of the calls; a fresh one per test keeps the counts
 * independent.
 */
interface World {
  deps: BindPhoneDeps;
  codesAsked: unknown[];
  bound: unknown[];
  said: string[];
  refreshes: number;
}

/**
 * Both requests succeed unless `options` brings its own answer. The call is recorded before the
 * answer is made, so a request that fails or never ends still counts as sent.
 */
function world(
  options: { bind?: () => Promise<unknown>; sms?: () => Promise<unknown> } = {},
): World {
  const w: World = {
    codesAsked: [],
    bound: [],
    said: [],
    refreshes: 0,
    deps: {
      sendSms: (_context, data) => {
        w.codesAsked.push(data);
        return (options.sms ?? (async () => ({ code: 1001 })))();
      },
      bindPhone: (_context, data) => {
        w.bound.push(data);
        return (options.bind ?? (async () => ({ code: 1001 })))();
      },
      refreshUser: async () => void (w.refreshes += 1),
      toast: (message) => void w.said.push(message),
    },
  };
  return w;
}

/**
 * Starts a page without rendering it. `state` is a function because the store's state may be
 * replaced by a reducer; a value kept from before a dispatch could be stale.
 */
function open(w: World) {
  const navigator = fakeNavigator();
  const instance = BindPhonePage.createInstance({ model: undefined }, navigator, { deps: w.deps });
  instance.start();
  const state = () => instance.store.getState();
  const send = async (phone: string) => {
    // The send effect ignores its payload, so the number has to be in the controller before the
    // dispatch.
    state().phoneController.text = phone;
    instance.store.dispatch(BindPhoneActionCreator.onSend(phone));
    // Yields to promise callbacks without a timeout, so it also works in tests that fake the
    // clock.
    await Promise.resolve();
  };
  return { instance, navigator, state, send };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Real timers come back after each test because others await `settle`; restoring the mocks also
// gives `console.warn` its own behaviour back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('asking for a code', () => {
  // A code is asked for only with 11 digits beginning with 1: 1380013800 has ten and 23800138000
  // begins with 2, so both end in the toast with the control still ready.
  it.each([
    ['an 11-digit number beginning with 1', '13800138000', true],
    ['a 10-digit number', '1380013800', false],
    ['an 11-digit number beginning with 2', '23800138000', false],
    ['nothing', '', false],
  ])('with %s', async (_name, phone, accepted) => {
    jest.useFakeTimers();
    const w = world();
    const { state, send } = open(w);
    await send(phone);
    expect(w.codesAsked).toEqual(accepted ? [{ type: 1, phone }] : []);
    expect(w.said).toEqual(accepted ? [] : ['手机号格式错误']);
    expect(state().canSend).toBe(!accepted);
    expect(state().sendText).toBe(accepted ? '已发送60s' : '获取验证码');
  });

  it('counts down each second, ignores taps meanwhile, and is ready again after 60 s', async () => {
    jest.useFakeTimers();
    const w = world();
    const { state, send } = open(w);
    await send('13800138000');
    // Traces the whole count: 60 after the send, 59 after 1 s, 1 after 58 s more, and the last
    // second resets it. The tap at 59 must neither send nor restart the count, or the later texts
    // would be off.
    jest.advanceTimersByTime(1000);
    expect(state().sendText).toBe('已发送59s');
    await send('13800138000');
    jest.advanceTimersByTime(58000);
    expect(state().sendText).toBe('已发送1s');
    expect(state().canSend).toBe(false);
    jest.advanceTimersByTime(1000);
    // `seconds` is back at 60, not 0, so the next send starts a full count.
    expect(state()).toMatchObject({ sendText: '重新发送', seconds: 60, canSend: true });
    expect(w.codesAsked).toHaveLength(1);
    expect(state().timer?.active).toBe(false);
    await send('13800138000');
    expect(w.codesAsked).toHaveLength(2);
    expect(state().sendText).toBe('已发送60s');
  });

  it('starts no countdown when the code request fails, says why and takes the next tap', async () => {
    jest.useFakeTimers();
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('发送太频繁'));
    // The wrapper looks `answer` up at each call, which lets the test swap a failure for a success
    // while the page stays open.
    const w = world({ sms: () => answer() });
    const { state, send } = open(w);
    await send('13800138000');
    // Gives the rejection another turn to travel through the awaiting code and reach the toast.
    await Promise.resolve();
    // Had a countdown started despite the failure, three seconds would have moved the text to 57s.
    jest.advanceTimersByTime(3000);
    expect(state()).toMatchObject({ sendText: '获取验证码', canSend: true });
    expect(w.said).toEqual(['发送太频繁']);
    answer = async () => ({ code: 1001 });
    await send('13800138000');
    await Promise.resolve();
    expect(w.codesAsked).toHaveLength(2);
    expect(state().sendText).toBe('已发送60s');
  });

  it('asks once for two taps while the code request is on its way', async () => {
    let deliver: (answer: unknown) => void = () => undefined;
    // Keeps the request open until `deliver` is called, so the second tap falls into the time when
    // no countdown blocks it yet.
    const w = world({ sms: () => new Promise((resolve) => (deliver = resolve)) });
    const { state, send } = open(w);
    await send('13800138000');
    await send('13800138000');
    expect(state().sendText).toBe('获取验证码');
    deliver({ code: 1001 });
    await settle();
    expect(w.codesAsked).toHaveLength(1);
    expect(state().sendText).toBe('已发送60s');
    // The clock is real here, so the running countdown has to be stopped by hand or it would tick
    // on after the test.
    state().timer?.cancel();
  });

  it('stops counting when the page goes', async () => {
    jest.useFakeTimers();
    const { instance, state, send } = open(world());
    await send('13800138000');
    jest.advanceTimersByTime(2000);
    instance.stop();
    // Two seconds brought the text to 58s; five more after the stop must change nothing and leave
    // no timer pending.
    jest.advanceTimersByTime(5000);
    expect(state().sendText).toBe('已发送58s');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('binding the phone', () => {
  const form = { phone: '13800138000', code: '123456' };

  it('closes the page, refreshes the user and stops the countdown', async () => {
    const w = world();
    const { instance, navigator, state, send } = open(w);
    await send('13800138000');
    await settle();
    instance.store.dispatch(BindPhoneActionCreator.onBind(form));
    await settle();
    expect(w.bound).toEqual([form]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(w.refreshes).toBe(1);
    // The instance was never stopped, so it is the successful binding itself that cancelled the
    // countdown.
    expect(state().timer?.active).toBe(false);
    expect(w.said).toEqual([]);
  });

  // Without a send the state has no timer, and the binding must cope with that when it cancels the
  // countdown.
  it('succeeds with a code from an earlier visit, without any timer', async () => {
    const w = world();
    const { instance, navigator, state } = open(w);
    instance.store.dispatch(BindPhoneActionCreator.onBind(form));
    await settle();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(state().timer).toBeUndefined();
  });

  // The error's own text is shown; the last row has an empty one and falls back to the general
  // failure text.
  it.each([
    ['a refusal', new Error('验证码错误'), '验证码错误'],
    ['an empty answer', new Error('接口请求失败'), '接口请求失败'],
    [
      'an answer that is not a record',
      new Error('接口返回的数据无法识别'),
      '接口返回的数据无法识别',
    ],
    ['a failure without a text', new Error(''), '接口请求失败'],
  ])('after %s says why, stays and keeps counting', async (_name, failure, text) => {
    jest.useFakeTimers();
    const w = world({ bind: () => Promise.reject(failure) });
    const { instance, navigator, state, send } = open(w);
    await send('13800138000');
    await Promise.resolve();
    state().codeController.text = '123456';
    instance.store.dispatch(BindPhoneActionCreator.onBind(form));
    // The async form runs promise callbacks as well as timers: the refusal reaches the toast, and
    // the one tick from 60 to 59 shows that the countdown survived it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(w.said).toEqual([text]);
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(state().sendText).toBe('已发送59s');
    expect(state().codeController.text).toBe('123456');
  });

  it('sends one binding for two fast taps and closes only itself', async () => {
    const w = world();
    const { instance, navigator } = open(w);
    // Both dispatches happen before the first request can answer, so the second meets a guard
    // still busy with "bind".
    instance.store.dispatch(BindPhoneActionCreator.onBind(form));
    instance.store.dispatch(BindPhoneActionCreator.onBind(form));
    await settle();
    expect(w.bound).toHaveLength(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the phone binding form', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };

  // Renders the page's own host with the doubles; the fixed metrics give the safe area its size
  // without a device to measure.
  async function show(w: World) {
    const navigator = fakeNavigator();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BindPhonePage.Host args={{}} navigator={navigator} deps={w.deps} />
      </SafeAreaProvider>,
    );
    await act(settle);
    return navigator;
  }

  // Binding checks the number less strictly than sending does: 23800138000 is refused a code above
  // yet goes to the server here, while ten digits or a three-digit code stop at a toast.
  it.each([
    ['a valid form', '13800138000', '1234', [{ phone: '13800138000', code: '1234' }], []],
    [
      'a number the server must judge',
      '23800138000',
      '1234',
      [{ phone: '23800138000', code: '1234' }],
      [],
    ],
    ['a short code', '13800138000', '123', [], ['验证码格式错误']],
    ['a short number', '1380013800', '1234', [], ['手机号格式错误']],
  ])('sends %s as typed or says what is wrong', async (_name, phone, code, bound, said) => {
    // The request never answers, so the page neither closes nor says anything about the outcome,
    // and `said` holds just the toasts of the checks.
    const w = world({ bind: () => new Promise(() => undefined) });
    await show(w);
    fireEvent.changeText(screen.getByTestId('bind_phone-phone'), phone);
    fireEvent.changeText(screen.getByTestId('bind_phone-code'), code);
    fireEvent.press(screen.getByTestId('bind_phone-submit'));
    await act(settle);
    expect(w.bound).toEqual(bound);
    expect(w.said).toEqual(said);
  });

  it('greys the send control while counting', async () => {
    const w = world();
    await show(w);
    fireEvent.changeText(screen.getByTestId('bind_phone-phone'), '13800138000');
    fireEvent.press(screen.getByTestId('bind_phone-send'));
    await act(settle);
    expect(screen.getByText('已发送60s')).toBeTruthy();
    // Pressed again at 60s: the count of requests must stay at one.
    fireEvent.press(screen.getByTestId('bind_phone-send'));
    expect(w.codesAsked).toHaveLength(1);
    expect(screen.getByText('绑定手机号')).toBeTruthy();
    expect(screen.getByText('绑定后体验完整功能')).toBeTruthy();
  });
});
