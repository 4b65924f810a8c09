/*
 * Tests the video pager page through its store: each case opens the page with route arguments,
 * dispatches actions and checks the requests, toasts and outside calls that follow. Requests stay
 * pending until a test resolves or rejects them, which lets it fix the order in which answers
 * arrive. The cases cover a list handed over by the grid, a reload from the address alone, the
 * position arithmetic and the taps on a video. After an answer a test awaits settle before it
 * reads the state.
 */
import { fakeNavigator } from '@/framework/testing';
import { TrillDataListModel, type TrillDataModel } from '@/models/trill_data';
import { COPIED } from '@/components/douquan/video_widget/share';
import { ids, pendingRequests, settle, trillAnswer } from '@/components/douquan/__tests__/world';
import { DouQuanDouQuanDetailActionCreator as A } from '../action';
import type { DetailDeps } from '../deps';
import { LOAD_MORE_FAILED, NO_VIDEO } from '../effect';
import { DouQuanDouQuanDetailPage } from '../page';
import { onScreen, pagerPosition } from '../position';
import { expectWarnings } from '@/testing/expect_console';

// The page's cells are not drawn here; the phones' player module does not load under jest.
jest.mock('@/platform/video', () => ({}));

function open(args: Record<string, unknown>) {
  const requests = pendingRequests<TrillDataModel>();
  const toasts: string[] = [];
  const emitted: [unknown, unknown][] = [];
  /** what left the page for the outside, in order */
  const outside: unknown[][] = [];
  const deps: DetailDeps = {
    getGetTrillData: requests.request,
    toast: (text) => toasts.push(text),
    bus: { emit: (name, argument) => emitted.push([name, argument]) },
    openLink: (_context, link) => void outside.push(['open', link]),
    copy: async (text) => void outside.push(['copy', text]),
    // The comma expression records the share and then resolves to true, so the page sees a share
    // that succeeded.
    shareVideo: async (share) => (outside.push(['share', share.scene, share.title]), true),
  };
  const navigator = fakeNavigator();
  const instance = DouQuanDouQuanDetailPage.createInstance(args, navigator, { deps });
  instance.start();
  // A function rather than a value, so that each call reads the store as it is after the latest
  // action.
  const state = () => instance.store.getState();
  return {
    ...requests,
    toasts,
    emitted,
    outside,
    navigator,
    state,
    dispatch: instance.store.dispatch,
  };
}

/**
 * Twenty videos with ids from 1, and "21" as the cursor for the page that follows. The tests share
 * this array, so the page must not change it.
 */
const model = trillAnswer(1, 20, '21').data;

