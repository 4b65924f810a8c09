/*
 * Exercises the wish pool without drawing it: first the pure helpers for progress and texts, then
 * the page instance with its store and effects. The page tests hold each request open and answer
 * it by name, so a test decides whether goods or account lands first, and whether it fails. State
 * is read from the store after the answers, and links are recorded instead of opened.
 */
import { fakeNavigator } from '@/framework/testing';
import { WishList, WishListModel } from '@/models/wish_list';
import { WishUser, WishUserModel } from '@/models/wish_user';
import { expectWarnings } from '@/testing/expect_console';
import { heldCalls } from '@/testing/held_calls';
import { WishActionCreator as A } from '../action';
import { HIGHLIGHT_MS } from '../effect';
import { promoteValueText } from '../level_component/view';
import { WishPage } from '../page';
import { percentText, progressOf } from '../progress';
import { textOf } from '@/models/values';
import type { WishDeps } from '../deps';

/**
 * The price is taken as unknown and cast, so the rows below can feed in numbers, decimal strings
 * or nothing at all.
 */
const user = (credit4: string | undefined, goodPrice?: unknown) =>
  new WishUser({ credit4, goodPrice: goodPrice as string });

// The texts are exact floating-point results: 1 / 3 * 100 prints 33.33333333333333 and 7 / 100 *
// 100 prints 7.000000000000001, so multiplying before dividing would break these rows. 5 held of 4
// needed is capped at 100, while a zero or absent price, unreadable text and a negative value read
// 0.
describe('the progress toward the active wish', () => {
  it.each([
    ['1', 3, '33.33333333333333'],
    ['7', 100, '7.000000000000001'],
    ['150', '200', '75'],
    ['5', 4, '100'],
    ['120', '120.00', '100'],
    ['0', 5, '0'],
    ['5', 0, '0'],
    ['50', undefined, '0'],
    ['12.50', 25, '50'],
    ['很多', 25, '0'],
    ['-5', 10, '0'],
  ])('%s held of %p needed reads %s%%', (held, needed, percent) => {
    const progress = progressOf(user(held, needed));
    expect(percentText(progress)).toBe(percent);
    // The bounds matter beyond the text: the header uses this number as the bar's width and
    // compares it with 1.
    expect(progress).toBeGreaterThanOrEqual(0);
    expect(progress).toBeLessThanOrEqual(1);
  });

  it('reads 0 without an account', () => {
    expect(percentText(progressOf(undefined))).toBe('0');
  });
});

describe('the wish pool texts', () => {
  it.each([
    [undefined, '+'],
    [new WishUser({}), '+'],
    [WishUser.fromJson({ setting: { wishing_value1: 5 } }), '+5'],
    [WishUser.fromJson({ setting: { wishing_value1: -5 } }), '-5'],
  ])('the promotion row of %p reads %s', (account, text) => {
    expect(promoteValueText(account)).toBe(text);
  });

  it.each([
    [100, '100'],
    ['100.00', '100.00'],
    [undefined, ''],
  ])('a card priced %p shows %s', (price, text) => {
    expect(textOf(price)).toBe(text);
  });
});

