/** @jest-environment node */
import { DEMO_SMS_CODE } from '../../../server/fixtures/auth';
import { AuthModel } from '@/models/auth';
import { VipAddressListModel } from '@/models/vip_addresslist';
import { CacheUtil } from '@/utils/cache';
import { subscribeToasts } from '@/utils/helper';
import { HttpUtil } from '@/utils/http';
import { AuthRepository } from '../auth';
import { UserRepository } from '../user';
import { backendForFile } from './harness';
import { checkContract, checkFailures } from './own_api_rows';

/**
 * Calling this registers the harness hooks at the top level of the file, so it has to run while
 * Jest collects the tests and not inside one. The hooks start one server for the file, and before
 * each test clear AsyncStorage and load the 'default' scenario, so a login stored by one test is
 * gone in the next.
 */
const backend = backendForFile();

/**
 * Messages toasted during the running test. The listener below reads this variable when it is
 * called, so replacing the array in beforeEach is enough to start from nothing.
 */
let toasts: string[] = [];
/**
 * Starts as a no-op so that afterEach has something to call even if the subscription was not
 * reached.
 */
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast.message));
});
afterEach(() => {
  // A listener left subscribed would push into the same `toasts` variable, and one message would
  // then appear twice in the exact array comparisons of the sendSms tests.
  unsubscribe();
  // Undoes the spies on HttpUtil.shared(), CacheUtil and console, so the next test talks to the
  // demo back-end and the real cache code again.
  jest.restoreAllMocks();
});

describe('AuthRepository requests', () => {
  checkContract(backend, [
    {
      name: 'login by SMS code',
      data: { phone: '13800138000', code: DEMO_SMS_CODE, type: 'sms' },
      // The three login rows share one method and one path. What differs is `type` and the fields
      // beside it: 'sms' goes with phone and code, 'app' with a code alone, 'aurora' with
      // loginToken.
      call: (data) => AuthRepository.login(data),
      verb: 'POST',
      path: '/v6/auth/login',
      result: AuthModel,
      cache: 'authModel',
      signedOut: true,
    },
    {
      name: 'login by WeChat code',
      data: { type: 'app', code: 'wx-code-1' },
      call: (data) => AuthRepository.login(data),
      verb: 'POST',
      path: '/v6/auth/login',
      result: AuthModel,
      cache: 'authModel',
      signedOut: true,
    },
    {
      name: 'login by one-tap token',
      data: { type: 'aurora', loginToken: 'jg-token' },
      call: (data) => AuthRepository.login(data),
      verb: 'POST',
      path: '/v6/auth/login',
      result: AuthModel,
      cache: 'authModel',
      signedOut: true,
    },
    {
      name: 'sendSms',
      data: { type: 1, phone: '13800138000' },
      call: (data) => AuthRepository.sendSms(data),
      verb: 'GET',
      path: '/v6/sms',
      result: 'answer',
      signedOut: true,
    },
    {
      name: 'bindPhone',
      data: { phone: '13700137000', code: DEMO_SMS_CODE },
      call: (data) => AuthRepository.bindPhone(data),
      verb: 'POST',
      path: '/v6/user/bind/mobile',
      result: 'answer',
    },
    {
      name: 'checkMobile',
      data: { code: DEMO_SMS_CODE },
      call: (data) => AuthRepository.checkMobile(data),
      verb: 'GET',
      path: '/v6/user/check/mobile',
      result: 'answer',
    },
    {
      name: 'editMobile',
      data: { phone: '13700137000', code: DEMO_SMS_CODE, key: 'demo-verify-1' },
      // The key is written out because this row runs no check step first. The test of the phone
      // change below takes the key from the answer of checkMobile instead.
      call: (data) => AuthRepository.editMobile(data),
      verb: 'GET',
      path: '/v6/user/edit/newMobile',
      result: 'answer',
    },
    {
      name: 'getAddress with the context alone sends only the signature',
      // The first parameter is the context, which the address methods take before their data;
      // `undefined` is enough here because the call needs no screen.
      call: () => AuthRepository.getAddress(undefined),
      verb: 'GET',
      path: '/v6/user/address/index',
      result: VipAddressListModel,
    },
    {
      name: 'address',
      data: {
        realname: '王五',
        phone: '13600136000',
        province: '北京市 北京市 朝阳区',
        address: '建国路 1 号',
        isdefault: 1,
      },
      call: (data) => AuthRepository.address(undefined, data),
      verb: 'POST',
      path: '/v6/user/address/add',
      result: 'answer',
    },
    {
      name: 'updateAddress',
      data: {
        id: 12,
        realname: '张大米',
        phone: '13900139000',
        province: '上海市 上海市 浦东新区',
        address: '世纪大道 1 号',
        isdefault: 0,
      },
      // Same fields as adding an address, plus the `id` that says which one to change.
      call: (data) => AuthRepository.updateAddress(undefined, data),
      verb: 'POST',
      path: '/v6/user/address/update',
      result: 'answer',
    },
    {
      name: 'delAddress',
      data: { id: 12 },
      call: (data) => AuthRepository.delAddress(undefined, data),
      verb: 'GET',
      path: '/v6/user/address/del',
      result: 'answer',
    },
    {
      name: 'addPath',
      data: {
        real_name: '张小米',
        phone: '13800138000',
        province: '浙江省',
        city: '杭州市',
        detail: '文三路 90 号',
      },
      scenario: { name: 'wishready', token: 'demo-token-1' },
      // This row names its own scenario and token, unlike the others in the list. Note the field
      // names too: `real_name` with separate province, city and detail, where the address rows use
      // `realname` and one joined province text.
      call: (data) => AuthRepository.addPath(data),
      verb: 'GET',
      path: '/v6/taoke/wishingExchange',
      result: 'answer',
    },
    {
      name: 'updatewechat sends exactly the one flag it is given',
      data: { is_hide_order: 2 },
      call: (data) => AuthRepository.updatewechat(data),
      verb: 'GET',
      path: '/v6/user/edit/wechat',
      result: 'answer',
    },
  ]);

  it('bindInviter binds the code on the unbound user', async () => {
    // The seed replaces the 'default' scenario that beforeEach loaded, and the token stored next
    // must be one this scenario knows. Swapping in another user's token would test a different
    // account.
    await backend.seed('unbound');
    await backend.signIn('demo-token-2');
    await expect(AuthRepository.bindInviter({ number: 'DM2024' })).resolves.toMatchObject({
      code: 1001,
    });
    // Requests come back oldest first, so the first element is the call made above.
    const [request] = await backend.requests('/v6/user/bind/inviter');
    expect(request.query.number).toBe('DM2024');
    // Reading the user back shows that the server kept the binding and did not merely answer 1001.
    // If no inviter was stored, `?.` gives undefined and the comparison fails.
    expect((await UserRepository.getUser()).inviter?.code).toBe('DM2024');
  });
});

