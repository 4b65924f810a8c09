/*
 * Checks what happens between a tap on buy or share and the moment a shop or the share page opens.
 * A page is started on recorded requests, an action goes through its store, and the test reads
 * what the world wrote down: the request, the opened address, the link or the toast. Both roads
 * send the same action; its mode and the `qrcode` parameter tell them apart. The requests are
 * promises, so `settle` has to run between a step and its assertions.
 */
import { DetailActionCreator } from '../action';
import { EXPIRED_TEXT } from '../share_road';
import { callOf, coupon, detail, fails, names, open, reset, settle, share, world } from './world';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(reset);

const MOBILE = 'https://m.example.cn/mobile';
const SHORT = 'https://s.example.cn/short';

/** A page whose record has arrived, with the overlay up as the controls put it. */
async function ready(
  type: number | string,
  shareType: number,
  shareAnswer = () => Promise.resolve(share(shareType)),
) {
  const w = world({ detail: async () => detail({ type }), share: shareAnswer });
  // Route arguments carry the type as text while the record keeps its own, so a number seen later
  // in the request parameters must come from the record.
  const page = open(w, { itemid: '652718830461', type: String(type) });
  await settle();
  return { w, page };
}

async function buy(page: Awaited<ReturnType<typeof ready>>['page']) {
  page.dispatch(DetailActionCreator.onShareAction({ type: 1 }));
  await settle();
}

describe('the buy road', () => {
  // Columns are the goods' type, the share record's type and the expected address. The address
  // follows the goods (3 and 4 take the short link, 1, 2 and 5 the mobile one), the shop to open
  // follows the share record: the last row has goods of type 3 and a record of type 1, which gives
  // the short link opened as type 1.
  it.each<[string, number | string, number, string]>([
    ['Taobao', 1, 1, MOBILE],
    ['JD', 2, 2, MOBILE],
    ['Pinduoduo', 3, 3, SHORT],
    ['Pinduoduo as text', '3', 3, SHORT],
    ['Vipshop', 4, 4, SHORT],
    ['Suning', 5, 1, MOBILE],
    ['a link opened elsewhere than its goods', 3, 1, SHORT],
  ])('of %s opens its link in the share record’s shop', async (_, type, shareType, url) => {
    const { w, page } = await ready(type, shareType);
    await buy(page);
    // `type` is compared strictly: the row with '3' must send text.
    expect(callOf(w, 'share')?.params).toEqual({ itemid: '652718830461', type, qrcode: 0 });
    expect(w.opened).toEqual([{ url, type: shareType, schemaUrl: 'shop-app://item' }]);
    expect([page.state().loading, page.state().loadingType]).toEqual([false, 1]);
    expect(w.said).toEqual([]);
  });

  it.each([
    ['a refusal', fails('您还没有绑定淘宝')],
    ['an empty answer', fails('接口请求失败')],
    ['an unreadable record', fails('ShareModel.coupon_url: expected an object')],
  ])('says the coupon is gone after %s and opens nothing', async (_, answer) => {
    const { w, page } = await ready(1, 1, answer);
    await buy(page);
    expect(w.said).toEqual([EXPIRED_TEXT]);
    expect(w.opened).toEqual([]);
    expect(w.links).toEqual([]);
    expect(page.state().loading).toBe(false);
  });

  it('asks to wait while there is no goods record', async () => {
    const w = world({ detail: fails('x') });
    const page = open(w, { itemid: '1', type: '2' });
    await settle();
    await buy(page);
    expect(w.said).toEqual(['请等待加载完成']);
    // The tap adds no share request, since there is no record to take parameters from.
    expect(names(w)).toEqual(['detail']);
    expect(page.state().loading).toBe(false);
  });

  it.each([
    ['buy', () => DetailActionCreator.onShareAction({ type: 1 })],
    ['share', () => DetailActionCreator.onShareAction()],
  ])('opens nothing once the user has left during the %s request', async (_, action) => {
    let answer: (value: ReturnType<typeof share>) => void = () => undefined;
    // The promise hands out its resolver when the share request is made, so the answer can be
    // given after the page has stopped.
    const { w, page } = await ready(1, 1, () => new Promise((resolve) => (answer = resolve)));
    page.dispatch(action());
    page.instance.stop();
    answer(share(1));
    await settle();
    expect(w.opened).toEqual([]);
    expect(w.links).toEqual([]);
  });

  it('works on the handed-over record before the full one arrives', async () => {
    let answer: (value: ReturnType<typeof detail>) => void = () => undefined;
    const w = world({ detail: () => new Promise((resolve) => (answer = resolve)) });
    const page = open(w, { itemid: 'c-1', type: '3', model: coupon({ itemId: 'c-1', type: 3 }) });
    await buy(page);
    expect(callOf(w, 'share')?.params).toEqual({ itemid: 'c-1', type: 3, qrcode: 0 });
    expect(w.opened.map((o) => o.url)).toEqual([SHORT]);
    // Ends the record request that was held open while the tap worked on the handed-over coupon.
    answer(detail());
  });
});

describe('the share road', () => {
  it('opens the share page with the whole record and opens no shop', async () => {
    const { w, page } = await ready('2', 2);
    page.dispatch(DetailActionCreator.onShareAction());
    await settle();
    expect(callOf(w, 'share')?.params).toEqual({ itemid: '652718830461', type: '2', qrcode: 1 });
    expect(w.links).toEqual([
      { link: 'mirelo://share?itemid=652718830461&type=2', model: share(2) },
    ]);
    expect(w.opened).toEqual([]);
    expect([page.state().loading, page.state().loadingType]).toEqual([false, 1]);
  });

  it('stays on the page when the link is refused', async () => {
    const { w, page } = await ready(1, 1, fails('x'));
    page.dispatch(DetailActionCreator.onShareAction());
    await settle();
    expect(w.said).toEqual([EXPIRED_TEXT]);
    expect(w.links).toEqual([]);
  });
});
