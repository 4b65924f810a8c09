/*
 * Drives the favourite button of the detail page through its actions, with a `world` of prepared
 * answers in place of the services. A test opens a page, lets its load settle, dispatches an add
 * or a removal and settles again, then compares the requests sent, the words shown and the
 * `favouriteId` left in the state. The later groups cover races: a record that arrives after the
 * user toggled, and a request whose answer was lost. Answers can be exchanged between two steps,
 * so the order of assignment and dispatch matters.
 */
import type { DetailModel } from '@/models/detail';
import { AnswerLostError } from '@/utils/http';
import { DetailActionCreator } from '../action';
import {
  callOf,
  coupon,
  detail,
  fails,
  names,
  open,
  reset,
  settle,
  shop,
  world,
  type Answers,
} from './world';

// Many cases fail a request on purpose; the silent `console.warn` keeps their warnings out of the
// test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(reset);

/**
 * Opens the page and lets its first load finish. `answers` is spread last, so a test that passes
 * its own `detail` replaces the default record completely and must set the type and favourite it
 * relies on.
 */
async function ready(type: number | string, answers: Partial<Answers> = {}) {
  const w = world({ detail: async () => detail({ type, favourite: 0 }), ...answers });
  const page = open(w, { itemid: '652718830461', type: String(type) });
  await settle();
  // Drops the calls of the first load, so that `names(w)` lists just what the test itself sets
  // off.
  w.calls.length = 0;
  return { w, page };
}

/**
 * Only dispatches; a test has to `settle()` before it looks at the outcome, or leaves that out to
 * look at a request still under way.
 */
const tap = (page: Awaited<ReturnType<typeof ready>>['page']) =>
  page.dispatch(DetailActionCreator.favouriteAction());

describe('adding a favourite', () => {
  it('sends the goods with its shop for a Taobao record and keeps the new id', async () => {
    const { w, page } = await ready(1);
    tap(page);
    await settle();
    // `toEqual` pins the complete body: the type stays a number and the prices stay text, here
    // 129.00 less the 30.00 coupon giving 99.00.
    expect(callOf(w, 'add')?.params).toEqual({
      item_id: '652718830461',
      type: 1,
      title: '南极人纯棉四件套全棉床单被套',
      pic_url: 'https://img.example.cn/a.png',
      volume: 35820,
      price: '129.00',
      coupon_price: '30.00',
      final_price: '99.00',
      commission_rate: '20.00',
      shopname: '南极人家纺旗舰店',
    });
    expect(page.state().favouriteId).toBe(41);
  });

  // The code "1" as text is not taken for a Taobao record here: its shop request fails, yet the
  // add goes out at once and without `shopname`. With the number 1 a shop card is needed, and one
  // without a name sends "".
  it.each<[string, number | string, Partial<Answers>, Record<string, unknown>]>([
    ['a Taobao record whose code is text', '1', { shop: fails('x') }, { type: '1' }],
    ['a shop card without a name', 1, { shop: async () => shop(null) }, { shopname: '' }],
    ['a JD record', 2, {}, { type: 2 }],
  ])('sends %s', async (_, type, answers, expected) => {
    const { w, page } = await ready(type, answers);
    tap(page);
    await settle();
    expect(callOf(w, 'add')?.params).toMatchObject(expected);
    // The strict comparison is deliberate to the cases: the text "1" differs from the number 1, so
    // that row too must lack `shopname`.
    if (type !== 1) expect(callOf(w, 'add')?.params).not.toHaveProperty('shopname');
  });

  // The rate is turned into text as it stands: 20 becomes "20" without added decimals, and a
  // missing one becomes "".
  it.each<[string, number | string | undefined, string]>([
    ['a number', 20, '20'],
    ['a text', '20.00', '20.00'],
    ['nothing', undefined, ''],
  ])('sends a commission rate given as %s as text', async (_, commissionRate, sent) => {
    const { w, page } = await ready(2, {
      detail: async () => detail({ type: 2, commissionRate }),
    });
    tap(page);
    await settle();
    expect(callOf(w, 'add')?.params).toMatchObject({ commission_rate: sent });
  });

  it('sends "" for a missing picture', async () => {
    const { w, page } = await ready(2, {
      detail: async () => detail({ type: 2, picUrl: undefined }),
    });
    tap(page);
    await settle();
    expect(callOf(w, 'add')?.params).toMatchObject({ pic_url: '' });
  });

  // A Taobao add needs the shop's name, so without the card no request leaves and the user is told
  // to wait.
  it('asks a Taobao item without its shop card to wait', async () => {
    const { w, page } = await ready(1, { shop: async () => undefined });
    tap(page);
    await settle();
    expect(names(w)).toEqual([]);
    expect(w.said).toEqual(['请等待加载完成']);
  });

  // An answer counts as an add only when it carries an id. Code 1001 with empty data is handled as
  // a failure with the general text, since a later removal would have no id to name.
  it.each<[string, Partial<Answers>, string]>([
    ['a refusal', { add: fails('已收藏过该商品') }, '已收藏过该商品'],
    ['an answer without an id', { add: async () => ({ code: 1001, data: {} }) }, '接口请求失败'],
  ])('keeps the button as it was after %s', async (_, answers, said) => {
    const { w, page } = await ready(2, answers);
    tap(page);
    await settle();
    expect(page.state().favouriteId).toBe(0);
    expect(w.said).toEqual([said]);
  });

  it('ignores taps while its request is on its way', async () => {
    // Holds the resolver of the pending add, so the test decides when the answer comes.
    let answer: (value: { code: number; data: { id: number } }) => void = () => undefined;
    const { w, page } = await ready(2, {
      add: () => new Promise((resolve) => (answer = resolve)),
    });
    tap(page);
    tap(page);
    // The removal is ignored as well: one pending request blocks both directions, so `names(w)`
    // holds a single add.
    page.dispatch(DetailActionCreator.unFavouriteAction());
    expect(names(w)).toEqual(['add']);
    answer({ code: 1001, data: { id: 7 } });
    await settle();
    expect(page.state().favouriteId).toBe(7);
    w.answers.add = async () => ({ code: 1001, data: { id: 8 } });
    // The state already holds 7, but the add action is dispatched directly; that a second request
    // goes out shows the block ended with the first answer.
    tap(page);
    await settle();
    expect(names(w)).toEqual(['add', 'add']);
  });
});