describe('the video pager', () => {
  // The list has indexes 0 to 19, so "20" is the first one past its end. Each case expects one
  // toast and one step back.
  it.each([
    ['an empty list', { model: [], index: '0' }],
    ['an index past the list', { model, index: '20' }],
    ['an index that is no number', { model, index: 'x' }],
  ])('says so and closes when opened with %s', (_, args) => {
    const p = open(args);
    expect([p.toasts, p.navigator.goBack.mock.calls.length]).toEqual([[NO_VIDEO], 1]);
  });

  it('announces a settled page on its own channel with its index', () => {
    const p = open({ model, index: '5', currentPage: '21', cat_id: '4' });
    p.dispatch(A.onSettleAction(6));
    // The index appears twice: as the end of the channel name and, as a number, in the argument.
    expect(p.emitted).toEqual([['EventVideoPlayPosition+EventVideoPlayPosition6', 6]]);
  });

  it('asks once at the end however often it is reached, and appends the page once', async () => {
    const p = open({ model, index: '19', currentPage: '21', cat_id: '4' });
    p.dispatch(A.onReachEndAction());
    p.dispatch(A.onReachEndAction());
    // Two dispatches leave one request, because the first is still unanswered. The route arguments
    // are texts, yet min_id and cat_id go out as numbers.
    expect(p.sent.map((r) => r.params)).toEqual([{ order: 1, min_id: 21, back: 20, cat_id: 4 }]);
    p.sent[0].resolve(trillAnswer(21, 20, '41'));
    await settle();
    p.dispatch(A.onReachEndAction());
    // The second request starts from the cursor of the answer just appended, 41, and not from 21
    // again. The list then holds 20 + 20 videos.
    expect(p.sent[1].params.min_id).toBe(41);
    expect(ids(p.state().lists)).toHaveLength(40);
  });

  it('stops at cursor "0" instead of asking for the first page again', async () => {
    const p = open({ model, index: '19', currentPage: '21' });
    p.dispatch(A.onReachEndAction());
    p.sent[0].resolve(trillAnswer(21, 3, '0'));
    await settle();
    p.dispatch(A.onReachEndAction());
    // The short last page is still appended, 20 + 3 = 23, but its cursor "0" ends the feed:
    // reaching the end again sends nothing.
    expect([p.sent.length, p.state().lists.length]).toEqual([1, 23]);
  });

  it('asks nothing for a list the grid handed over already ended', () => {
    const p = open({ model, index: '19', currentPage: '0' });
    p.dispatch(A.onReachEndAction());
    expect(p.sent).toHaveLength(0);
  });

  it('works on its own copy, so the grid card keeps its list', async () => {
    const list = trillAnswer(1, 20, '21').data;
    const p = open({ model: list, index: '19', currentPage: '21' });
    p.dispatch(A.onReachEndAction());
    p.sent[0].resolve(trillAnswer(21, 20, '41'));
    await settle();
    // The page's list grows to 40 while the array passed in keeps its 20.
    expect([list.length, p.state().lists.length]).toEqual([20, 40]);
  });

  it('toasts a failed load, keeps list and cursor, and tries again at the end', async () => {
    expectWarnings('loading more videos failed');
    const p = open({ model, index: '19', currentPage: '21' });
    p.dispatch(A.onReachEndAction());
    p.sent[0].reject(new Error('网络错误'));
    await settle();
    expect([p.toasts, p.state().lists.length, p.state().currentPage]).toEqual([
      [LOAD_MORE_FAILED],
      20,
      21,
    ]);
    p.dispatch(A.onReachEndAction());
    // The cursor did not move on failure, so the next attempt asks for the same page and no videos
    // are skipped.
    expect(p.sent[1].params.min_id).toBe(21);
  });

  // The load is sent[0] and the refresh sent[1], but the refresh is answered first. Were the late
  // load accepted, the list would have 40 videos and the cursor would be 41.
  it('refreshes with min_id 1 and drops a load answer the refresh overtook', async () => {
    const p = open({ model, index: '19', currentPage: '21' });
    p.dispatch(A.onReachEndAction());
    p.dispatch(A.onRefreshAction());
    expect(p.sent[1].params.min_id).toBe(1);
    // Ids from 500 tell the refreshed list apart from the one the page was opened with.
    p.sent[1].resolve(trillAnswer(500, 20, '21'));
    await settle();
    p.sent[0].resolve(trillAnswer(21, 20, '41'));
    await settle();
    expect([ids(p.state().lists)[0], p.state().lists.length, p.state().currentPage]).toEqual([
      '500',
      20,
      21,
    ]);
  });
});

