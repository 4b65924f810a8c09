/*
 * Drives the free-order page through its store with doubles for its network calls, clock and
 * outward actions. Settings and goods load independently, and the page shows its entries once both
 * are there; most tests start from that point and then dispatch one user action. Results are read
 * from the state, from the entries the adapter derives from it, and from the calls the mocks
 * recorded.
 */
import { fakeNavigator } from '@/framework/testing';
import { FreeCouponsModel, SettingFreeModel } from '@/models/offer';
import { MianDanActionCreator as A } from '../action';
import type { MianDanDeps } from '../deps';
import {
  ENDED_TEXT,
  NO_COUPON_LINK_TEXT,
  NO_SHARE_PICTURE_TEXT,
  NOT_STARTED_TEXT,
} from '../effect';
import { MianDanPage } from '../page';
import { _MianDanConnector } from '../adapter';
import { pageStatus, type MianDanState } from '../state';
import { failed, LOADING, READY } from '@/widgets/common';
import { expectWarnings } from '@/testing/expect_console';

/** The list as the adapter shows it: the entries' kinds, and the tab of each card. */
const entriesOf = (state: MianDanState) =>
  _MianDanConnector
    .get(state)
    .map((entry) =>
      entry.type === 'item'
        ? `item:${entry.state.index}:${entry.state.model?.id ?? '-'}`
        : entry.type,
    );

/**
 * Lets the promise callbacks already queued run first, so that loads and their follow-up actions
 * are finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const NOW = new Date('2026-12-27T10:00:00+08:00').getTime();

/**
 * Pagination arrives as null here, yet the state must end up at page 1 of 1, as the first test
 * checks.
 */
const goods = (rows: Record<string, unknown>[]) =>
  FreeCouponsModel.fromJson({
    data: rows,
    meta: { pagination: { current_page: null, total_pages: null } },
  });
/**
 * Measured against NOW, row 1 belongs to newcomers, rows 2 and 4 to everyone, and row 3 to the
 * preview because it starts a day later. Row 4 ended a day earlier but still stays listed.
 */
const ROWS = [
  { id: 1, free_type: 1, new_end_time: '2026-12-30 10:00:00' },
  { id: 2, new_end_time: '2026-12-30 10:00:00' },
  { id: 3, anticipated_time: '2026-12-28 10:00:00', new_end_time: '2026-12-30 10:00:00' },
  { id: 4, new_end_time: '2026-12-26 10:00:00' },
];

/**
 * Lets a test decide when an answer arrives. The Promise constructor runs its callback at once, so
 * resolve is already the real one when this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The four watched mocks cannot be overridden, which keeps their jest.Mock type true for every
 * test that reads their calls.
 */
function open(overrides: Partial<Omit<MianDanDeps, Watched>> = {}) {
  const deps: MianDanDeps & {
    [K in 'toast' | 'openTaobao' | 'showShareSheet' | 'openWebView']: jest.Mock;
  } = {
    settings: jest
      .fn()
      .mockResolvedValue(new SettingFreeModel({ background: '#F2473F', content: '<p>规则</p>' })),
    goods: jest.fn().mockResolvedValue(goods(ROWS)),
    couponLink: jest.fn().mockResolvedValue({ url: 'https://uland.taobao.com/c?id=1' }),
    sharePicture: jest.fn().mockResolvedValue('https://img.cn/share.png'),
    // Must stay the instant the ROWS dates are built around; a real clock would in time move rows
    // between tabs.
    now: () => NOW,
    toast: jest.fn(),
    openTaobao: jest.fn(),
    openWebView: jest.fn(),
    showShareSheet: jest.fn(),
    ...overrides,
  };
  const instance = MianDanPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState() as MianDanState;
  return { deps, dispatch: instance.store.dispatch, state, instance };
}

type Watched = 'toast' | 'openTaobao' | 'showShareSheet' | 'openWebView';