describe('the wish pool page', () => {
  async function open() {
    const held = heldCalls();
    const opened: [string, unknown][] = [];
    const deps: WishDeps = {
      getWishList: held.later('goods'),
      getWishUser: held.later('user'),
      openLink: (_context, link, model) => opened.push([link, model]),
    };
    const navigator = fakeNavigator();
    const instance = WishPage.createInstance({}, navigator, { deps });
    instance.start();
    await held.settle();
    return {
      held,
      navigator,
      opened,
      // A function and not a snapshot, so each call reads the store as it stands then.
      state: () => instance.store.getState(),
      dispatch: instance.store.dispatch,
    };
  }
  it('shows one answer of goods once, and the account', async () => {
    const p = await open();
    const goods = WishListModel.fromJson({ data: [{ id: 1 }, { id: 2 }] });
    await p.held.answer('goods', goods);
    // The same answer lands a second time; the list must be replaced and stay at two, not grow to
    // four.
    p.dispatch(A.didLoadAction(goods));
    expect(p.state().goodsList).toHaveLength(2);
    await p.held.answer('user', WishUserModel.fromJson({ data: { credit4: '50' } }));
    expect(p.state().wishUser?.credit4).toBe('50');
  });

  const account = (credit4: string, goodPrice: number) =>
    WishUserModel.fromJson({ data: { credit4, good_price: goodPrice } });
  const goods = (...ids: number[]) => WishListModel.fromJson({ data: ids.map((id) => ({ id })) });

  it('loads the account, says why it failed, and "重新加载" asks for what is not in', async () => {
    expectWarnings('wish pool: the account failed', 'wish pool: the goods failed');
    const p = await open();
    expect([p.state().status.kind, p.state().goodsStatus.kind]).toEqual(['loading', 'loading']);
    await p.held.answer('user', new Error('服务器繁忙'));
    await p.held.answer('goods', new Error('网络不可用'));
    expect([p.state().status, p.state().goodsStatus]).toEqual([
      { kind: 'failed', text: '服务器繁忙' },
      { kind: 'failed', text: '网络不可用' },
    ]);
    p.dispatch(A.onRetryAction());
    expect([p.state().status.kind, p.state().goodsStatus.kind]).toEqual(['loading', 'loading']);
    await p.held.answer('user', account('50', 100));
    await p.held.answer('goods', goods());
    // An answer without goods has a status of its own, apart from a failure.
    expect([p.state().status.kind, p.state().goodsStatus.kind]).toEqual(['ready', 'empty']);
  });

  it("on top again shows the server's account and goods, whatever answered late", async () => {
    expectWarnings('wish pool: the goods failed');
    const p = await open();
    await p.held.answer('user', account('200', 200));
    await p.held.answer('goods', goods(1, 2));
    expect(progressOf(p.state().wishUser)).toBe(1);
    // Redeemed meanwhile: no wish is active any more, and the value went to the prize.
    p.navigator.showAgain();
    // Two returns to the top leave two requests of each kind open, and the older is answered
    // first. The account of 200 out of 200 thus belongs to an overtaken request and is dropped,
    // while 0 out of 0 stands and takes the progress from 1 to 0.
    p.navigator.showAgain();
    await p.held.answer('user', account('200', 200));
    await p.held.answer('user', account('0', 0));
    await p.held.answer('goods', goods(3));
    await p.held.answer('goods', new Error('网络不可用'));
    expect(progressOf(p.state().wishUser)).toBe(0);
    // Goods 3 came from the overtaken request and the newest one failed, so the cards already
    // shown stay and the status remains ready.
    expect(p.state().goodsList.map((item) => item.id)).toEqual([1, 2]);
    expect(p.state().goodsStatus.kind).toBe('ready');
  });

  it.each([
    [new WishList({ id: 701 }), 'mirelo://wish_detail?id=701'],
    [new WishList({}), 'mirelo://wish_detail'],
  ])('opens a card with its record and its id in the address', async (card, link) => {
    const p = await open();
    p.dispatch(A.openGoodsAction(card));
    expect(p.opened).toEqual([[link, card]]);
  });

  it('marks the ways to earn for a while, a second tap starting the time again', async () => {
    const p = await open();
    // Fake timers start only once the page has settled, so its loading runs on real ones.
    jest.useFakeTimers();
    p.dispatch(A.scrollToTasksAction());
    jest.advanceTimersByTime(HIGHLIGHT_MS - 100);
    p.dispatch(A.scrollToTasksAction());
    jest.advanceTimersByTime(HIGHLIGHT_MS - 100);
    // HIGHLIGHT_MS is 3500. The second tap comes at 3400, so at 6800 the mark is still on although
    // the first timer would have ended it at 3500; the new one ends it at 6900, within the last
    // step of 200.
    expect(p.state().highlighted).toBe(true);
    jest.advanceTimersByTime(200);
    expect(p.state().highlighted).toBe(false);
    jest.useRealTimers();
  });
});