describe('the video pager reloaded from its address', () => {
  // No model is passed here. The min_id names the feed page to fetch again, and index is the
  // position within that page.
  const address = { index: '5', currentPage: '41', cat_id: '4', min_id: '21' };

  it('asks for the feed page of the address and opens at the same position', async () => {
    const p = open(address);
    expect(p.state().status.kind).toBe('loading');
    expect(p.sent.map((r) => r.params)).toEqual([{ order: 1, min_id: 21, back: 20, cat_id: 4 }]);
    p.sent[0].resolve(trillAnswer(21, 20, '41'));
    await settle();
    const s = p.state();
    // The answer holds ids 21 to 40, so index 5 is the video with id 26.
    expect([s.status.kind, s.expired, ids(s.lists)[s.index], s.currentPage]).toEqual([
      'ready',
      false,
      '26',
      41,
    ]);
    p.dispatch(A.onReachEndAction());
    expect(p.sent[1].params.min_id).toBe(41);
  });

  it('shows a failed load, and "重新加载" asks again', async () => {
    expectWarnings('reloading the videos failed');
    const p = open(address);
    p.sent[0].reject(new Error('网络错误'));
    await settle();
    expect(p.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    p.dispatch(A.onReachEndAction());
    p.dispatch(A.onRetryAction());
    expect(p.state().status.kind).toBe('loading');
    // Two requests in all, the first load and the retry: reaching the end while the page shows its
    // failure sends none.
    expect(p.sent.map((r) => r.params.min_id)).toEqual([21, 21]);
  });

  it('expires when the feed page no longer holds the position', async () => {
    const p = open(address);
    // Three videos fill indexes 0 to 2, so index 5 of the address has nothing to show.
    p.sent[0].resolve(trillAnswer(21, 3, '0'));
    await settle();
    expect(p.state().expired).toBe(true);
  });

  // Each case lacks min_id, index or both. Unlike a bad index in a list that was handed over, this
  // brings no toast and no step back; the page stays open and marks itself expired, and neither
  // reaching the end nor a refresh sends a request.
  it.each([
    ['a bare address', {}],
    ['no feed page', { index: '5', cat_id: '4' }],
    ['no position', { cat_id: '4', min_id: '21' }],
  ])('says it has expired and asks nothing with %s', (_, args) => {
    const p = open(args);
    p.dispatch(A.onReachEndAction());
    p.dispatch(A.onRefreshAction());
    expect([p.state().expired, p.toasts, p.navigator.goBack.mock.calls.length]).toEqual([
      true,
      [],
      0,
    ]);
    expect(p.sent).toEqual([]);
  });
});

describe('the pager position', () => {
  const page = 667;
  // Small gaps still count as resting: 0.4 short of page 2 settles on 2, and one pixel before the
  // last page is already the end. Halfway, at 2.5 pages, no page is settled.
  it.each([
    ['resting on page 2', 2 * page, { settled: 2, atEnd: false }],
    ['a sub-pixel short of page 2', 2 * page - 0.4, { settled: 2, atEnd: false }],
    ['between pages', 2.5 * page, { settled: undefined, atEnd: false }],
    ['the last page', 19 * page, { settled: 19, atEnd: true }],
    ['a pixel short of the end', 19 * page - 1, { settled: 19, atEnd: true }],
  ])('%s', (_, offset, expected) => {
    expect(pagerPosition({ offset, pageHeight: page, contentHeight: 20 * page })).toMatchObject(
      expected,
    );
  });

  it('builds cells for the pages on screen only', () => {
    expect([3, 4, 5, 6].filter((i) => onScreen(i, 4))).toEqual([4]);
    // At 4.5 the viewport shows the lower half of page 4 and the upper half of page 5, so both
    // need cells.
    expect([3, 4, 5, 6].filter((i) => onScreen(i, 4.5))).toEqual([4, 5]);
  });
});

describe('a video’s taps', () => {
  // The id contains "&" and "=" on purpose: left unencoded in the link, its tail would read as a
  // parameter x of its own.
  const item = new TrillDataListModel({
    itemId: '6120&x=1',
    itemShortTitle: '补水面膜',
    itemDesc: '券后29元',
    dyVideoUrl: 'https://x/v.webm',
  });

  // Each row gives a name, the action, the expected outside calls in order, and the expected
  // toasts. The share row expects the copy before the share and no toast, whereas the plain copy
  // does toast.
  it.each([
    [
      '"去购买" opens the goods by its encoded id',
      A.openGoodsAction(item),
      [['open', 'mirelo://detail?itemid=6120%26x%3D1&type=1']],
      [],
    ],
    [
      '"复制" copies the text and says so',
      A.copyTextAction(item),
      [['copy', '券后29元']],
      [COPIED],
    ],
    [
      'a share copies the text, then hands the clip over',
      A.shareAction('chat', item),
      [
        ['copy', '券后29元'],
        ['share', 'chat', '补水面膜'],
      ],
      [],
    ],
  ])('%s', async (_name, tap, outside, toasts) => {
    // The tapped video is not in this list; the actions carry their own item, so the list merely
    // gets the page open.
    const p = open({ model, index: '0', currentPage: '21' });
    p.dispatch(tap);
    await settle();
    expect([p.outside, p.toasts]).toEqual([outside, toasts]);
  });
});
