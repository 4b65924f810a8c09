/*
 * Drives the phone change page without rendering it: a test signs a user in where it needs one,
 * builds a world of recording doubles, opens a page instance on it and dispatches the actions that
 * taps would cause. Results are read from the page's state, the world's lists and the navigator
 * double. The login has to come before open, because the page reads the bound phone while it
 * opens.
 */
import { parseDeepLink } from '@/utils/deep_link';
import { BOUND, NEW_PHONE, open, resetWorld, settle, signIn, world } from './harness';

// Failed proofs and changes are logged with console.warn, so the expected failures here would
// otherwise fill the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  resetWorld();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the phone change', () => {
  // The text '2' and the number 2 both end as '2' and select the WeChat rebinding; a missing value
  // becomes '1', and '7' is kept but still means the plain phone change.
  it.each([
    ['no arguments', {}, '1'],
    ['searchStr 2', { searchStr: '2' }, '2'],
    ['searchStr 2 as a number', { searchStr: 2 }, '2'],
    ['another searchStr', { searchStr: '7' }, '7'],
  ])('with %s', (_name, args, searchStr) => {
    signIn();
    const { state } = open(world(), args);
    expect(state()).toMatchObject({ searchStr, step: 1, seconds: 5, canSend: true });
    expect(state().forWechat).toBe(searchStr === '2');
  });

  it('shows the bound phone', () => {
    signIn();
    const w = world();
    const { state } = open(w);
    expect(state().phoneController.text).toBe(BOUND);
    expect(w.opened).toEqual([]);
  });

  it('sends a user whose phone is empty to the binding page, leaving the field empty', () => {
    signIn('');
    const w = world();
    const { state } = open(w);
    expect(w.opened).toEqual(['mirelo://bind_phone']);
    expect(state().phoneController.text).toBe('');
  });

  // Without a login the phone is undefined rather than empty, so no binding page opens and the
  // field is set to ''. The send then fails on the phone's form before a code is asked for.
  it('without a login has nothing to send a code to', async () => {
    const w = world();
    const { state, send } = open(w);
    expect(w.opened).toEqual([]);
    expect(state().phoneController.text).toBe('');
    await send();
    expect(w.said).toEqual(['手机号格式错误']);
    expect(w.codesAsked).toEqual([]);
  });
});

