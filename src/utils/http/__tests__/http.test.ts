/*
 * Drives the shared HTTP client through its public calls while fetch is replaced by a list of
 * canned replies, so signing, answer judging and the expired-login path run without a network.
 * Each test fills storage or the global store as needed, queues its replies, sends a request, then
 * inspects the recorded requests, the settled promise or the state left behind. Order matters: the
 * login has to be stored and fetch replaced before a request starts, since the client reads the
 * token first and calls fetch only afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { overrideSettings } from '@/config/settings';
import type { PageContext } from '@/framework';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { CacheUtil } from '../../cache';
import { HttpUtil, isAnswerLost } from '..';
import { setSignInOpener } from '@/services/session';
import { expectWarnings } from '@/testing/expect_console';
import { freshGlobalStore } from '@/testing/global_store';

/**
 * The client signs with md5 of the time text followed by the configured salt, so the expected
 * signatures are computed from the same constant that beforeEach puts into the settings.
 */
const SALT = 'abcdefghijklmnopqrstuvwxyz0';
const context = { pageName: 'TestPage' } as PageContext;

interface Sent {
  url: URL;
  init: RequestInit;
}

/**
 * The client reads only the status and the text of a reply, so these two members are enough. A
 * real Response could not be built for the 204 case, because its constructor rejects a body with
 * that status.
 */
function answer(status: number, body: string) {
  return { status, text: async () => body } as Response;
}

let sent: Sent[];
/**
 * Replies are handed out in the order of the fetch calls, and the record starts empty at each
 * call. Once the replies run out, fetch fails with a TypeError, as it does for a broken
 * connection, so one reply too few shows up as the network failure text.
 */
function serve(...replies: Response[]) {
  sent = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: new URL(String(url)), init: init ?? {} });
    const reply = replies.shift();
    if (!reply) throw new TypeError('Failed to fetch');
    return reply;
  }) as typeof fetch;
}

/**
 * The extra fields are spread last, so they can also replace the code or the message.
 */
const ok = (extra: object = {}) =>
  answer(200, JSON.stringify({ code: 1001, message: '成功', ...extra }));
const header = (s: Sent) => (s.init.headers as Record<string, string>).Authorization;

beforeEach(async () => {
  await AsyncStorage.clear();
  overrideSettings({ apiBaseUrl: 'https://api.test', signSalt: SALT });
  freshGlobalStore();
});

