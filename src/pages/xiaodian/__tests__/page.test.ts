/*
 * Runs the small shop page against mocked dependencies, from opening it through copying, sharing
 * and the jumps to other pages. `open` builds the page, sets its login, starts it and waits for
 * the first link request, so a test begins with that request answered unless it overrides it.
 * Tests then dispatch actions and look at the state and at the recorded calls. The last group
 * leaves the page out and tests the wrapper that reports how saving a poster went.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import type { JsonObject } from '@/models/json';
import { UserModel } from '@/models/user';
import { XiaoDianActionCreator as A } from '../action';
import { posterServices, SAVE_FAILED_TEXT, SAVED_TEXT, type XiaoDianDeps } from '../deps';
import { COPIED_TEXT, COPY_FAILED_TEXT, GUIDE_LINK, NO_POSTER_TEXT } from '../effect';
import { NO_SHOP_TEXT } from '../links';
import { XiaoDianPage } from '../page';
import type { XiaoDianState } from '../state';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timer runs after the promise callbacks already queued, so chains built only on settled
 * mocks have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The "&", the space and the Chinese characters are there to make missing escaping show up in the
 * poster request.
 */
const LINK = 'https://shop.cn/s?u=1&from=app 小铺';
const POSTER = 'https://img.cn/poster.png';
const LOGIN = new AuthModel({
  accessToken: 't-1',
  user: UserModel.fromJson({ id: 1, shop_name: 'A&B', wechat: 'wx#1' }),
});

type Watched = 'toast' | 'showShareSheet' | 'jump' | 'poster' | 'copy' | 'shopLink';

/**
 * Signed out is passed as null, because undefined would bring in the default LOGIN. Overrides are
 * spread last, so they replace the mocks above them.
 */
async function open(overrides: Partial<XiaoDianDeps> = {}, login: AuthModel | null = LOGIN) {
  const deps = {
    shopLink: jest.fn(async (): Promise<JsonObject> => ({ code: 1001, data: LINK })),
    poster: jest.fn(async (): Promise<JsonObject> => ({ code: 1001, data: POSTER })),
    copy: jest.fn(async () => undefined),
    toast: jest.fn(),
    showShareSheet: jest.fn(),
    jump: jest.fn(),
    ...overrides,
  } as XiaoDianDeps & { [K in Watched]: jest.Mock };
  const navigator = fakeNavigator();
  const instance = XiaoDianPage.createInstance({}, navigator, { deps });
  // The route table copies the global login in; here the test does.
  const state = () => instance.store.getState() as XiaoDianState;
  // Must come before `start`, which either asks for the link or, without a login, leaves for the
  // sign-in page.
  state().authModel = login ?? undefined;
  instance.start();
  await settle();
  return { deps, dispatch: instance.store.dispatch, state, navigator };
}

