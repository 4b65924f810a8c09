/*
 * Checks a partner-shop page's requests and state without drawing it: `openShop` starts a page
 * whose requests wait in numbered lists, and a test answers them by index in the order it wants.
 * Actions go in through `dispatch`; what was sent, asked and stored is then compared. The query,
 * channel and paging tests all depend on that order, since a request's index is its place in the
 * order of sending. `tabQuery`, `keptChannel` and `appBarOffset` are called directly, without a
 * page.
 */
import { PartnerShopActionCreator as A } from '../action';
import { keptChannel } from '../effect';
import { tabQuery } from '../header';
import { SHOPS, searchText, type PartnerShop } from '../shops';
import { setWidth } from '@/utils/helper';
import { appBarOffset } from '../view';
import { channel, goods, openShop, settle } from './world';
import { expectWarnings } from '@/testing/expect_console';
import { LOADING, READY } from '@/widgets/common';

/**
 * The entries shared by every expected goods query. The shop's `type` and the sort come on top,
 * and the opening request carries no `page`.
 */
const FIRST = { limit: 10, searchJoin: 'and', orderBy: 'created_at', sortedBy: 'desc', q: '' };

// The numbers of a row can't be derived from one another: suning asks its goods with type 5 and
// its channel with "7", as pinduoduo does, yet its search link has type=2. Each shop's constants
// are therefore spelled out here.
describe.each<[string, PartnerShop, number, string, string, string, number]>([
  ['jingdong', SHOPS.jingdong, 2, '6', 'mirelo://search?type=2', '京东', 20],
  ['pinduoduo', SHOPS.pinduoduo, 3, '7', 'mirelo://search?type=3', '拼多多', 14],
  ['weipinhui', SHOPS.weipinhui, 4, '8', 'mirelo://search?type=4', '唯品会', 11],
  ['suning', SHOPS.suning, 5, '7', 'mirelo://search?type=2', '苏宁', 7],
])('the %s page', (route, shop, type, code, link, title, tabs) => {
  // Nothing is answered, so the lists hold just what opening the page asks: one goods query, one
  // channel query and one cache read, whose key ends in the channel's code.
  it('asks its goods, channel and kept channel by its own constants', async () => {
    const p = openShop(shop);
    await settle();
    expect([shop.route, p.sent]).toEqual([route, [{ ...FIRST, type, sort: 1 }]]);
    expect([p.asked, p.keys]).toEqual([[{ type: code }], [`shopSystem${code}`]]);
    expect([shop.searchLink, searchText(shop), shop.tabs.length]).toEqual([
      link,
      `复制标题 搜 ${title} 优惠券`,
      tabs,
    ]);
    // The first tab sends no word, whatever its label.
    expect(tabQuery(shop.tabs, 0)).toEqual({ q: '' });
  });

  // Three actions give two jumps: an entry without a link goes nowhere.
  it('opens its own search from the magnifier, and a banner link as it is', () => {
    const p = openShop(shop);
    p.dispatch(A.openSearchAction());
    p.dispatch(A.openEntryAction(undefined));
    p.dispatch(A.openEntryAction('mirelo://kami'));
    expect(p.jumps.map((j) => j.link)).toEqual([link, 'mirelo://kami']);
  });
});