describe('removing a favourite', () => {
  // The id sent is that of the favourite record, 33, and not the goods id.
  it('names the favourite record and clears it', async () => {
    const { w, page } = await ready(1, { detail: async () => detail({ favourite: 33 }) });
    page.dispatch(DetailActionCreator.unFavouriteAction());
    await settle();
    expect(callOf(w, 'del')?.params).toEqual({ id: 33 });
    expect(page.state().favouriteId).toBe(0);
  });

  // Unlike an add, a removal needs only the favourite's id, so a missing shop card does not hold
  // it back.
  it('works for a Taobao item without its shop card', async () => {
    const { w, page } = await ready(1, {
      shop: async () => undefined,
      detail: async () => detail({ favourite: 33 }),
    });
    page.dispatch(DetailActionCreator.unFavouriteAction());
    await settle();
    expect(names(w)).toEqual(['del']);
  });

  // After a refusal the state still has 33, so the button goes on offering the removal.
  it('keeps the favourite and says why when the removal is refused', async () => {
    const { w, page } = await ready(1, {
      detail: async () => detail({ favourite: 33 }),
      del: fails('收藏不存在'),
    });
    page.dispatch(DetailActionCreator.unFavouriteAction());
    await settle();
    expect(page.state().favouriteId).toBe(33);
    expect(w.said).toEqual(['收藏不存在']);
  });
});

