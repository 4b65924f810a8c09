/*
 * Checks the rebate mall in two parts: the pure helpers for the rebate text and the shop link,
 * then the page itself, run through its store with doubles for loading, jumping and toasts. Page
 * cases open the page, await `settle` so that the directory is in the state, and then dispatch.
 * Shops are addressed by their index within the chosen category, so a case for a shop of another
 * category has to choose that category first.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { DuoMaiCategoryModel } from '@/models/duomai_category';
import { UserModel } from '@/models/user';
import { DuoMaiActionCreator as A } from '../action';
import type { DuoMaiDeps } from '../deps';
import { REFUSED_LINK_TEXT } from '../effect';
import { rebateNumber, rebateText, shopDeepLink } from '../links';
import { DuoMaiPage } from '../page';
import type { DuoMaiState } from '../state';
import { expectWarnings } from '@/testing/expect_console';
import { EMPTY, failed, LOADING, READY } from '@/widgets/load_status';

/**
 * A zero timer fires after the promise callbacks already queued, so an answered load has reached
 * the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The second category holds one shop per case, by index: 0 opens normally, 1 has a link that is no
 * web address, 2 has no link, and 3 has an unreadable rebate. The third category is empty but
 * valid.
 */
const directory = DuoMaiCategoryModel.fromJson({
  data: [
    {
      name: '综合',
      dm_name: [{ name: '京东', link: 'https://u.cn/jd?a=1', rebate_ratio: '12.50' }],
    },
    {
      name: '美食',
      dm_name: [
        { name: '优鲜', link: 'https://u.cn/mf', rebate_ratio: '5' },
        { name: '本来', link: 'javascript:alert(1)', rebate_ratio: '3' },
        { name: '无链接', link: null, rebate_ratio: '3' },
        { name: '坏比例', link: 'https://u.cn/b', rebate_ratio: '返利' },
      ],
    },
    { name: '酒店', dm_name: [] },
  ],
});

describe('the rebate text', () => {
  it.each([
    ['5', '5.0'],
    ['12.50', '12.5'],
    ['0.80', '0.8'],
    ['7.25', '7.25'],
    [' 3 ', '3.0'],
    ['返利', undefined],
    ['', undefined],
    [undefined, undefined],
    ['NaN', undefined],
    ['1e400', undefined],
  ])('%j reads %j', (ratio, number) => {
    // Whole numbers gain ".0" and trailing zeros go, so '12.50' reads '12.5'. Text that gives no
    // finite number gives undefined: '1e400' overflows to infinity, and the empty text must not
    // pass as 0.
    expect(rebateNumber(ratio)).toBe(number);
    expect(rebateText(ratio)).toBe(number === undefined ? undefined : `下单最高返${number}%`);
  });
});

describe('the shop link', () => {
  it.each([
    ['https://u.cn/jd?a=1', 'https://u.cn/jd?a=1&euid=7'],
    ['https://u.cn/mf', 'https://u.cn/mf?euid=7'],
    ['https://u.cn/mf?', 'https://u.cn/mf?euid=7'],
    ['https://u.cn/p?a=1#top', 'https://u.cn/p?a=1&euid=7#top'],
    ['https://u.cn/p#top', 'https://u.cn/p?euid=7#top'],
    ['https://u.cn/p?euid=1', 'https://u.cn/p?euid=1&euid=7'],
  ])('%s opens as %s', (link, opened) => {
    // The user id joins the query before any fragment: after "&" when there is a query, after "?"
    // when there is none, and directly after a bare "?". An `euid` already in the link stays, with
    // the new one behind it.
    expect(shopDeepLink(link, '7')).toBe(`mirelo://webview?url=${opened}`);
  });

  it.each([['javascript:alert(1)'], ['file:///x'], ['data:text/html,x'], ['/relative']])(
    'refuses %s',
    (link) => {
      expect(shopDeepLink(link, '7')).toBeUndefined();
    },
  );
});

/**
 * The default `load` is made anew on each call, so call counts don't carry over between cases.
 */
