/*
 * Checks how the detail page loads: which requests leave for which platform, in what order, and
 * what the state holds when some of them fail. `world` answers and records the requests, `open`
 * starts a page, and `settle` lets the pending promises run out. The record is asked for first; a
 * Taobao item goes on to its shop, description and recommendations whether the record came or not.
 * Further groups cover retrying, a page that ends with an answer still pending, and the scroll
 * offset kept in the state.
 */
import { RecordError } from '@/models/json';
import { DetailActionCreator } from '../action';
import {
  callOf,
  coupon,
  description,
  detail,
  fails,
  names,
  open,
  reset,
  settle,
  world,
  type Answers,
} from './world';

// Failed requests are part of these tests, so their warnings are kept out of the output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(reset);

/**
 * A `RecordError` differs from a refusal: its message names a field of the model and is not shown
 * to the user, who gets a fixed text instead.
 */
const unreadable = () => Promise.reject(new RecordError('DetailModel.images: expected a list'));

describe('loading a Taobao item', () => {
  // With goods handed over, a failed record leaves their shorter title on screen. The extras are
  // asked for all the same and nothing is said, since the page still has something to show.
  it.each<[string, Partial<Answers>, string | undefined]>([
    ['the full record', {}, '南极人纯棉四件套全棉床单被套'],
    ['a refused record', { detail: fails('商品不存在或已下架') }, '南极人纯棉四件套'],
    ['an unreadable record', { detail: unreadable }, '南极人纯棉四件套'],
  ])('with %s shows that title and still asks for the extras', async (_, answers, title) => {
    const w = world(answers);
    const page = open(w, { itemid: '652718830461', type: '1', model: coupon() });
    await settle();
    expect(page.state().detailModel?.title).toBe(title);
    // The order counts too: the record goes first and the recommendations last, as they name the
    // goods of the record.
    expect(names(w)).toEqual(['detail', 'shop', 'description', 'recommend']);
    expect(page.state().shopModel?.data?.seller?.shopName).toBe('南极人家纺旗舰店');
    expect(page.state().tbItemDetail?.wdescContent?.pages).toEqual([
      'https://img.example.cn/d1.jpg',
    ]);
    expect(page.state().recommendList).toHaveLength(4);
    expect(w.said).toEqual([]);
  });

  it('asks for recommendations for this device and goods', async () => {
    const w = world();
    const page = open(w, { itemid: '652718830461', type: '1' });
    await settle();
    expect(callOf(w, 'detail')?.params).toEqual({ itemid: '652718830461', type: '1' });
    // `device_value` is not among the starting parameters; it is worked out from the device id
    // when the request is made and written into the map the state holds.
    expect(callOf(w, 'recommend')?.params).toEqual({
      page: 1,
      device_type: 'IDFA',
      device_encrypt: 'MD5',
      device_value: 'md5(864499041234567)',
      page_size: '10',
      itemid: '652718830461',
    });
    // the page's own map carries what the request wrote
    expect(page.state().recommendParams.device_value).toBe('md5(864499041234567)');
  });

  // The recommendations take their goods id from the record on screen and not from the route. The
  // handed-over goods have "c-1" although the route says otherwise, and with no record at all the
  // id is `undefined`.
  it('names the handed-over goods, or none, when the record failed', async () => {
    const handed = world({ detail: fails('x') });
    open(handed, { itemid: '652718830461', type: '1', model: coupon({ itemId: 'c-1' }) });
    const bare = world({ detail: fails('x') });
    open(bare, { itemid: '652718830461', type: '1' });
    await settle();
    expect(callOf(handed, 'recommend')?.params).toMatchObject({ itemid: 'c-1' });
    expect(callOf(bare, 'recommend')?.params).toMatchObject({ itemid: undefined });
  });

  // The two flags tell whether the shop and the description end up in the state. Each extra stands
  // alone: the last row loses the shop and keeps the description, and the title stays in all
  // three.
  it.each<[string, Partial<Answers>, boolean, boolean]>([
    [
      'Taobao says no to both',
      { shop: async () => undefined, description: async () => undefined },
      false,
      false,
    ],
    [
      'both requests fail',
      { shop: fails('未知错误'), description: fails('未知错误') },
      false,
      false,
    ],
    [
      'only the description arrives',
      { shop: fails('x'), description: async () => description('a.jpg') },
      false,
      true,
    ],
  ])('when %s', async (_, answers, hasShop, hasDescription) => {
    const w = world(answers);
    const page = open(w, { itemid: '652718830461', type: '1', model: coupon() });
    await settle();
    expect(page.state().shopModel !== undefined).toBe(hasShop);
    expect(page.state().tbItemDetail !== undefined).toBe(hasDescription);
    expect(page.state().detailModel?.title).toBe('南极人纯棉四件套全棉床单被套');
  });

  // Here the promise resolves, but with an `Error` as its value, so a check for rejection alone
  // would put that object into the state as a shop.
  it('drops a shop answer that is no shop record', async () => {
    const w = world({ shop: async () => new Error('未知错误') });
    const page = open(w, { itemid: '652718830461', type: '1' });
    await settle();
    expect(page.state().shopModel).toBeUndefined();
  });

  it('ends the recommendations as failed and quietly', async () => {
    const w = world({ recommend: fails('接口请求失败') });
    const page = open(w, { itemid: '652718830461', type: '1' });
    // The spy has to be in place before `settle()`, because the recommendations fail during it.
    const finished = jest.spyOn(page.state().refreshController, 'finishLoad');
    await settle();
    expect(page.state().recommendList).toEqual([]);
    expect(finished).toHaveBeenCalledWith('failed');
    expect(w.said).toEqual([]);
  });

  // No id is a valid answer: `null` is hashed as an empty text and the request still goes out. A
  // failed reading, as in the next test, stops the request.
  it('asks as the anonymous device where there is no device id', async () => {
    const w = world({ deviceId: async () => null });
    open(w, { itemid: '652718830461', type: '1' });
    await settle();
    expect(callOf(w, 'recommend')?.params).toMatchObject({ device_value: 'md5()' });
  });

  it('asks for no recommendations when the device id cannot be read', async () => {
    const w = world({ deviceId: fails('no permission') });
    open(w, { itemid: '652718830461', type: '1' });
    await settle();
    expect(names(w)).toEqual(['detail', 'shop', 'description']);
  });
});