describe('the goods query', () => {
  // Requests by index: 0 the opening, 1 the tab's page 1, 2 its page 2, 3 the pull. The tab's word
  // is given once, by `chooseTabAction(1)`, and must still be in requests 2 and 3.
  it('keeps every key of the last request: a pull keeps the tab, a load asks the next page', async () => {
    const p = openShop(SHOPS.pinduoduo);
    await p.search(0, goods(['a'], 1, 3));
    p.dispatch(A.chooseTabAction(1));
    await p.search(1, goods(['b'], 1, 3));
    p.loadMore();
    await p.search(2, goods(['c'], 2, 3));
    p.dispatch(A.onRefreshAction());
    const base = { ...FIRST, type: 3, sort: 1 };
    expect(p.sent).toEqual([
      base,
      { ...base, q: '水果', page: 1 },
      { ...base, q: '水果', page: 2 },
      { ...base, q: '水果', page: 1 },
    ]);
    // The pull's request 3 is still unanswered, so the rows stay: "b" replaced "a" as a first
    // page, "c" was appended as a second.
    expect(p.rows()).toEqual(['b', 'c']);
  });

  // A tab's label and its search word are separate values: the first row shortens the label, the
  // second sends it unchanged.
  it.each([
    ['女装精选', 1, '女装'],
    ['运动户外', 9, '运动户外'],
  ])('the Vipshop tab %s at %p sends its word', (label, index, q) => {
    expect([SHOPS.weipinhui.tabs[index].label, tabQuery(SHOPS.weipinhui.tabs, index)]).toEqual([
      label,
      { q },
    ]);
  });

  // Request 1 is page 2 of the first tab, request 2 is page 1 of the new word. Answering 2 before
  // 1 makes the old page arrive last; if it were appended, the rows would be "phone" and "late".
  it('drops the answer of a tab left behind, whatever order the answers come in', async () => {
    const p = openShop(SHOPS.jingdong);
    await p.search(0, goods(['a'], 1, 2));
    p.loadMore();
    p.dispatch(A.onRefreshAction({ data: { q: '手机' } }));
    await p.search(2, goods(['phone'], 1, 1));
    await p.search(1, goods(['late'], 2, 2));
    expect(p.rows()).toEqual(['phone']);
  });

  // Page 1 of 1 sets the load to "noMore", which has to be undone by the next tab's page 1 of 2,
  // or that tab could not load further. The failing pull must put the refresh back to "idle" and
  // leave "b" in place.
  it('a new tab pages on after the last one ended; a failed pull ends and keeps the goods', async () => {
    expectWarnings('an order list request failed');
    const p = openShop(SHOPS.jingdong);
    await p.search(0, goods(['a'], 1, 1));
    expect(p.control().load).toBe('noMore');
    p.dispatch(A.onRefreshAction({ data: { q: '手机' } }));
    await p.search(1, goods(['b'], 1, 2));
    expect(p.control()).toEqual({ refresh: 'idle', load: 'idle' });
    p.dispatch(A.onRefreshAction());
    await p.search(2, new Error('网络错误'));
    expect([p.rows(), p.control().refresh]).toEqual([['b'], 'idle']);
  });

  // `goods(['x'])` has no counters, so its rows are not taken over: "a" and page 1 stay, and the
  // load still has to end, here as "noMore".
  it('an answer without paging ends the load and changes nothing', async () => {
    const p = openShop(SHOPS.jingdong);
    await p.search(0, goods(['a'], 1, 3));
    p.loadMore();
    await p.search(1, goods(['x']));
    expect([p.rows(), p.state().page, p.control().load]).toEqual([['a'], 1, 'noMore']);
  });

  // An empty answer is a success and gives "ready"; it also empties the grid, so the failure that
  // follows has no goods to keep and shows its text. The retry turns to "loading" at once, before
  // any answer, and request 3 repeats the failed tab's word with page 1.
  it('an empty grid whose page failed says why; "重新加载" asks the tab\'s first page again', async () => {
    expectWarnings('an order list request failed');
    const p = openShop(SHOPS.suning);
    await p.search(0, goods(['a'], 1, 1));
    p.dispatch(A.onRefreshAction({ data: { q: '玩具' } }));
    await p.search(1, goods([], 1, 1));
    expect(p.state().status).toEqual({ kind: 'ready' });
    p.dispatch(A.onRefreshAction({ data: { q: '美食酒水' } }));
    await p.search(2, new Error('网络错误'));
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.dispatch(A.onRetryAction());
    expect(p.state().status).toEqual({ kind: 'loading' });
    await p.search(3, goods(['b'], 1, 1));
    expect([p.sent[3].q, p.sent[3].page, p.rows(), p.state().status]).toEqual([
      '美食酒水',
      1,
      ['b'],
      { kind: 'ready' },
    ]);
  });

  // No page has arrived, so a load must not count on from the failed one: it asks page 1, not page
  // 2.
  it('after a failed first page the retry asks that page again', async () => {
    expectWarnings('an order list request failed');
    const p = openShop(SHOPS.jingdong);
    await p.search(0, new Error('网络错误'));
    p.loadMore();
    expect(p.sent[1].page).toBe(1);
  });
});