function open(signedIn = true, load = jest.fn().mockResolvedValue(directory)) {
  const deps: DuoMaiDeps & { load: jest.Mock; jump: jest.Mock; toast: jest.Mock } = {
    load,
    jump: jest.fn(),
    toast: jest.fn(),
  };
  const instance = DuoMaiPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState() as DuoMaiState;
  // Set on the state directly, past the reducer, and before the load has been answered. Without it
  // the page counts as signed out.
  if (signedIn) {
    // The global store's login, as the connection hands it to the page.
    state().authModel = new AuthModel({ user: new UserModel({ id: 7 }) });
  }
  return { deps, dispatch: instance.store.dispatch, state };
}

describe('the rebate mall page', () => {
  it('shows the first category, switches categories and keeps an unknown index out', async () => {
    const p = open();
    await settle();
    expect(p.state().shopList.map((shop) => shop.name)).toEqual(['京东']);
    // Index 2 is the empty category, so it is chosen and shows no shops. Index 9 lies beyond the
    // three categories and leaves the choice at 2.
    p.dispatch(A.chooseIntAction(2));
    expect([p.state().chooseIndex, p.state().shopList]).toEqual([2, []]);
    p.dispatch(A.chooseIntAction(9));
    expect(p.state().chooseIndex).toBe(2);
  });

  it('opens a shop with the user id and the rebate banner', async () => {
    const p = open();
    await settle();
    p.dispatch(A.chooseIntAction(1));
    p.dispatch(A.openShopAction(0));
    expect(p.deps.jump).toHaveBeenCalledWith(
      expect.anything(),
      'mirelo://webview?url=https://u.cn/mf?euid=7',
      {
        userModel: expect.objectContaining({ id: 7 }),
        model: '下单最高返5.0%',
      },
    );
  });

  // The two cases differ in what the user is told: a refused link brings a toast, a missing one
  // brings nothing.
  it.each([
    ['a link that is no web address', 1, [[REFUSED_LINK_TEXT]], 0],
    ['no link', 2, [], 0],
  ])('opens nothing for %s', async (_, index, toasts, jumps) => {
    const p = open();
    await settle();
    p.dispatch(A.chooseIntAction(1));
    p.dispatch(A.openShopAction(index));
    expect(p.deps.toast.mock.calls).toEqual(toasts);
    expect(p.deps.jump).toHaveBeenCalledTimes(jumps);
  });

  it('opens a shop with an unreadable rebate without a banner', async () => {
    const p = open();
    await settle();
    p.dispatch(A.chooseIntAction(1));
    p.dispatch(A.openShopAction(3));
    // The unreadable ratio costs only the banner; the shop still opens.
    expect(p.deps.jump.mock.calls[0][2]).toEqual({
      userModel: expect.anything(),
      model: undefined,
    });
  });

  it('opens the sign-in for a signed-out user, never "euid=undefined"', async () => {
    const p = open(false);
    await settle();
    p.dispatch(A.openShopAction(0));
    // Comparing the whole list of calls also proves that no shop link was opened besides the
    // sign-in.
    expect(p.deps.jump.mock.calls).toEqual([[expect.anything(), 'mirelo://wechat_login']]);
  });

  it('shows loading, then the failure with its text; 重新加载 asks again', async () => {
    expectWarnings('loading the rebate mall failed');
    // The first call rejects and the second, queued on the next line, gives the directory, so only
    // a retry can succeed.
    const load = jest.fn().mockRejectedValueOnce(new Error('网络连接失败，请检查网络'));
    const p = open(true, load.mockResolvedValueOnce(directory));
    expect(p.state().status).toEqual(LOADING);
    await settle();
    expect(p.state().status).toEqual(failed('网络连接失败，请检查网络'));
    p.dispatch(A.onRetryAction());
    expect(p.state().status).toEqual(LOADING);
    await settle();
    expect([p.state().status, p.state().shopList.length, load.mock.calls.length]).toEqual([
      READY,
      1,
      2,
    ]);
    // The failure is shown through the page's status alone.
    expect(p.deps.toast).not.toHaveBeenCalled();
  });

  // An empty directory is a successful load, so it must end as `EMPTY` and not as a failure with a
  // text.
  it('says "暂无数据" only for a directory the server sent empty', async () => {
    const p = open(true, jest.fn().mockResolvedValue(DuoMaiCategoryModel.fromJson({ data: [] })));
    await settle();
    expect(p.state().status).toEqual(EMPTY);
  });
});