describe('the two steps', () => {
  it('prove the old phone, then change to the new one with the key', async () => {
    jest.useFakeTimers();
    signIn();
    const w = world();
    const { navigator, state, send, type, step1, step2 } = open(w);

    await send();
    expect(w.codesAsked).toEqual([BOUND]);
    expect(state().sendText).toBe('已发送5s');
    // Two of the five seconds pass, so the label goes from 5s to 3s.
    jest.advanceTimersByTime(2000);
    expect(state().sendText).toBe('已发送3s');

    type('code', '111111');
    step1();
    // Advancing by 0 ms lets the pending promises run without moving the countdown. Awaiting
    // settle here would hang, because its setTimeout is faked too.
    await jest.advanceTimersByTimeAsync(0);
    expect(w.checked).toEqual([{ code: '111111' }]);
    // The wait for the old phone's code does not hold up the new phone's.
    expect(state()).toMatchObject({
      step: 2,
      key: 'key-1',
      seconds: 5,
      canSend: true,
      sendText: '获取验证码',
    });
    expect(state().phoneController.text).toBe('');
    expect(state().codeController.text).toBe('');
    // Had the first countdown survived the step change, five more seconds would have ended it and
    // turned the label into '重新发送'. The unchanged label shows that it no longer reaches the state.
    jest.advanceTimersByTime(5000);
    expect(state().sendText).toBe('获取验证码');

    type('phone', NEW_PHONE);
    await send();
    expect(w.codesAsked).toEqual([BOUND, NEW_PHONE]);
    type('code', '222222');
    step2();
    await jest.advanceTimersByTimeAsync(0);
    // The key from step 1 has to travel with the new phone and the new code.
    expect(w.edited).toEqual([{ phone: NEW_PHONE, code: '222222', key: 'key-1' }]);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(w.refreshes).toBe(1);
    expect(w.said).toEqual([]);
  });

  it('count down 5 s and are ready again, then the page going stops the timer', async () => {
    jest.useFakeTimers();
    signIn();
    const w = world();
    const { instance, state, send } = open(w);
    await send();
    jest.advanceTimersByTime(4000);
    expect(state()).toMatchObject({ sendText: '已发送1s', canSend: false });
    // canSend is still false with one second left, so this send is dropped and the list keeps its
    // single entry.
    await send();
    expect(w.codesAsked).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(state()).toMatchObject({ sendText: '重新发送', seconds: 5, canSend: true });
    await send();
    jest.advanceTimersByTime(1000);
    // The page stops one second into the second countdown, so the label freezes at 5 - 1 = 4 and
    // the ten seconds that follow change nothing.
    instance.stop();
    jest.advanceTimersByTime(10000);
    expect(state().sendText).toBe('已发送4s');
    expect(jest.getTimerCount()).toBe(0);
  });

  // A finite number is turned into text, so 42 is stored and sent as '42'. A missing or null key
  // still counts as a successful proof: the state holds undefined and the change sends ''.
  it.each([
    ['a text key', { code: 1001, data: 'key-9' }, 'key-9', 'key-9'],
    ['a number for a key', { code: 1001, data: 42 }, '42', '42'],
    ['no key at all', { code: 1001 }, undefined, ''],
    ['a null key', { code: 1001, data: null }, undefined, ''],
  ])('with %s for a proof move on and send that key', async (_name, answer, key, sent) => {
    signIn();
    const w = world({ check: async () => answer });
    const { state, type, step1, step2 } = open(w);
    type('code', '111111');
    step1();
    await settle();
    expect(state()).toMatchObject({ step: 2, key });
    type('phone', NEW_PHONE);
    type('code', '222222');
    step2();
    await settle();
    expect(w.edited).toEqual([{ phone: NEW_PHONE, code: '222222', key: sent }]);
  });

  // The first two cases reject; the other three resolve with something proofKey answers null for.
  // Both ways end in the same message, and the typed code stays in its field for another try.
  it.each([
    ['a refusal', () => Promise.reject(new Error('验证码错误'))],
    ['an empty answer', () => Promise.reject(new Error('接口请求失败'))],
    ['a record for a key', async () => ({ code: 1001, data: { key: 'k' } })],
    ['a list for a key', async () => ({ code: 1001, data: ['k'] })],
    ['an answer that is no record', async () => 'ok'],
  ])('after %s for a proof say "服务端异常" and stay at step 1', async (_name, check) => {
    signIn();
    const w = world({ check });
    const { state, type, step1 } = open(w);
    type('code', '111111');
    step1();
    await settle();
    expect(w.said).toEqual(['服务端异常']);
    expect(state().step).toBe(1);
    expect(state().phoneController.text).toBe(BOUND);
    expect(state().codeController.text).toBe('111111');
  });

  it('ask for the code before proving anything', async () => {
    signIn();
    const w = world();
    const { step1 } = open(w);
    step1();
    await settle();
    expect(w.said).toEqual(['请输入验证码']);
    expect(w.checked).toEqual([]);
  });

  it.each([
    ['the phone change', {}, []],
    ['the WeChat rebinding', { searchStr: '2' }, ['mirelo://huan_bind_wechat?key=key-1']],
  ])('prove once for a double tap on "下一步" in %s', async (_name, args, opened) => {
    signIn();
    const w = world();
    const { state, type, step1 } = open(w, args);
    type('code', '111111');
    // Neither tap is awaited, so the second arrives while the first proof is pending and the guard
    // drops it.
    step1();
    step1();
    await settle();
    expect(w.checked).toHaveLength(1);
    expect(w.opened).toEqual(opened);
    // An empty list means the plain change, which moves on to step 2; the rebinding opens its link
    // and leaves this page at step 1.
    expect(state().step).toBe(opened.length === 0 ? 2 : 1);
    // The plain change has cleared the code field on its way to step 2. Without typing again, the
    // next tap would stop at the missing code and never reach the check.
    type('code', '111111');
    step1();
    await settle();
    // a later tap, once the first has answered, proves again
    expect(w.checked).toHaveLength(2);
  });
});