describe('the free-order page', () => {
  it('shows nothing until the settings arrive, then the rows loaded before them', async () => {
    const settings = deferred<SettingFreeModel>();
    const p = open({ settings: () => settings.promise });
    await settle();
    // The goods have already arrived at this point; the missing settings alone keep the list
    // empty.
    expect(entriesOf(p.state())).toEqual([]);
    settings.resolve(new SettingFreeModel({}));
    await settle();
    expect(entriesOf(p.state())).toEqual(['header', 'item:1:1', 'desc']);
    expect([p.state().currentPage, p.state().totalPages]).toEqual([1, 1]);
  });

  it('shows a spinner, not "暂无商品", while the goods are on their way', async () => {
    const rows = deferred<FreeCouponsModel>();
    const p = open({ goods: () => rows.promise });
    await settle();
    expect([pageStatus(p.state()), entriesOf(p.state())]).toEqual([LOADING, []]);
    rows.resolve(goods([]));
    await settle();
    // An empty answer still yields one item entry without a model, shown as "-", which sets "no
    // goods" apart from "still loading".
    expect([pageStatus(p.state()), entriesOf(p.state())]).toEqual([
      READY,
      ['header', 'item:1:-', 'desc'],
    ]);
  });

  it.each([
    ['settings', new SettingFreeModel({})],
    ['goods', goods(ROWS)],
  ] as const)(
    'shows the failed %s with its text; 重新加载 asks for them alone',
    async (part, value) => {
      expectWarnings(`the free-order ${part} failed`);
      // Fails once and then succeeds, so a single retry is enough to complete the page.
      const failing = jest
        .fn()
        .mockRejectedValueOnce(new Error('网络连接失败，请检查网络'))
        .mockResolvedValueOnce(value);
      const p = open({ [part]: failing });
      await settle();
      expect([pageStatus(p.state()), entriesOf(p.state())]).toEqual([
        failed('网络连接失败，请检查网络'),
        [],
      ]);
      p.dispatch(A.onRetryAction());
      // Read without settling: the retry must switch to the spinner in the same step as the
      // dispatch.
      expect(pageStatus(p.state())).toEqual(LOADING);
      await settle();
      expect(pageStatus(p.state())).toEqual(READY);
      expect(entriesOf(p.state())).toContain('desc');
      // The part that failed is asked twice and the other once, so a retry does not reload what
      // already arrived.
      expect(
        [p.deps.settings, p.deps.goods].map((ask) => (ask as jest.Mock).mock.calls.length),
      ).toEqual(part === 'settings' ? [2, 1] : [1, 2]);
      expect(p.deps.toast).not.toHaveBeenCalled();
    },
  );

  it('splits the rows into the three tabs and shows one empty card for an empty tab', async () => {
    // The first two rows leave the preview tab empty.
    const p = open({ goods: jest.fn().mockResolvedValue(goods(ROWS.slice(0, 2))) });
    await settle();
    expect([p.state().newcomerList, p.state().everyoneList].map((l) => l.map((r) => r.id))).toEqual(
      [[1], [2]],
    );
    // The action counts tabs from 0 while the entries count from 1, so 2 shows up as item:3.
    p.dispatch(A.chooseIndexAction(2));
    expect(entriesOf(p.state())).toEqual(['header', 'item:3:-', 'desc']);
  });

  it('keeps the rows and the chosen tab when a refresh fails, and asks for page 1', async () => {
    expectWarnings('refreshing the free-order goods failed');
    const p = open();
    await settle();
    p.dispatch(A.chooseIndexAction(1));
    // Queued after the first load has settled, so the rejection hits the refresh alone.
    (p.deps.goods as jest.Mock).mockRejectedValueOnce(new Error('x'));
    p.dispatch(A.onRefreshAction());
    await settle();
    expect(p.state().everyoneList.map((r) => r.id)).toEqual([2, 4]);
    expect(p.state().index).toBe(1);
    // calls[1][1] is the second argument of the second request. The page goes out as the number 1,
    // whereas the params kept in the state hold it as text.
    expect((p.deps.goods as jest.Mock).mock.calls[1][1]).toEqual({ page: 1, limit: '100' });
    expect(p.state().params).toEqual({ page: '1', limit: '100' });
  });

  it.each([
    ['a row coming soon', 3, 3, NOT_STARTED_TEXT],
    ['an ended row', 4, 2, ENDED_TEXT],
    ['a row whose end cannot be read', 5, 2, ENDED_TEXT],
  ])('only says so for %s', async (_, id, tab, text) => {
    const p = open();
    await settle();
    // Ids 3 and 4 are found in the loaded tabs. Id 5 is not among ROWS, so that case falls back to
    // a row whose end is "?".
    const row =
      [...p.state().everyoneList, ...p.state().previewList].find((r) => r.id === id) ??
      goods([{ id: 5, new_end_time: '?' }]).data![0];
    p.dispatch(A.tapRowAction(row, tab as 2 | 3));
    await settle();
    expect(p.deps.toast.mock.calls).toEqual([[text]]);
    expect(p.deps.couponLink).not.toHaveBeenCalled();
  });

  it('asks once for the coupon link however fast the taps, with free_id as text, and opens it in Taobao', async () => {
    const link = deferred<unknown>();
    // The pending link keeps the first request in flight while the second tap arrives; an instant
    // answer would not prove that the second is dropped.
    const p = open({ couponLink: jest.fn(() => link.promise as never) });
    await settle();
    const row = p.state().everyoneList[0];
    p.dispatch(A.tapRowAction(row, 2));
    p.dispatch(A.tapRowAction(row, 2));
    link.resolve({ url: 'https://uland.taobao.com/c?id=2' });
    await settle();
    expect(p.deps.couponLink).toHaveBeenCalledTimes(1);
    // The row's id is the number 2, but the request carries it as the text '2'.
    expect((p.deps.couponLink as jest.Mock).mock.calls[0][1]).toEqual({ free_id: '2' });
    expect(p.deps.openTaobao).toHaveBeenCalledWith(
      expect.anything(),
      'https://uland.taobao.com/c?id=2',
    );
  });

  // The two failures have different texts: a missing url reports that there is no link, a url of
  // another scheme that the address is invalid.
  it.each([
    ['an answer without a url', { other: 1 }, NO_COUPON_LINK_TEXT],
    ['a url that is no web address', { url: 'javascript:alert(1)' }, '链接地址无效'],
  ])('toasts for %s and opens nothing', async (_, answer, text) => {
    const p = open({ couponLink: jest.fn().mockResolvedValue(answer) });
    await settle();
    p.dispatch(A.buyGoodsAction({ free_id: '2' }));
    await settle();
    expect(p.deps.toast.mock.calls).toEqual([[text]]);
    expect(p.deps.openTaobao).not.toHaveBeenCalled();
  });

  it('toasts the refusal of the coupon link with its own text', async () => {
    const p = open({ couponLink: jest.fn().mockRejectedValue(new Error('库存不足')) });
    await settle();
    p.dispatch(A.buyGoodsAction({ free_id: '2' }));
    await settle();
    expect(p.deps.toast.mock.calls).toEqual([['库存不足']]);
  });

  it('hides the overlay before the share sheet opens', async () => {
    const p = open();
    await settle();
    // The check runs inside the mock, at the moment the sheet opens. Looking at the overlay
    // afterwards could not reveal the order of the two steps.
    p.deps.showShareSheet.mockImplementation(() => expect(p.state().isLoading).toBe(false));
    p.dispatch(A.shareAction());
    expect(p.state().isLoading).toBe(true);
    await settle();
    expect(p.deps.showShareSheet).toHaveBeenCalledWith(
      expect.anything(),
      'https://img.cn/share.png',
    );
  });

  // The share answer has to be a bare web address as text. The word "null" is refused like a real
  // null, and so is an object, even one with a valid url inside.
  it.each([[null], [''], ['null'], ['javascript:alert(1)'], [{ url: 'https://img.cn/a.png' }]])(
    'opens no sheet for the share answer %j, hides the overlay and says so',
    async (answer) => {
      const p = open({ sharePicture: jest.fn().mockResolvedValue(answer) });
      await settle();
      p.dispatch(A.shareAction());
      await settle();
      expect(p.state().isLoading).toBe(false);
      expect(p.deps.showShareSheet).not.toHaveBeenCalled();
      expect(p.deps.toast.mock.calls).toEqual([[NO_SHARE_PICTURE_TEXT]]);
    },
  );

  it('opens rule links in the web view, only web addresses', async () => {
    // Nothing is awaited: a rule link opens directly on dispatch and depends on neither the
    // settings nor the goods.
    const p = open();
    p.dispatch(A.openRuleLinkAction('https://m.cn/rules'));
    p.dispatch(A.openRuleLinkAction('javascript:alert(1)'));
    expect(p.deps.openWebView.mock.calls).toEqual([[expect.anything(), 'https://m.cn/rules']]);
  });
});