describe('a record that arrives after the user toggled', () => {
  type Page = ReturnType<typeof open>;
  /** What the bar's button sends for the state on screen. */
  const press = (page: Page) =>
    page.dispatch(
      page.state().favouriteId >= 1
        ? DetailActionCreator.unFavouriteAction()
        : DetailActionCreator.favouriteAction(),
    );

  // The handed-over goods make the button usable while the record is pending. The add brings 41,
  // then the record arrives with favourite 0, read before the add. Were it to win, the next press
  // would send a second add; instead it sends a removal of 41.
  it('keeps an add: the next tap removes instead of adding twice', async () => {
    let arrive: (model: DetailModel) => void = () => undefined;
    const w = world({ detail: () => new Promise((resolve) => (arrive = resolve)) });
    const jd = coupon({ itemId: '100012043978', type: 2 });
    const page = open(w, { itemid: '100012043978', type: '2', model: jd });
    await settle();
    press(page);
    await settle();
    expect(page.state().favouriteId).toBe(41);
    arrive(detail({ itemId: '100012043978', type: 2, favourite: 0 }));
    await settle();
    expect(page.state().favouriteId).toBe(41);
    press(page);
    await settle();
    expect(names(w)).toEqual(['detail', 'add', 'del']);
    expect(callOf(w, 'del')?.params).toEqual({ id: 41 });
  });

  // The reverse case: 33 is removed, and the reload still answers 33. The state stays at 0, so the
  // next press adds and does not name the removed 33 again.
  it('keeps a removal: the next tap adds instead of removing a gone record', async () => {
    const { w, page } = await ready(2, { detail: async () => detail({ type: 2, favourite: 33 }) });
    press(page);
    await settle();
    expect(page.state().favouriteId).toBe(0);
    page.dispatch(DetailActionCreator.reloadAction());
    await settle();
    expect(page.state().favouriteId).toBe(0);
    press(page);
    await settle();
    expect(names(w)).toEqual(['del', 'detail', 'add']);
  });
});

describe('a favourite request whose answer is lost', () => {
  // A lost answer is an error type of its own because the service may have carried the request
  // out; it must not be treated like a refusal.
  const lost = () => Promise.reject(new AnswerLostError('网络请求错误，状态码:500'));

  it.each([
    ['an add', 0, { add: lost }, '收藏', 'add', 41],
    ['a removal', 33, { del: lost }, '取消收藏', 'del', 0],
  ] as const)(
    '%s says it may have gone through and shows the favourite the record, read again, holds',
    async (_name, before, answers, act, sent, after) => {
      const { w, page } = await ready(2, {
        detail: async () => detail({ type: 2, favourite: before }),
        ...answers,
      });
      // Exchanged after the first load, so the page opens with `before` and the second reading
      // gives `after`: 0 to 41 for the add, 33 to 0 for the removal.
      w.answers.detail = async () => detail({ type: 2, favourite: after });
      page.dispatch(
        before ? DetailActionCreator.unFavouriteAction() : DetailActionCreator.favouriteAction(),
      );
      await settle();
      // The page reads the record again after the lost request. Its `said` list stays empty, as
      // the message goes out as an alert with a way to the favourites.
      expect([names(w), w.said, page.state().favouriteId]).toEqual([[sent, 'detail'], [], after]);
      const [told] = w.alerts;
      expect([told.act, told.recordText, told.topics]).toEqual([act, '我的收藏', []]);
      told.openRecord();
      expect(w.links.map((link) => link.link)).toEqual(['mirelo://favourite']);
    },
  );

  // Traced: the first tap sends the add and a reading, and both fail; the second tap only reads,
  // fails again and raises the second alert. Once a reading answers 0, the third tap settles the
  // doubt and the fourth sends the add that brings 41.
  it('while no record says what came of it, a tap looks again instead of adding twice', async () => {
    const { w, page } = await ready(2, { add: lost });
    w.answers.detail = fails('网络不可用');
    tap(page);
    await settle();
    tap(page);
    await settle();
    expect([names(w), w.alerts.length, page.state().favouriteId]).toEqual([
      ['add', 'detail', 'detail'],
      2,
      0,
    ]);
    // The record says it is none: the next tap adds.
    w.answers.detail = async () => detail({ type: 2, favourite: 0 });
    w.answers.add = async () => ({ code: 1001, data: { id: 41 } });
    tap(page);
    await settle();
    tap(page);
    await settle();
    expect([names(w).slice(-2), page.state().favouriteId]).toEqual([['detail', 'add'], 41]);
  });
});
