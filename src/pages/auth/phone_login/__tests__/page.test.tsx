/*
 * Drives the rendered SMS sign-in page through its fields and buttons, with doubles in place of
 * the server, the store and the toast. Each test builds a world, opens the page on it, types and
 * presses, then compares what the world recorded with what the screen shows. Timers are faked, so
 * the countdown moves only when a test advances it, and answers arrive only once a test lets the
 * promises run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import type { PhoneLoginDeps } from '../deps';
import { PhoneLoginPage } from '../page';
import type { LoginParams, SmsParams } from '@/repository/params/auth';

/**
 * With metrics given, the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const LOGIN = new AuthModel({ accessToken: 't', user: new UserModel({ phone: '13800138000' }) });

/**
 * The records sit on the same object as the dependencies, so a world can be handed to the page as
 * its deps directly.
 */
interface World extends PhoneLoginDeps {
  sent: SmsParams[];
  logins: LoginParams[];
  users: AuthModel[];
  said: string[];
}

/**
 * Both requests succeed unless a test passes its own answer. Each is recorded before it is
 * answered, so refused requests are counted as well.
 */
function world(answers: { sms?: () => Promise<unknown>; login?: () => Promise<AuthModel> } = {}) {
  const w: World = {
    sent: [],
    logins: [],
    users: [],
    said: [],
    sendSms: (_context, data) => {
      w.sent.push(data);
      return (answers.sms ?? (async () => ({ code: 1001 })))();
    },
    login: (_context, data) => {
      w.logins.push(data);
      return (answers.login ?? (async () => LOGIN))();
    },
    updateUser: (login) => void w.users.push(login),
    toast: (message) => void w.said.push(message),
  };
  return w;
}

function open(w: World) {
  const navigator = fakeNavigator();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PhoneLoginPage.Host args={{}} navigator={navigator} deps={w} />
    </SafeAreaProvider>,
  );
  return { navigator, view };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the text prop of the send button, so a test can follow the countdown second by second.
 */