describe('the channel record', () => {
  // The record as text, the form in which `readCache` hands it back.
  const KEPT = JSON.stringify(channel('kept').toJson());

  // The channel request is still held after `settle`, so the title "kept" can come from the cache
  // alone.
  it('shows the kept record first and the answer of this visit after it', async () => {
    const p = openShop(SHOPS.pinduoduo, KEPT);
    await settle();
    expect(p.state().shopSystemModel?.entrance?.data?.[0]?.title).toBe('kept');
    await p.channel(0, channel('fresh'));
    expect(p.state().shopSystemModel?.entrance?.data?.[0]?.title).toBe('fresh');
  });

  // Here the cache read is the slow one: it ends when `release` is called, after the fresh answer
  // has been stored. `channel(0, …)` also needs the channel request to be out as soon as the page
  // opens, without waiting for the cache.
  it('never lets the kept record replace the one this visit fetched', async () => {
    let release: (text: string) => void = () => undefined;
    const p = openShop(SHOPS.pinduoduo, () => new Promise((resolve) => (release = resolve)));
    await p.channel(0, channel('fresh'));
    release(KEPT);
    await settle();
    expect(p.state().shopSystemModel?.entrance?.data?.[0]?.title).toBe('fresh');
  });

  // Both requests have failed, so one tap puts both statuses to `LOADING` and raises each count
  // from 1 to 2.
  it('says why without a record and asks again from "重新加载", the goods too when they failed', async () => {
    expectWarnings('the pinduoduo channel failed', 'an order list request failed');
    const p = openShop(SHOPS.pinduoduo);
    await p.search(0, new Error('网络错误'));
    await p.channel(0, new Error('网络请求错误，状态码:500'));
    expect(p.state().channelStatus).toEqual({ kind: 'failed', text: '网络请求错误，状态码:500' });
    p.dispatch(A.onRetryChannelAction());
    expect([p.state().channelStatus, p.state().status]).toEqual([LOADING, LOADING]);
    expect([p.asked.length, p.sent.length]).toEqual([2, 2]);
    await p.channel(1, channel('fresh'));
    await p.search(1, goods(['a'], 1, 1));
    expect([p.state().channelStatus, p.rows()]).toEqual([READY, ['a']]);
  });

  // With a record to show, a failed channel leaves the status at `READY`, so the failure does not
  // take the page's place.
  it('keeps the kept record when this visit’s channel fails', async () => {
    expectWarnings('the pinduoduo channel failed');
    const p = openShop(SHOPS.pinduoduo, KEPT);
    await settle();
    await p.channel(0, new Error('网络错误'));
    expect(p.state().shopSystemModel?.entrance?.data?.[0]?.title).toBe('kept');
    expect(p.state().channelStatus).toEqual(READY);
  });

  // Valid JSON is not enough: "{}", "[1]" and a record without a banner all parse and must still
  // give null, as must text on which the parser throws.
  it.each([
    ['empty text', ''],
    ['an empty object', '{}'],
    ['no JSON', '{oops'],
    ['a list', '[1]'],
    ['a record without banner', '{"entrance":{}}'],
    ['nothing', undefined],
  ])('ignores a kept value of %s', (_name, text) => {
    expect(keptChannel(text)).toBeNull();
  });
});

// The offset jumps from 0 to 20 at the threshold instead of growing from 0, and 20 itself already
// counts.
describe('the app bar offset', () => {
  it.each([
    [0, 0],
    [19.99, 0],
    [20, 20],
    [300, 300],
    [10000, 315],
  ])('a scroll to %p gives %p design units', (y, offset) => {
    // The 315 of the last row stands for the cap, which is scaled to the screen by `setWidth`; the
    // other rows are compared as written.
    const cap = setWidth(315);
    expect(appBarOffset(y)).toBeCloseTo(offset === 315 ? cap : offset);
  });
});