describe('the phone change', () => {
  it('hands the key of the check step on to the change step', async () => {
    await backend.signIn();
    const check = await AuthRepository.checkMobile({ code: DEMO_SMS_CODE });
    // Needed before the String() below: a missing key would otherwise be sent as the text
    // 'undefined', and the failure would show up in the wrong step.
    expect(typeof check.data).toBe('string');
    await AuthRepository.editMobile({
      phone: '13700137000',
      code: DEMO_SMS_CODE,
      key: String(check.data),
    });
    // The new number is read from the server, since the answer of editMobile alone does not prove
    // the change.
    expect((await UserRepository.getUser()).phone).toBe('13700137000');
  });

  it("refuses a change without the key with the server's message", async () => {
    await backend.signIn();
    await expect(
      AuthRepository.editMobile({ phone: '13700137000', code: DEMO_SMS_CODE, key: '' }),
    ).rejects.toThrow('请先验证原手机号');
  });
});

describe('sendSms', () => {
  it('shows the message of a sent code and completes with the answer', async () => {
    const answer = await AuthRepository.sendSms({ type: 1, phone: '13800138000' });
    expect(answer).toMatchObject({ code: 1001, message: '验证码已发送' });
    // Comparing the whole array checks both the text and that it was shown a single time.
    expect(toasts).toEqual(['验证码已发送']);
  });

  // The first row has no override, so the demo back-end itself turns down the number '123'. The
  // second sets code and message as fields, the third supplies the raw body. In each case the text
  // travels in the rejection, and a toast from the repository would make the user see it twice.
  it.each([
    ['the server refuses the number', undefined, '手机号格式不正确'],
    ['the server answers 4001', { code: 4001, message: '发送太频繁' }, '发送太频繁'],
    [
      'the server answers 1002',
      { body: '{"code":1002,"message":"今日次数已用完","error":false}' },
      '今日次数已用完',
    ],
  ])('%s: fails with the message, which the page shows once', async (_name, override, text) => {
    if (override) await backend.override({ path: '/v6/sms', ...override });
    await expect(AuthRepository.sendSms({ type: 1, phone: '123' })).rejects.toThrow(text);
    expect(toasts).toEqual([]);
  });

  it('fails with the general text and shows nothing for an empty answer', async () => {
    // The spy sits on the object that shared() returns, so it takes effect as long as the
    // repository uses that same instance. The answer `{}` has neither code nor message, which
    // leaves the general text.
    jest.spyOn(HttpUtil.shared(), 'get').mockResolvedValue({});
    await expect(AuthRepository.sendSms({ type: 1, phone: '13800138000' })).rejects.toThrow(
      '接口请求失败',
    );
    expect(toasts).toEqual([]);
  });

  it('fails for a message that is not a text, showing nothing', async () => {
    // Code 1001 alone would count as success, but the message 5 is a number. The call has to fail
    // before anything is toasted; the wording of the error is left open.
    await backend.override({ path: '/v6/sms', body: '{"code":1001,"message":5}' });
    await expect(AuthRepository.sendSms({ type: 1, phone: '13800138000' })).rejects.toThrow();
    expect(toasts).toEqual([]);
  });

  it('shows no toast when the client itself fails', async () => {
    await backend.override({ path: '/v6/sms', status: 500 });
    await expect(AuthRepository.sendSms({ type: 1, phone: '13800138000' })).rejects.toThrow(
      '状态码:500',
    );
    expect(toasts).toEqual([]);
  });
});