const label = () => screen.getByTestId('phone_login-send').findByType(Text).props.children;
/**
 * Lets pending promises run and draws the result. A wait built on setTimeout would hang here,
 * because the fake clock stands still.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the SMS sign-in page', () => {
  it('asks for a code and counts down from the sent code to "重新发送", ignoring taps meanwhile', async () => {
    const w = world();
    open(w);
    expect(label()).toBe('获取验证码');
    type('phone_login-phone', '13800138000');
    press('phone_login-send');
    // Pressed before the first request has answered, so it must not send a second one.
    press('phone_login-send');
    await settle();
    expect(w.sent).toEqual([{ type: 1, phone: '13800138000' }]);
    // No time has passed on the fake clock, so the countdown stands at its full 60.
    expect(label()).toBe('已发送60s');

    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('已发送59s');
    press('phone_login-send');
    // 59 seconds were left, and 58 more leave 1. The tap just before must have neither sent a code
    // nor restarted the count.
    act(() => jest.advanceTimersByTime(58_000));
    expect(label()).toBe('已发送1s');
    expect(w.sent).toHaveLength(1);

    // The sixtieth second ends the countdown: the label changes and the button sends again.
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('重新发送');
    press('phone_login-send');
    await settle();
    expect(w.sent).toHaveLength(2);
    expect(label()).toBe('已发送60s');
  });

  // Sending needs eleven digits with a leading 1, so the last row fails although its length is
  // right.
  it.each([
    ['ten digits', '1380013800'],
    ['twelve digits', '138001380001'],
    ['no leading 1', '23800138000'],
  ])('refuses to send to %s', (_name, phone) => {
    const w = world();
    open(w);
    type('phone_login-phone', phone);
    press('phone_login-send');
    // No wait is needed before this check: the format is tested within the tap itself, before any
    // request.
    expect(w.said).toEqual(['手机号格式错误']);
    expect(w.sent).toEqual([]);
    expect(label()).toBe('获取验证码');
  });

  it.each([
    ['the server refuses', new Error('发送过于频繁'), '发送过于频繁'],
    [
      'the HTTP status is not 200',
      new Error('网络请求错误，状态码:500'),
      '网络请求错误，状态码:500',
    ],
    ['there is no connection', new Error('网络连接失败，请检查网络'), '网络连接失败，请检查网络'],
    ['the failure has no text', new Error(''), '接口请求失败'],
  ])('starts no countdown when %s: says why and may be tapped again', async (_n, error, text) => {
    // Read at each send, so the same world refuses the first tap and, once this is false, accepts
    // the second.
    let fail = true;
    const w = world({
      sms: () => (fail ? Promise.reject(error) : Promise.resolve({ code: 1001 })),
    });
    open(w);
    type('phone_login-phone', '13800138000');
    press('phone_login-send');
    await settle();
    // A second passes first, because a countdown started by mistake would show in the label by
    // then.
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('获取验证码');
    expect(w.said).toEqual([text]);
    // No timer at all may be left, which also rules out a countdown that runs without showing.
    expect(jest.getTimerCount()).toBe(0);
    fail = false;
    press('phone_login-send');
    await settle();
    expect(w.sent).toHaveLength(2);
    expect(label()).toBe('已发送60s');
  });

  it('signs in, hands the login to the store and starts over from the tabs', async () => {
    const w = world();
    const { navigator } = open(w);
    type('phone_login-phone', '13800138000');
    press('phone_login-send');
    await settle();
    type('phone_login-code', '123456');
    press('phone_login-submit');
    await settle();
    expect(w.logins).toEqual([{ phone: '13800138000', code: '123456', type: 'sms' }]);
    expect(w.users).toEqual([LOGIN]);
    // A reset and not a goBack, so the user cannot return from the tabs to the sign-in page.
    expect(navigator.reset).toHaveBeenCalledWith('tabs');
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(w.said).toEqual([]);
    // the countdown stopped with the sign-in
    act(() => jest.advanceTimersByTime(5000));
    // Had the countdown kept running, the five seconds would have brought it to 55.
    expect(label()).toBe('已发送60s');
  });

  it.each([
    ['the server says why', new Error('验证码错误'), '验证码错误'],
    ['the failure has no text', new Error(''), '登录失败'],
  ])('after a failed sign-in where %s shows it and keeps counting', async (_n, error, text) => {
    const w = world({ login: () => Promise.reject(error) });
    const { navigator } = open(w);
    type('phone_login-phone', '13800138000');
    press('phone_login-send');
    await settle();
    type('phone_login-code', '0000');
    press('phone_login-submit');
    await settle();
    expect(w.said).toEqual([text]);
    expect(w.users).toEqual([]);
    expect(navigator.reset).not.toHaveBeenCalled();
    // The code stays in the field, so the user can correct it instead of typing it anew.
    expect(screen.getByTestId('phone_login-code').props.value).toBe('0000');
    // 60 less 59 leaves 1: the failed sign-in has neither stopped nor restarted the count begun by
    // the sent code.
    act(() => jest.advanceTimersByTime(59_000));
    expect(label()).toBe('已发送1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('重新发送');
  });

  // Each row breaks one rule and keeps the other, so the toast shows which check refused.
  it.each([
    ['ten digits', '1380013800', '1234', '手机号格式错误'],
    ['a three-character code', '13800138000', '123', '验证码格式错误'],
  ])('refuses to sign in with %s', (_name, phone, code, text) => {
    const w = world();
    open(w);
    type('phone_login-phone', phone);
    type('phone_login-code', code);
    press('phone_login-submit');
    expect(w.said).toEqual([text]);
    expect(w.logins).toEqual([]);
  });

  // Signing in checks less than sending does: this number could not be sent a code, yet it may
  // sign in. Four characters are the shortest code taken, as three are refused above.
  it('takes an eleven-character number without a leading 1 and a four-character code', async () => {
    const w = world();
    open(w);
    type('phone_login-phone', '23800138000');
    type('phone_login-code', '1234');
    press('phone_login-submit');
    await settle();
    expect(w.logins).toHaveLength(1);
  });

  it('sends one request for a double tap while the first is on its way', async () => {
    // Holds the resolve function of the login promise once the request is made, so the test
    // decides when the server answers.
    let finish: (login: AuthModel) => void = () => undefined;
    const w = world({ login: () => new Promise((resolve) => (finish = resolve)) });
    open(w);
    type('phone_login-phone', '13800138000');
    type('phone_login-code', '1234');
    press('phone_login-submit');
    press('phone_login-submit');
    // The answer comes only after both taps, so the second one certainly met a request still
    // running.
    await act(async () => finish(LOGIN));
    expect(w.logins).toHaveLength(1);
  });

  it('stops the countdown when the page is closed', async () => {
    const w = world();
    const { view } = open(w);
    type('phone_login-phone', '13800138000');
    press('phone_login-send');
    await settle();
    // Counted while the countdown runs and compared after closing, because other timers may be
    // pending; only the difference of one matters.
    const running = jest.getTimerCount();
    view.unmount();
    // the countdown's own timer is gone with the page
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  it('does not move a user who closed the page before the sign-in answered', async () => {
    let finish: (login: AuthModel) => void = () => undefined;
    const w = world({ login: () => new Promise((resolve) => (finish = resolve)) });
    const { navigator, view } = open(w);
    type('phone_login-phone', '13800138000');
    type('phone_login-code', '1234');
    press('phone_login-submit');
    // The page closes while the sign-in is still on its way, and the answer arrives afterwards.
    view.unmount();
    await act(async () => finish(LOGIN));
    // The login is still stored, since the server has signed the user in; only the move to the
    // tabs is dropped.
    expect(w.users).toEqual([LOGIN]);
    expect(navigator.reset).not.toHaveBeenCalled();
  });
});
