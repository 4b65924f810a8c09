/*
 * Drives the page's store, reducers and effect together, with a fake navigator and hand-answered
 * service calls in place of the screen and network. Each test opens the page through openNine,
 * which sends the request for page 1 at once, so the first reply answers that one. Later steps
 * dispatch what a tap or a scroll would, then check the requests sent, the rows kept and the
 * footer's load state. Replies go to the oldest unanswered request, which lets a test deliver an
 * outdated answer.
 */
import { fakeNavigator } from '@/framework/testing';
import { DaTaoKeDataListModel, DaTaoKeDataModel, DaTaoKeModel } from '@/models/dataoke';
import { calls } from '@/lists/__tests__/calls';
import { JiuKuaiJiuActionCreator } from '../action';
import type { JiuKuaiJiuDeps } from '../deps';
import { nineCouponModel, nineDetailLink } from '../item_component/row';
import { JiuKuaiJiuPage } from '../page';

// The effect warns on the console about a failure it reports, so the tests that reject a request
// would otherwise clutter the output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

/** A page of `count` goods named `<prefix><n>` out of `total`. */
const page = (prefix: string, count: number, total: number) =>
  new DaTaoKeModel({
    code: 0,
    data: new DaTaoKeDataModel({
      totalNum: total,
      list: Array.from(
        { length: count },
        (_, i) => new DaTaoKeDataListModel({ goodsId: `${prefix}${i}`, title: prefix }),
      ),
    }),
  });

function openNine() {
  const service = calls<[number, number], DaTaoKeModel>();
  const jumps: { link: string; model: unknown }[] = [];
  const deps: JiuKuaiJiuDeps = {
    getDaTaoKe: service.fn,
    jump: (_context, link, options) => void jumps.push({ link, model: options?.model }),
  };
  // The doubles enter through the scope's deps, while the refresh controller stays the page's own;
  // its state is therefore a real result of the effect's finish calls.
  const instance = JiuKuaiJiuPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    service,
    jumps,
    state,
    dispatch: instance.store.dispatch,
    load: () => state().refreshController.getState().load,
    ids: () => state().list.map((row) => row.goodsId),
    tab: (nineCid: number) =>
      instance.store.dispatch(JiuKuaiJiuActionCreator.chooseTabAction(nineCid)),
    // For onLoad the effect does not call beginLoad itself, leaving that to whoever pulls the
    // list. The helper has to do both, in this order.
    more: () => {
      state().refreshController.beginLoad();
      instance.store.dispatch(JiuKuaiJiuActionCreator.onLoadAction());
    },
  };
}

describe('nine-yuan page numbers', () => {
  it('asks the next page only once a page has arrived, and the same page after a failure', async () => {
    const nine = openNine();
    await nine.service.reply(page('a', 20, 45));
    nine.more();
    await nine.service.reply(new Error('网络请求错误，状态码:500'));
    expect(nine.load()).toBe('failed');
    expect(nine.ids()).toHaveLength(20);
    nine.more();
    await nine.service.reply(page('b', 20, 45));
    nine.more();
    await nine.service.reply(page('c', 5, 45));
    // Page 2 is asked twice because the request takes state.page + 1 and that number moves on only
    // with an arrived page: after the failure it is still 1. The rows then add up to 20 + 20 + 5 =
    // 45, the total, which ends the list.
    expect(nine.service.sent).toEqual([
      [-1, 1],
      [-1, 2],
      [-1, 2],
      [-1, 3],
    ]);
    expect(nine.ids()).toHaveLength(45);
    expect(nine.load()).toBe('noMore');
  });

  it.each<[string, number, number, string]>([
    ['a first page holding every goods ends at once', 12, 12, 'noMore'],
    ['an empty category ends', 0, 0, 'noMore'],
    ['a first page with more to come stays open', 20, 45, 'idle'],
  ])('%s', async (_, count, total, load) => {
    const nine = openNine();
    await nine.service.reply(page('a', count, total));
    expect(nine.load()).toBe(load);
    expect(nine.state().status.kind).toBe(count === 0 ? 'empty' : 'ready');
  });

  it('reopens loading on a refresh even when its page holds every goods', async () => {
    const nine = openNine();
    await nine.service.reply(page('a', 12, 12));
    // Category -1 is already chosen, so this tap is a refresh. Both answers hold 12 of 12 goods,
    // but the opening request counts as a load and ends the footer, whereas a refresh leaves it
    // idle.
    nine.tab(-1);
    await nine.service.reply(page('a', 12, 12));
    expect(nine.load()).toBe('idle');
    expect(nine.service.sent.at(-1)).toEqual([-1, 1]);
  });
});

describe('nine-yuan tabs', () => {
  it('drops the answer of a category no longer chosen', async () => {
    const nine = openNine();
    await nine.service.reply(page('jx', 20, 45));
    nine.tab(2);
    nine.tab(5);
    expect(nine.service.sent.slice(1)).toEqual([
      [2, 1],
      [5, 1],
    ]);
    // Answers the request for category 2, whose ticket went stale when the tap on 5 began a newer
    // one. The list stays empty, since changing the category had already cleared the old rows.
    await nine.service.reply(page('food', 5, 5));
    expect(nine.ids()).toEqual([]);
    await nine.service.reply(page('beauty', 5, 5));
    expect(nine.ids()).toEqual(['beauty0', 'beauty1', 'beauty2', 'beauty3', 'beauty4']);
  });

  it("shows the failure, not the last category's goods, when a new tab's first page fails", async () => {
    const nine = openNine();
    await nine.service.reply(page('jx', 20, 45));
    nine.tab(2);
    expect(nine.state().status.kind).toBe('loading');
    await nine.service.reply(new Error('签名错误'));
    expect(nine.ids()).toEqual([]);
    expect(nine.state().status).toEqual({ kind: 'failed', text: '签名错误' });
    // Retry goes through the load path, which asks for state.page + 1. Getting [2, 1] shows that
    // the tab change put the page number back to 0 and that the failure left it there.
    nine.dispatch(JiuKuaiJiuActionCreator.onRetryAction());
    await nine.service.reply(page('food', 5, 5));
    expect(nine.service.sent.at(-1)).toEqual([2, 1]);
    expect(nine.ids()).toHaveLength(5);
  });

  it('keeps the rows while the chosen tab is tapped again and refreshes it from page 1', async () => {
    const nine = openNine();
    await nine.service.reply(page('jx', 20, 45));
    nine.more();
    await nine.service.reply(page('jx2', 20, 45));
    nine.tab(-1);
    // Two pages of 20 stay visible while the refresh is under way; its answer then replaces them
    // instead of being appended, leaving 20.
    expect(nine.ids()).toHaveLength(40);
    await nine.service.reply(page('new', 20, 45));
    expect(nine.service.sent.at(-1)).toEqual([-1, 1]);
    expect(nine.ids()[0]).toBe('new0');
    expect(nine.ids()).toHaveLength(20);
  });
});

describe('a tapped nine-yuan row', () => {
  it('opens that goods’ detail with its coupon record', async () => {
    const nine = openNine();
    await nine.service.reply(page('a', 2, 2));
    nine.dispatch(JiuKuaiJiuActionCreator.openGoodsAction(nine.state().list[1]));
    expect(nine.jumps).toEqual([
      { link: nineDetailLink(nine.state().list[1]), model: nineCouponModel(nine.state().list[1]) },
    ]);
  });
});