describe('login', () => {
  it('fails with its own text for an empty answer', async () => {
    // The same empty answer that gives sendSms the general text gives login a text of its own.
    jest.spyOn(HttpUtil.shared(), 'post').mockResolvedValue({});
    await expect(AuthRepository.login({ type: 'app', code: 'c' })).rejects.toThrow('登录失败');
  });

  it('completes without waiting for the "authModel" write', async () => {
    // This promise never settles, so a login that awaited the cache write would hang.
    jest.spyOn(CacheUtil, 'setString').mockReturnValue(new Promise<void>(() => undefined));
    // Two seconds stay below Jest's default limit of five, so a hanging login loses the race to
    // 'stuck' and fails the type check below instead of ending in a bare timeout.
    const stuck = new Promise((done) => setTimeout(() => done('stuck'), 2000));
    const result = await Promise.race([AuthRepository.login({ type: 'app', code: 'c' }), stuck]);
    expect(result).toBeInstanceOf(AuthModel);
    // Shows that the write was at least started, so skipping it altogether would not pass.
    expect(CacheUtil.setString).toHaveBeenCalledWith('authModel', expect.anything());
  });

  it('is not failed by a failing "authModel" write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(CacheUtil, 'setString').mockRejectedValue(new Error('disk full'));
    await expect(AuthRepository.login({ type: 'app', code: 'c' })).resolves.toBeInstanceOf(
      AuthModel,
    );
  });

  it.each([
    ['lacks the user', '{"access_token":"t"}'],
    ['holds a user of the wrong kind', '{"access_token":"t","user":"u"}'],
  ])('keeps nothing of a login that %s, and fails with the general text', async (_name, data) => {
    // Silences the expected warning and records it, so that its arguments can be checked at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `data` is JSON text and is inserted without quotes: the first row yields
    // "data":{"access_token":"t"}. The code is 1001, so the failure comes from reading the record
    // and not from the answer code.
    await backend.override({
      path: '/v6/auth/login',
      body: `{"code":1001,"message":"成功","data":${data}}`,
    });
    // The pattern is anchored at both ends because toThrow with a plain string also accepts a
    // longer message. The name of the bad field must not reach the user.
    await expect(AuthRepository.login({ type: 'app', code: 'c' })).rejects.toThrow(
      /^接口返回的数据无法识别$/,
    );
    // Login does not wait for its cache write, so a wrongly started one could land after the
    // rejection. The short pause gives it time to show up before the cache is read.
    await new Promise((done) => setTimeout(done, 20));
    expect(await CacheUtil.getString('authModel')).toBeUndefined();
    // The field at fault goes to the log, in the second argument of the warning. Without any
    // warning the value becomes the text 'undefined', which does not match.
    expect(String(warn.mock.calls[0]?.[1])).toMatch(/AuthModel\.user/);
  });

  it("refuses a wrong SMS code with the server's message", async () => {
    await expect(
      AuthRepository.login({ type: 'sms', phone: '13800138000', code: '000000' }),
    ).rejects.toThrow('验证码错误');
  });

  it('signs a new phone number in as a new account whose token then works', async () => {
    const login = await AuthRepository.login({
      type: 'sms',
      phone: '13511112222',
      code: DEMO_SMS_CODE,
    });
    expect(login.user?.phone).toBe('13511112222');
    // Login's own write is not awaited, so the model is stored again here and waited for.
    // Otherwise getUser could run before the token is in the cache.
    await CacheUtil.setString('authModel', login.toJson());
    expect((await UserRepository.getUser()).phone).toBe('13511112222');
  });
});

describe('AuthRepository failures', () => {
  checkFailures(backend, {
    path: '/v6/user/bind/inviter',
    verb: 'GET',
    call: () => AuthRepository.bindInviter({ number: 'DM2024' }),
  });
});