describe('loading goods of other platforms', () => {
  // Comparing the whole call list shows that JD and Vipshop goods cause no request besides the
  // record.
  it.each([
    ['JD', '2', '2'],
    ['Vipshop', '4', '4'],
  ])('asks only for the record of a %s item', async (_, type, sent) => {
    const w = world({ detail: async () => detail({ type: Number(type) }) });
    open(w, { itemid: '100012043978', type });
    await settle();
    expect(w.calls).toEqual([{ name: 'detail', params: { itemid: '100012043978', type: sent } }]);
  });

  // Two decisions part here: the request falls back to the number 1, while the choice of extras
  // does not, so the record remains the sole call.
  it('asks for an unknown platform as Taobao but loads no Taobao extras', async () => {
    const w = world();
    open(w, { itemid: '652718830461', type: 'null' });
    await settle();
    expect(w.calls).toEqual([{ name: 'detail', params: { itemid: '652718830461', type: 1 } }]);
  });
});

describe('a record that fails', () => {
  // Without handed-over goods there is nothing to fall back on, so the failure becomes the page's
  // status. Its text is the error's own message, the fixed one for an unreadable record, or the
  // general one when the message is empty.
  it.each<[string, Partial<Answers>, string]>([
    ['an unknown goods id', { detail: fails('商品不存在或已下架') }, '商品不存在或已下架'],
    ['an unreadable record', { detail: unreadable }, '接口返回的数据无法识别'],
    ['a failure without words', { detail: () => Promise.reject(new Error('')) }, '接口请求失败'],
  ])('ends the loading with the text of %s', async (_, answers, text) => {
    const page = open(world(answers), { itemid: '000', type: '2' });
    // Read before `settle()`: the page is already loading before any answer has come.
    expect(page.state().recordStatus).toEqual({ kind: 'loading' });
    await settle();
    expect(page.state().recordStatus).toEqual({ kind: 'failed', text });
    expect(page.state().detailModel).toBeUndefined();
  });

  // The first record fails and the second is held open, so both taps fall into the same load. The
  // second tap must start nothing, which the single "detail" at the end proves.
  it('loads again on "重新加载", once however often it is tapped', async () => {
    const w = world({ detail: fails('网络不给力') });
    const page = open(w, { itemid: '652718830461', type: '1' });
    await settle();
    let arrive: (model: ReturnType<typeof detail>) => void = () => undefined;
    w.answers.detail = () => new Promise((resolve) => (arrive = resolve));
    w.calls.length = 0;
    page.dispatch(DetailActionCreator.reloadAction());
    page.dispatch(DetailActionCreator.reloadAction());
    expect(page.state().recordStatus).toEqual({ kind: 'loading' });
    arrive(detail());
    await settle();
    expect(page.state().recordStatus).toEqual({ kind: 'ready' });
    expect(page.state().detailModel?.title).toBe('南极人纯棉四件套全棉床单被套');
    // The shop, description and recommendations had arrived with the first try.
    expect(names(w)).toEqual(['detail']);
  });

  // Stopping the page while its record is pending has two effects to keep: the late answer does
  // not change the state, and the Taobao extras that would follow it are not asked for.
  it('lets no answer land after the page ended', async () => {
    let arrive: (model: ReturnType<typeof detail>) => void = () => undefined;
    const w = world({ detail: () => new Promise((resolve) => (arrive = resolve)) });
    const page = open(w, { itemid: '652718830461', type: '1' });
    await settle();
    page.instance.stop();
    arrive(detail());
    await settle();
    expect(page.state().detailModel).toBeUndefined();
    expect(names(w)).toEqual(['detail']);
  });

  it('asks for nothing when the page ends before its first frame is drawn', async () => {
    let paint: () => void = () => undefined;
    const w = world();
    // Replaced before `open`, since the load waits on this promise; the test thus decides when the
    // first frame counts as drawn.
    w.deps.afterFirstPaint = () => new Promise<void>((resolve) => (paint = resolve));
    const page = open(w, { itemid: '652718830461', type: '1' });
    expect(names(w)).toEqual([]);
    // Stopping before the paint is what matters: when the wait ends, the page has to notice that
    // it is over and send nothing.
    page.instance.stop();
    paint();
    await settle();
    expect(names(w)).toEqual([]);
  });
});

