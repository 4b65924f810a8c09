/*
 * Runs the wish detail page's real state, reducer and effect against held requests, without
 * drawing the view. A test opens the page, dispatches actions, then answers a request by its name
 * and reads the store, the toasts and the alerts. Because answers wait for the test, it can look
 * at the state while a request is still on its way.
 */
import { fakeNavigator } from '@/framework/testing';
import { WishDetailModel } from '@/models/wish_detail';
import { WishList } from '@/models/wish_list';
import { heldCalls } from '@/testing/held_calls';
import { ChangeWatch, markChanged } from '@/utils/changes';
import { WishDetailActionCreator as A } from '../action';
import { WishDetailPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { WishDetailDeps } from '../deps';
import type { LostOutcome } from '@/services/lost_outcome';
import { AnswerLostError } from '@/utils/http';

/**
 * Starts the page with the record under "model" and any address arguments beside it, just as
 * initState reads them. Returning "state" as a function matters, since the store's state is read
 * afresh at each call.
 */
async function open(model: unknown, address: Record<string, unknown> = {}) {
  const held = heldCalls();
  const toasts: string[] = [];
  const opened: string[] = [];
  const alerts: LostOutcome[] = [];
  // The real markChanged is handed in, so a ChangeWatch in a test sees what the effect marks.
  const deps: WishDetailDeps = {
    markChanged,
    getWishingInfo: held.later('info'),
    postWishingGood: held.later('wish'),
    toast: (text) => toasts.push(text),
    openLink: (_context, link) => opened.push(link),
    tellLost: (_context, outcome) => alerts.push(outcome),
  };
  const navigator = fakeNavigator();
  const instance = WishDetailPage.createInstance({ model, ...address }, navigator, { deps });
  instance.start();
  await held.settle();
  return {
    held,
    toasts,
    opened,
    alerts,
    navigator,
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

describe('the wish goods detail', () => {
  it('shows the card at once, asks by its id and then shows the full record', async () => {
    const card = new WishList({ id: 701, image: 'a.png', storeName: '保温杯', price: '250.00' });
    const p = await open(card);
    // storeInfo repeats the card's name and the one picture becomes a list, as provisionalOf
    // builds them.
    expect(p.state().wishDetailModel).toMatchObject({
      id: 701,
      sliderImage: ['a.png'],
      storeName: '保温杯',
      storeInfo: '保温杯',
      price: '250.00',
      description: '',
    });
    expect(p.held.argsOf('info')?.[1]).toEqual({ id: 701 });
    await p.held.answer(
      'info',
      new WishDetailModel({ id: 701, sliderImage: [], description: '<p>x</p>' }),
    );
    // The answer replaces the whole record, so its empty picture list also takes the place of the
    // card's picture.
    expect(p.state().wishDetailModel?.description).toBe('<p>x</p>');
  });

  it('sends one activation however fast the taps, busy until it is back, and toasts each answer', async () => {
    expectWarnings('wish goods: activating failed');
    const p = await open(new WishList({}));
    // A card without an id still counts as a card: the page is not expired, and the query stays
    // empty.
    expect(p.held.argsOf('info')?.[1]).toEqual({});
    const pool = new ChangeWatch(['wish']);
    p.dispatch(A.wishAction());
    p.dispatch(A.wishAction());
    // The second tap adds no "wish" call because the guard is still held by the first. names()
    // also keeps calls already answered, so "info" stays in the list.
    expect([p.held.names(), p.state().wishing]).toEqual([['info', 'wish'], true]);
    // provisionalOf turns the missing id into 0, which is then sent as good_id.
    expect(p.held.argsOf('wish')?.[1]).toEqual({ good_id: 0 });
    await p.held.answer('wish', { code: 1001 });
    expect([p.state().wishing, pool.changedSinceTaken()]).toEqual([false, true]);
    p.dispatch(A.wishAction());
    await p.held.answer('wish', new Error('商品不存在'));
    expect(p.toasts).toEqual(['许愿池激活成功!', '商品不存在']);
    // Reading the watch above took the first change; a failed activation marks nothing, so it now
    // reads false.
    expect([p.state().wishing, pool.changedSinceTaken()]).toEqual([false, false]);
  });

  it('a lost answer says the wish may be made, and "立即许愿" then says so again instead of sending', async () => {
    expectWarnings('wish goods: activating failed');
    const p = await open(new WishList({ id: 701 }));
    p.dispatch(A.wishAction());
    await p.held.answer('wish', new AnswerLostError('网络请求错误，状态码:500'));
    // A lost answer gives an alert instead of a toast, and the finally block clears busy even on
    // that early return.
    expect([p.toasts, p.state().wishing]).toEqual([[], false]);
    const [told] = p.alerts;
    expect([told.act, told.recordText, told.topics]).toEqual(['许愿', '许愿记录', ['wish']]);
    told.openRecord();
    expect(p.opened).toEqual(['mirelo://wish_record']);
    p.dispatch(A.wishAction());
    await p.held.settle();
    // The answerLost flag ends the second tap before the request, so only the alert count grows.
    expect(p.held.names().filter((name) => name === 'wish')).toHaveLength(1);
    expect(p.alerts).toHaveLength(2);
  });

  it.each([
    ['no record', undefined],
    ['a text for the record', '{"id":1}'],
    ['a record of the wrong kinds', { id: '1' }],
  ])('opened with %s and no id says it has expired and sends nothing', async (_name, model) => {
    const p = await open(model);
    p.dispatch(A.wishAction());
    expect(p.state().expired).toBe(true);
    // load stops at the expired flag and the tap stops at the absent record, so neither reaches a
    // request, a toast or the navigator.
    expect([p.held.names(), p.toasts, p.navigator.goBack.mock.calls]).toEqual([[], [], []]);
  });

  describe('reloaded with only the id of its address', () => {
    const full = new WishDetailModel({ id: 701, sliderImage: ['a.png'], storeName: '保温杯' });

    it('loads the goods by that id and shows them, then wishes for them', async () => {
      // The address carries the id as text; the query asserted below holds the number 701.
      const p = await open(undefined, { id: '701' });
      expect(p.state().status.kind).toBe('loading');
      expect(p.held.argsOf('info')?.[1]).toEqual({ id: 701 });
      p.dispatch(A.wishAction());
      // Without a record the tap returns early and frees the guard, so the later tap can send.
      expect(p.held.names()).toEqual(['info']);
      await p.held.answer('info', full);
      expect([p.state().status.kind, p.state().wishDetailModel]).toEqual(['ready', full]);
      p.dispatch(A.wishAction());
      expect(p.held.argsOf('wish')?.[1]).toEqual({ good_id: 701 });
    });

    it('shows the failure, and "重新加载" asks again', async () => {
      expectWarnings('wish goods: the detail failed');
      const p = await open(undefined, { id: '701' });
      await p.held.answer('info', new Error('商品不存在'));
      expect(p.state().status).toEqual({ kind: 'failed', text: '商品不存在' });
      p.dispatch(A.onRetryAction());
      expect(p.state().status.kind).toBe('loading');
      await p.held.answer('info', full);
      // The retry sends a second "info" call, and its answer brings in the record the first one
      // failed to give.
      expect(p.held.names()).toEqual(['info', 'info']);
      expect(p.state().wishDetailModel).toBe(full);
    });

    it('keeps the card on screen when the full record fails', async () => {
      expectWarnings('wish goods: the detail failed');
      const p = await open(new WishList({ id: 701, image: 'a.png' }), { id: '701' });
      await p.held.answer('info', new Error('商品不存在'));
      // The card set the status to ready at the start, and didFail leaves the state untouched
      // while a record exists.
      expect([p.state().status.kind, p.state().wishDetailModel?.id]).toEqual(['ready', 701]);
    });
  });
});
