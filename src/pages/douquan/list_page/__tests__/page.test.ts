/*
 * Runs the page through its store, with a request double whose answers each case settles by hand,
 * and checks the state that results. Opening a page sends the first request at once, so `sent[0]`
 * is there before anything is dispatched. A case then resolves or rejects entries of `sent` and
 * awaits `settle` before it reads the state, since the effects go on only after their promise.
 * `sent` keeps the order of asking, which lets a case answer requests in another order.
 */
import { fakeNavigator } from '@/framework/testing';
import type { TrillDataModel } from '@/models/trill_data';
import { pendingRequests, settle, trillAnswer } from '@/components/douquan/__tests__/world';
import { DouquanListActionCreator as A } from '../action';
import type { DouquanListDeps } from '../deps';
import { DouQuanListPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

function open(args: Record<string, unknown>) {
  const requests = pendingRequests<TrillDataModel>();
  const opened: { link: string; model: unknown }[] = [];
  const deps: DouquanListDeps = {
    getGetTrillData: requests.request,
    openLink: (_context, link, model) => opened.push({ link, model }),
  };
  const instance = DouQuanListPage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  // Functions rather than values, so that each check reads the store's present state and not one
  // that a later action has replaced.
  const state = () => instance.store.getState();
  const ids = () => state().items.map((cell) => cell.model.itemId);
  return { ...requests, opened, state, ids, dispatch: instance.store.dispatch };
}

describe('the short-video grid', () => {
  it.each([
    ['a number', 4, 4],
    ['a link text', '4', 4],
    ['nothing', undefined, 0],
    ['a word', 'x', 0],
  ])('asks with the category from %s, the first page with min_id 0', (_, catId, expected) => {
    // The category goes out as a whole number: '4' becomes 4, while a missing or unreadable one
    // becomes 0.
    const p = open({ cat_id: catId });
    expect(p.sent[0].params).toEqual({ back: 20, min_id: 0, order: 1, cat_id: expected });
  });

  it('fills with the first answer, appends the cursor page, and ends at "0"', async () => {
    const p = open({ cat_id: 4 });
    p.sent[0].resolve(trillAnswer(1, 20, '21'));
    await settle();
    p.dispatch(A.onLoadAction());
    expect(p.sent[1].params.min_id).toBe(21);
    p.sent[1].resolve(trillAnswer(21, 20, '41'));
    await settle();
    expect(p.ids()).toHaveLength(40);
    // Forty different ids show that the second page was appended once and repeats no card of the
    // first.
    expect(new Set(p.ids()).size).toBe(40);
    p.dispatch(A.onLoadAction());
    // The last page still adds its cards, 40 + 5 = 45, before its "0" ends the loading.
    p.sent[2].resolve(trillAnswer(41, 5, '0'));
    await settle();
    expect(p.ids()).toHaveLength(45);
    expect(p.state().refreshController.getState().load).toBe('noMore');
  });

  it('refreshes with min_id 1 and replaces, emptying the grid for an empty answer', async () => {
    const p = open({});
    p.sent[0].resolve(trillAnswer(1, 20, '21'));
    await settle();
    p.dispatch(A.onRefreshAction());
    // A refresh asks at 1, unlike the very first request, which asks at 0.
    expect(p.sent[1].params.min_id).toBe(1);
    p.sent[1].resolve(trillAnswer(1, 0, '0'));
    await settle();
    expect([p.ids(), p.state().status.kind]).toEqual([[], 'empty']);
  });

  it('drops a load answer that arrives after a refresh began', async () => {
    const p = open({});
    p.sent[0].resolve(trillAnswer(1, 20, '21'));
    await settle();
    p.dispatch(A.onLoadAction());
    p.dispatch(A.onRefreshAction());
    // `sent[1]` is the load at 21 and `sent[2]` the refresh. The refresh is answered first, so the
    // load's ticket is no longer current and its late answer changes neither the cards nor the
    // cursor.
    p.sent[2].resolve(trillAnswer(100, 20, '21'));
    await settle();
    p.sent[1].resolve(trillAnswer(21, 20, '41'));
    await settle();
    expect(p.ids()).toEqual(trillAnswer(100, 20, '21').data.map((item) => item.itemId));
    expect(p.state().minId).toBe(21);
  });

  it('keeps its cards and cursor when a load fails, and shows a failed first load', async () => {
    expectWarnings('the short-video feed failed');
    const p = open({});
    p.sent[0].reject(new Error('网络错误'));
    await settle();
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.dispatch(A.onRetryAction());
    p.sent[1].resolve(trillAnswer(1, 20, '21'));
    await settle();
    p.dispatch(A.onLoadAction());
    p.sent[2].reject(new Error('网络错误'));
    await settle();
    // The cards decide the status: with none the failure's text is shown, with 20 the grid stays
    // 'ready'. The cursor stays 21, so the next load asks for the same page.
    expect([p.ids().length, p.state().minId, p.state().status.kind]).toEqual([20, 21, 'ready']);
  });

  it("opens the pager at a card of the second answer with that answer's list and cursor", async () => {
    const p = open({ cat_id: '4' });
    p.sent[0].resolve(trillAnswer(1, 20, '21'));
    await settle();
    p.dispatch(A.onLoadAction());
    const second = trillAnswer(21, 20, '41');
    p.sent[1].resolve(second);
    await settle();
    // Card 22 is the third of the second answer, 22 - 20 = 2, hence index=2. That answer was asked
    // at 21 and gave 41 as its next cursor.
    p.dispatch(A.onOpenAction(p.state().items[22]));
    expect(p.opened).toEqual([
      {
        link: 'mirelo://douquan_detail?index=2&currentPage=41&cat_id=4&min_id=21',
        model: second.data,
      },
    ]);
  });
});