describe('the small shop', () => {
  it('asks for its link once and shows it; without a login the sign-in page takes its place', async () => {
    const shop = await open();
    expect(shop.deps.shopLink).toHaveBeenCalledTimes(1);
    expect(shop.state().dataMap).toEqual({ code: 1001, data: LINK });
    expect(shop.state().status.kind).toBe('ready');

    const anonymous = await open({}, null);
    expect(anonymous.deps.shopLink).not.toHaveBeenCalled();
    expect(anonymous.navigator.replace).toHaveBeenCalledWith('wechat_login');
    // The page instance still takes actions after the redirect, and without a user the settings
    // must not open.
    anonymous.dispatch(A.openSettingsAction());
    expect(anonymous.deps.jump).not.toHaveBeenCalled();
  });

  it('says why the link failed, and "重新加载" asks again until it comes', async () => {
    expectWarnings('the small shop link failed');
    // The first call fails and the second succeeds, so the page can only become ready through the
    // retry.
    const shopLink = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络请求错误，状态码:500'))
      .mockResolvedValueOnce({ code: 1001, data: LINK });
    const shop = await open({ shopLink });
    expect(shop.state().status).toEqual({ kind: 'failed', text: '网络请求错误，状态码:500' });
    expect(shop.state().dataMap).toBeUndefined();
    shop.dispatch(A.onRetryAction());
    // Checked before anything is awaited: the retry has to show loading within the dispatch
    // itself, not once the answer is in.
    expect(shop.state().status.kind).toBe('loading');
    await settle();
    expect(shop.state().status.kind).toBe('ready');
    expect(shop.state().dataMap).toEqual({ code: 1001, data: LINK });
    expect(shop.deps.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard took it', async () => undefined, [COPIED_TEXT]],
    ['the clipboard refused', async () => Promise.reject(new Error('denied')), [COPY_FAILED_TEXT]],
  ])('says whether the link was copied: %s', async (_name, copy, toasts) => {
    if (toasts.includes(COPY_FAILED_TEXT)) expectWarnings('copying the shop link failed');
    const shop = await open({ copy: jest.fn(copy) });
    shop.dispatch(A.copyLinkAction());
    await settle();
    expect(shop.deps.copy).toHaveBeenCalledWith(LINK);
    // Comparing the whole list also proves that no second message was shown.
    expect(shop.deps.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('without a link copy says so and share asks for nothing', async () => {
    const shop = await open({ shopLink: jest.fn(async () => ({ code: 1001, data: null })) });
    shop.dispatch(A.copyLinkAction());
    shop.dispatch(A.shareAction());
    await settle();
    expect(shop.deps.toast).toHaveBeenCalledWith(NO_SHOP_TEXT);
    expect(shop.deps.copy).not.toHaveBeenCalled();
    expect(shop.deps.poster).not.toHaveBeenCalled();
  });

  it('covers the page while the poster is asked for, once however fast the taps', async () => {
    // The promise's executor runs as soon as `poster` is called and puts its resolver here, so the
    // test decides when the answer comes. `answer` does nothing useful before the share action was
    // dispatched.
    let answer: (value: JsonObject) => void = () => undefined;
    const shop = await open({
      poster: jest.fn(() => new Promise<JsonObject>((r) => (answer = r))),
    });
    // Both taps go out with no await between them, so the second arrives while the first request
    // is still open.
    shop.dispatch(A.shareAction());
    shop.dispatch(A.shareAction());
    expect(shop.state().isLoading).toBe(true);
    expect(shop.deps.poster).toHaveBeenCalledTimes(1);
    expect(shop.deps.poster.mock.calls[0][1]).toEqual({ url: encodeURIComponent(LINK) });
    // Pins a single round of escaping: "&" has to arrive as "%26", where escaping twice would give
    // "%2526".
    expect(shop.deps.poster.mock.calls[0][1].url).toContain('%26from%3Dapp%20%E5%B0%8F');
    answer({ code: 1001, data: POSTER });
    await settle();
    expect(shop.state().isLoading).toBe(false);
    expect(shop.deps.showShareSheet).toHaveBeenCalledWith(expect.anything(), POSTER);
  });

  it.each([
    ['a failed poster request', jest.fn().mockRejectedValue(new Error('x')), []],
    [
      'a poster that is no web address',
      jest.fn(async () => ({ data: 'javascript:alert(1)' })),
      [NO_POSTER_TEXT],
    ],
    ['a poster of the wrong kind', jest.fn(async () => ({ data: 7 })), [NO_POSTER_TEXT]],
  ])('opens no sheet after %s', async (_name, poster, toasts) => {
    // The empty toast list marks the row whose request fails: that one is only logged, while an
    // answer with an unusable poster is told to the user.
    if (toasts.length === 0) expectWarnings('the small shop poster failed');
    const shop = await open({ poster });
    shop.dispatch(A.shareAction());
    await settle();
    expect(shop.state().isLoading).toBe(false);
    expect(shop.deps.showShareSheet).not.toHaveBeenCalled();
    expect(shop.deps.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('opens the settings with the current values and the guide', async () => {
    const shop = await open();
    shop.dispatch(A.openSettingsAction());
    shop.dispatch(A.openGuideAction());
    // The values come from LOGIN: "A&B" becomes "A%26B" and "wx#1" becomes "wx%231", so neither
    // breaks the query. The list also fixes the order of the two jumps.
    expect(shop.deps.jump.mock.calls.map(([, link]) => link)).toEqual([
      'mirelo://xiaodian_peizhi?titleStr=A%26B&weixin=wx%231',
      GUIDE_LINK,
    ]);
  });
});

describe('saving the poster', () => {
  it.each([
    ['a saved picture', () => Promise.resolve(), SAVED_TEXT, true],
    ['a failed download', () => Promise.reject(new Error('404')), SAVE_FAILED_TEXT, false],
  ])('after %s says so', async (_name, save, text, saved) => {
    const say = jest.fn();
    const services = posterServices(
      { gallery: { saveImageUrl: jest.fn(save) }, shareImage: jest.fn() },
      say,
    );
    const outcome = services.gallery.saveImageUrl(POSTER);
    // The wrapper reports the result but must not swallow it: a failed download still rejects, so
    // a caller can't take it for a saved picture.
    await (saved ? expect(outcome).resolves.toBeUndefined() : expect(outcome).rejects.toThrow());
    expect(say.mock.calls).toEqual([[text]]);
  });
});