describe('the change at step 2', () => {
  // Brings a page to step 2 with 'key-1' in its state. A given edit replaces the answer to the
  // change, while the proof keeps its default success.
  async function atStep2(edit?: () => Promise<unknown>) {
    signIn();
    const w = world({ edit });
    const page = open(w);
    page.type('code', '111111');
    page.step1();
    await settle();
    return { w, ...page };
  }

  // The phone is tested before the code, so with both empty the user hears about the phone alone.
  it.each([
    ['no phone', '', '222222', '请输入手机号'],
    ['no phone and no code', '', '', '请输入手机号'],
    ['no code', NEW_PHONE, '', '请输入验证码'],
  ])('with %s says what is missing', async (_name, phone, code, text) => {
    const { w, type, step2 } = await atStep2();
    type('phone', phone);
    type('code', code);
    step2();
    await settle();
    expect(w.said).toEqual([text]);
    expect(w.edited).toEqual([]);
  });

  // Step 2 tests the phone for emptiness and nothing else, so values of 3, 11 and 15 digits go out
  // as typed.
  it.each([['123'], ['23900139000'], ['139001390001234']])(
    'sends the new phone %s unchanged',
    async (phone) => {
      const { w, type, step2 } = await atStep2();
      type('phone', phone);
      type('code', '2');
      step2();
      await settle();
      expect(w.edited).toEqual([{ phone, code: '2', key: 'key-1' }]);
    },
  );

  it.each([
    ['a refusal', new Error('验证码已过期')],
    ['an empty answer', new Error('接口请求失败')],
    ['an answer that is not a record', new Error('接口返回的数据无法识别')],
  ])('after %s says "服务端异常" and stays at step 2', async (_name, failure) => {
    const { w, navigator, state, type, step2 } = await atStep2(() => Promise.reject(failure));
    type('phone', NEW_PHONE);
    type('code', '222222');
    step2();
    await settle();
    expect(w.said).toEqual(['服务端异常']);
    // A failed change must neither close the page nor refresh the user, and the typed phone has to
    // survive for a retry.
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(w.refreshes).toBe(0);
    expect(state().step).toBe(2);
    expect(state().phoneController.text).toBe(NEW_PHONE);
  });

  // The second tap comes while the first change is pending, so the guard drops it; the scope's
  // closing flag would also keep a later success from going back again.
  it('closes only itself when two taps both succeed', async () => {
    const { navigator, type, step2 } = await atStep2();
    type('phone', NEW_PHONE);
    type('code', '222222');
    step2();
    step2();
    await settle();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the proof before the WeChat rebinding', () => {
  // The link is parsed back rather than compared as text, which shows that encoding and decoding
  // cancel out. Left raw, the second key would end at its first '&' and arrive as 'a'.
  it.each([
    ['a plain key', 'key-1'],
    ['a key with link characters', 'a&b=c #d+e/f?g%h'],
    ['a key with Chinese and spaces', '键 值'],
  ])('opens the rebinding page with %s, whole', async (_name, key) => {
    signIn();
    const w = world({ check: async () => ({ code: 1001, data: key }) });
    const { state, type, step1 } = open(w, { searchStr: '2' });
    type('code', '111111');
    step1();
    await settle();
    expect(w.opened).toHaveLength(1);
    const link = parseDeepLink(w.opened[0]);
    expect(link).toEqual({ route: 'huan_bind_wechat', query: { key } });
    // The rebinding returns before setStep is dispatched, so the step and the bound phone stay as
    // they were.
    expect(state().step).toBe(1);
    expect(state().phoneController.text).toBe(BOUND);
  });

  // The missing key is undefined in the effect and becomes '' in the link, so the query still
  // carries a key parameter.
  it('opens it with an empty key when the proof answers none', async () => {
    signIn();
    const w = world({ check: async () => ({ code: 1001 }) });
    const { type, step1 } = open(w, { searchStr: '2' });
    type('code', '111111');
    step1();
    await settle();
    expect(w.opened).toEqual(['mirelo://huan_bind_wechat?key=']);
  });

  it('opens nothing after a failed proof or once the user has left', async () => {
    signIn();
    const failed = world({ check: () => Promise.reject(new Error('验证码错误')) });
    const first = open(failed, { searchStr: '2' });
    first.type('code', '111111');
    first.step1();
    await settle();
    expect(failed.said).toEqual(['服务端异常']);
    expect(failed.opened).toEqual([]);

    const left = world();
    const second = open(left, { searchStr: '2' });
    second.type('code', '111111');
    second.step1();
    // The page stops after the proof was sent but before its answer is handled, so the effect
    // finds the releases released and returns without opening the link.
    second.instance.stop();
    await settle();
    expect(left.opened).toEqual([]);
  });
});