describe('signing', () => {
  it('a GET without parameters carries exactly "time" and a valid "sign", and no token when signed out', async () => {
    serve(ok());
    await HttpUtil.shared().get('https://api.test/v6/user');
    const query = Object.fromEntries(sent[0].url.searchParams);
    expect(Object.keys(query).sort()).toEqual(['sign', 'time']);
    // The clock is not frozen here, so the expected signature is built from the time the request
    // itself carried.
    expect(query.sign).toBe(md5(query.time + SALT));
    expect(header(sent[0])).toBeUndefined();
  });

  it('a POST carries the signature in its JSON body', async () => {
    serve(ok());
    await HttpUtil.shared().post('https://api.test/v6/auth/login', { data: { phone: '1' } });
    const body = JSON.parse(sent[0].init.body as string);
    expect(body).toMatchObject({ phone: '1', sign: md5(body.time + SALT) });
  });

  it.each([
    ['a stored token', { access_token: 'tok', user: {} }, 'Bearer tok'],
    ['a login without token', { user: {} }, undefined],
    ['a stored null', null, undefined],
  ])('sends the bearer header for %s', async (_name, stored, expected) => {
    if (stored === null) expectWarnings('the stored login could not be read and was removed');
    await CacheUtil.setString('authModel', stored);
    serve(ok());
    await HttpUtil.shared().get('https://api.test/v6/user');
    expect(header(sent[0])).toBe(expected);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON text inside JSON text', JSON.stringify(JSON.stringify({ access_token: 'tok' }))],
    ['a login without its user', JSON.stringify({ access_token: 'tok' })],
  ])('sends no token for a stored login of %s, and forgets it', async (_name, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written past CacheUtil so that the stored text is exactly the row's. In the second row one
    // JSON.parse yields a string rather than an object, so there is no login to take a token from.
    await AsyncStorage.setItem('authModel', text);
    serve(ok());
    await expect(HttpUtil.shared().get('https://api.test/v6/system')).resolves.toMatchObject({
      code: 1001,
    });
    expect(header(sent[0])).toBeUndefined();
    expect(await CacheUtil.getString('authModel')).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('re-signs a map that is sent again and leaves the last signature in it', async () => {
    const data: Record<string, unknown> = { page: 1 };
    const now = jest.spyOn(Date, 'now');
    serve(ok(), ok());
    now.mockReturnValue(1000);
    await HttpUtil.shared().get('https://api.test/v6/list', { data });
    now.mockReturnValue(2000);
    await HttpUtil.shared().get('https://api.test/v6/list', { data });
    now.mockRestore();
    expect(sent.map((s) => s.url.searchParams.get('time'))).toEqual(['1000', '2000']);
    // The client assigns "time" and "sign" onto the caller's own object, so the second request
    // overwrites the first pair instead of adding to it. The time is the text "2000", not a
    // number, and the signature covers only that text and the salt, not "page".
    expect(data).toEqual({ page: 1, time: '2000', sign: md5('2000' + SALT) });
  });
});

describe('answers', () => {
  // Lost: the back-end may have acted without its answer arriving; refused: it said no itself.
  it.each([
    ['HTTP 204', answer(204, ''), '网络请求错误，状态码:204', true],
    ['HTTP 500', answer(500, 'oops'), '网络请求错误，状态码:500', true],
    ['an empty body', answer(200, ''), '接口请求失败', true],
    ['non-JSON', answer(200, '<html>'), '接口返回的数据无法识别', true],
    ['a JSON array', answer(200, '[1]'), '接口请求失败', true],
    ['JSON null', answer(200, 'null'), '接口请求失败', true],
    ['a text code', answer(200, '{"code":"1001"}'), '接口返回的数据无法识别', true],
    [
      'another code flagged as error',
      answer(200, '{"code":1002,"message":"不行","error":true}'),
      '不行',
      false,
    ],
    ['no connection', undefined, '网络连接失败，请检查网络', true],
  ])('%s fails with a text', async (_name, reply, text, lost) => {
    // The row without a reply queues nothing, so its fetch throws the TypeError that the client
    // turns into the connection text.
    serve(...(reply ? [reply] : []));
    const failure = await HttpUtil.shared()
      .get('https://api.test/v6/x')
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    // toEqual does not tell a subclass from a plain Error, so this line checks the text and the
    // next one the kind of failure. A request that wrongly succeeds leaves undefined here and
    // fails both rows' expectations on this line.
    expect(failure).toEqual(new Error(text));
    expect(isAnswerLost(failure)).toBe(lost);
  });

  // These codes pass before the "error" flag is looked at, so a caller gets 4001 and 5001 as
  // resolved answers and has to read the code itself.
  it.each([1001, 4001, 5001])('code %s completes with the whole body', async (code) => {
    serve(answer(200, JSON.stringify({ code, message: 'm', data: 1 })));
    await expect(HttpUtil.shared().get('https://api.test/v6/x')).resolves.toEqual({
      code,
      message: 'm',
      data: 1,
    });
  });

  it('another code not flagged as an error completes', async () => {
    // Only a literal true in "error" rejects an unlisted code.
    serve(answer(200, '{"code":1002,"message":"m","error":false}'));
    await expect(HttpUtil.shared().get('https://api.test/v6/x')).resolves.toMatchObject({
      code: 1002,
    });
  });
});

describe('an expired login', () => {
  const login = new AuthModel({ accessToken: 'tok', user: new UserModel({ id: 1 }) });
  const expired = () => answer(200, '{"code":4002,"message":"登录已过期"}');

  it('is forgotten, signs the app out and opens the sign-in page once for requests failing together', async () => {
    const opener = jest.fn();
    setSignInOpener(opener);
    await CacheUtil.setString('authModel', login.toJson());
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    serve(expired(), expired());
    // allSettled waits for both rejections, whereas Promise.all would go on after the first one.
    const results = await Promise.allSettled([
      HttpUtil.shared().get('https://api.test/v6/a', { context }),
      HttpUtil.shared().get('https://api.test/v6/b', { context }),
    ]);
    expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual([
      '登录已过期',
      '登录已过期',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await CacheUtil.getString('authModel')).toBeUndefined();
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('of a request sent before a new sign-in changes nothing', async () => {
    const opener = jest.fn();
    setSignInOpener(opener);
    await CacheUtil.setString('authModel', login.toJson());
    let answerLate: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answerLate = resolve)),
    ) as typeof fetch;
    const late = HttpUtil.shared().get('https://api.test/v6/a', { context });
    // The client awaits the stored token before it calls fetch. Without this turn the new sign-in
    // could come before the old token was read, and answerLate would still be the empty
    // placeholder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const fresh = new AuthModel({ accessToken: 'new', user: new UserModel({ id: 1 }) });
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(fresh));
    // The test never writes the new login to storage itself, yet expects to find it there after
    // the dispatch, so that work gets a turn before the late answer arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerLate(expired());
    await expect(late).rejects.toThrow('登录已过期');
    expect(GlobalStore.store.getState().authModel).toBe(fresh);
    expect(JSON.parse((await CacheUtil.getString('authModel')) ?? '{}').access_token).toBe('new');
    expect(opener).not.toHaveBeenCalled();
  });

  it('of a page the user has left signs out and opens nothing over the page now shown', async () => {
    const opener = jest.fn();
    setSignInOpener(opener);
    await CacheUtil.setString('authModel', login.toJson());
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    // The page reports that it is not focused. Signing out must still happen, because it depends
    // on the login and not on which page is shown.
    const left = { ...context, navigator: { isFocused: () => false } } as unknown as PageContext;
    serve(expired());
    await expect(HttpUtil.shared().get('https://api.test/v6/a', { context: left })).rejects.toThrow(
      '登录已过期',
    );
    expect(GlobalStore.store.getState().authModel).toBeUndefined();
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens no page for a request without a context', async () => {
    const opener = jest.fn();
    setSignInOpener(opener);
    serve(expired());
    await expect(HttpUtil.shared().get('https://api.test/v6/a')).rejects.toThrow('登录已过期');
    expect(opener).not.toHaveBeenCalled();
  });
});
