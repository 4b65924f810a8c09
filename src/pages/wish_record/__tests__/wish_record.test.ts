/*
 * Runs the page's real store, reducer and effects over doubles, with the list request held open so
 * that a test decides when and in what order answers arrive. `open` creates and starts the page,
 * `choose` and direct dispatches stand in for the user, and `held.answer` settles a waiting
 * request. The assertions then read the store, the recorded queries, or the copied texts and
 * toasts.
 */
import { fakeNavigator } from '@/framework/testing';
import { XuYaunPaiHangListModel, XuYaunPaiHangModel } from '@/models/wish_orderlist';
import { heldCalls } from '@/testing/held_calls';
import { WishRecordActionCreator as A } from '../action';
import type { WishRecordDeps } from '../deps';
import { WishRecordPage } from '../page';
import { deliveryOf, wishPriceText } from '../row';
import { expectWarnings } from '@/testing/expect_console';

/**
 * One record, built through the real JSON parser so that `rows` can recognise an answer by its
 * goods name.
 */
const answer = (name: string) =>
  XuYaunPaiHangListModel.fromJson({ data: [{ goods: { store_name: name } }] });

/**
 * Starting the page sends the first request, which is still unanswered when this returns.
 */
async function open() {
  const held = heldCalls();
  const toasts: string[] = [];
  const copied: string[] = [];
  const deps: WishRecordDeps = {
    getWishingOrderList: held.later('list'),
    copy: async (text) => {
      copied.push(text);
    },
    toast: (text) => toasts.push(text),
  };
  const instance = WishRecordPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  await held.settle();
  return {
    held,
    toasts,
    copied,
    // Read at each call, so an assertion sees the state after the latest dispatch.
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

/** What the view does for a segment tap. */
function choose(p: Awaited<ReturnType<typeof open>>, value: number) {
  p.dispatch(A.chooseSegmentAction(value));
}

const rows = (p: Awaited<ReturnType<typeof open>>) => p.state().rows.map((r) => r.goods.storeName);

describe('the wish records', () => {
  it("asks for type 1 first, then each segment's type with page 1, the pull-down keeping it", async () => {
    const p = await open();
    // The context is argument 0, the query argument 1.
    const queries = () => p.held.calls.map((call) => call.args[1]);
    choose(p, 2);
    choose(p, 1);
    p.dispatch(A.onRefreshAction());
    // The opening query carries the text '1' and no page; later ones carry the number from
    // `typeOf`, so segment 2 gives 0.
    expect(queries()).toEqual([
      { type: '1' },
      { type: 0, page: 1 },
      { type: 1, page: 1 },
      { type: 1, page: 1 },
    ]);
  });

  it("never shows the other segment's rows: a late answer is dropped", async () => {
    const p = await open();
    await p.held.answer('list', answer('已完成的'));
    choose(p, 2);
    expect(rows(p)).toEqual([]);
    choose(p, 1);
    // This settles the older request, the one for segment 2, after segment 1 was chosen again.
    await p.held.answer('list', answer('未完成的'));
    expect(rows(p)).toEqual([]);
    await p.held.answer('list', answer('又一个已完成的'));
    expect(rows(p)).toEqual(['又一个已完成的']);
  });

  it('keeps the rows when a pull-down fails', async () => {
    expectWarnings('a list request failed');
    const p = await open();
    await p.held.answer('list', answer('A'));
    p.dispatch(A.onRefreshAction());
    await p.held.answer('list', new Error('网络错误'));
    expect(rows(p)).toEqual(['A']);
    expect(p.state().refreshController.getState().refresh).toBe('idle');
  });

  it('copies "无" for a record without delivery number', async () => {
    const p = await open();
    p.dispatch(A.copyAction(deliveryOf(XuYaunPaiHangModel.fromJson({ goods: {} }))));
    await p.held.settle();
    expect(p.copied).toEqual(['无']);
    expect(p.toasts).toEqual(['复制成功']);
  });

  it.each([
    [100, '100'],
    ['100.0', '100'],
    ['12.5', '12.5'],
    [undefined, '0'],
    ['待定', '待定'],
  ])('a goods price %p shows %s', (price, text) => {
    // A missing price falls back to 0, while a text such as 待定 passes through.
    expect(wishPriceText(price)).toBe(text);
  });
});