describe('following the scroll', () => {
  // The offset is held between 0 and 80: 40 stays, 200 becomes 80, and the -30 of an overscroll
  // becomes 0.
  it.each([
    [40, 40],
    [200, 80],
    [-30, 0],
  ])('keeps an offset of %d as %d', async (offset, kept) => {
    const page = open(world(), { itemid: '1', type: '2', model: coupon({ type: 2 }) });
    await settle();
    page.state().scrollController.notifyScroll(offset);
    expect(page.state().offset).toBe(kept);
  });

  // 120, 260 and 80 all come to 80, so the state object itself has to stay the same and no redraw
  // is caused while scrolling further down. Going back to 60 is a change again.
  it('makes no new state while the offset stays where it is held', async () => {
    const page = open(world(), { itemid: '1', type: '2', model: coupon({ type: 2 }) });
    await settle();
    page.state().scrollController.notifyScroll(120);
    const faded = page.state();
    page.state().scrollController.notifyScroll(260);
    page.state().scrollController.notifyScroll(80);
    expect(page.state()).toBe(faded);
    page.state().scrollController.notifyScroll(60);
    expect(page.state().offset).toBe(60);
  });

  // The controller outlives the stopped page here, so its listener has to be gone: a scroll to 50
  // leaves the offset at 0.
  it('stops listening when the page ends', async () => {
    const page = open(world(), { itemid: '1', type: '2' });
    await settle();
    page.instance.stop();
    page.state().scrollController.notifyScroll(50);
    expect(page.state().offset).toBe(0);
  });
});
