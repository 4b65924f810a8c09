/*
 * Checks how the sales list pages by its "min_id" cursor: which queries it sends, when it ends,
 * and what a failure or an overtaken request leaves behind. Most tests run the page's store
 * without rendering and drive the refresh controller by hand; the last one renders the page and
 * presses a row. Requests collect in `w.sent` and stay open until `w.reply` settles them, so the
 * order of replies is part of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import { RecordError } from '@/models/json';
import { registerRouteNames } from '@/navigation/route_registry';
import { SalesListActionCreator, type SalesListDeps } from '@/components/goods_row/sales_list';
import {
  answer,
  goodsWorld,
  type GoodsWorld,
} from '@/components/sales_goods/__tests__/goods_world';
import { HaoDanKuPage } from '../page';
import type { SalesRankingQuery } from '@/repository/params/outside';

registerRouteNames(['detail']);

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Puts the world's `getGetKeywordItems` in the place of `getHaoSalesList`, so the page's requests
 * are recorded and answered by the world.
 */
function answerWith(w: GoodsWorld<SalesRankingQuery>): SalesListDeps {
  return { getHaoSalesList: w.deps.getGetKeywordItems };
}

function open(
  w: GoodsWorld<SalesRankingQuery>,
  args: Record<string, unknown> = { sale_type: '2' },
) {
  const instance = HaoDanKuPage.createInstance(args, fakeNavigator(), { deps: answerWith(w) });
  // Starting the page sends the first request, so a test's first `w.reply` answers that one.
  instance.start();
  // Reads the store anew on each call, as the state is replaced by later actions. The controller
  // is read once, so the tests count on later states keeping the same object.
  const state = () => instance.store.getState();
  const controller = state().refreshController;
  const ids = () => state().list.map((row) => row.itemid);
  // The controller is moved first and the action follows, so that the answer finds a refresh under
  // way to finish.
  const refresh = () => {
    controller.beginRefresh();
    instance.store.dispatch(SalesListActionCreator.onRefreshAction());
  };
  const load = () => {
    controller.beginLoad();
    instance.store.dispatch(SalesListActionCreator.onLoadAction());
  };
  return { state, controller, ids, refresh, load };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sales list', () => {
  // Without a "sale_type" argument the page falls back to '1'.
  it.each([
    [{ titleStr: '热销排行', sale_type: '2' }, '2'],
    [{}, '1'],
  ])('asks for every category, ten rows from the first page, for %j', (args, saleType) => {
    const w = goodsWorld<SalesRankingQuery>();
    open(w, args);
    expect(w.sent).toEqual([{ sale_type: saleType, cid: '0', min_id: '1', back: '10' }]);
  });

  // The numbers trace the cursor: the answer's 11 is sent by the load, and 0 ends the list. The
  // first query holds the string '1', while the later ones hold numbers.
  it('pages on by the cursor, ends at 0 and starts again on a refresh with the footer open', async () => {
    const w = goodsWorld<SalesRankingQuery>();
    const page = open(w);
    await w.reply(answer(11, 'a'));
    page.load();
    await w.reply(answer(0, 'b'));
    expect([page.ids(), page.controller.getState().load]).toEqual([['a', 'b'], 'noMore']);
    page.refresh();
    await w.reply(answer(11, 'c'));
    expect(w.sent.map((q) => q.min_id)).toEqual(['1', 11, 1]);
    expect([page.ids(), page.controller.getState()]).toEqual([
      ['c'],
      { refresh: 'idle', load: 'idle' },
    ]);
  });

  // A refresh can end the list as well: its one page replaces the rows and there is nothing
  // further to load.
  it.each<[string, ReturnType<typeof answer>]>([
    ['"min_id" 0', answer(0, 'c')],
    ['no "min_id"', answer(undefined, 'c')],
  ])('ends the list on a refresh answered with %s', async (_, reply) => {
    const w = goodsWorld<SalesRankingQuery>();
    const page = open(w);
    await w.reply(answer(11, 'a'));
    page.refresh();
    await w.reply(reply);
    expect([page.ids(), page.controller.getState().load]).toEqual([['c'], 'noMore']);
  });

  it('ends the list when a load has no "min_id", so nothing asks for the first page again', async () => {
    const w = goodsWorld<SalesRankingQuery>();
    const page = open(w);
    await w.reply(answer(11, 'a'));
    page.load();
    await w.reply(answer(undefined, 'b'));
    expect(page.controller.getState().load).toBe('noMore');
    // The controller refuses to begin another load once it is at "noMore", and this refusal keeps
    // the first page from being asked for again.
    expect(page.controller.beginLoad()).toBe(false);
    expect(page.ids()).toEqual(['a', 'b']);
  });

  it.each<[string, Error]>([
    ['a value of another kind', new RecordError('SalesListModel.min_id: expected a number')],
    ['a refusal', new Error('apikey不存在')],
  ])('ends a load as failed on %s and keeps the rows and the cursor', async (_, error) => {
    const w = goodsWorld<SalesRankingQuery>();
    const page = open(w);
    await w.reply(answer(11, 'a'));
    page.load();
    await w.reply(error);
    // With the cursor still at 11, a repeated load can go on from where the failed one began.
    expect([page.ids(), page.state().minId]).toEqual([['a'], 11]);
    expect(page.controller.getState().load).toBe('failed');
  });

  it('after a failed refresh asks for the first page again and replaces the rows', async () => {
    const w = goodsWorld<SalesRankingQuery>();
    const page = open(w);
    await w.reply(answer(11, 'a'));
    page.refresh();
    await w.reply(new Error('down'));
    expect(page.ids()).toEqual(['a']);
    // The failed refresh kept the rows but not the place in the list: this load sends 1 instead of
    // 11, and its answer replaces 'a' rather than following it.
    page.load();
    await w.reply(answer(11, 'b'));
    expect(w.sent.at(-1)?.min_id).toBe(1);
    expect(page.ids()).toEqual(['b']);
  });

  it('drops a load that a refresh overtook', async () => {
    const w = goodsWorld<SalesRankingQuery>();
    const page = open(w);
    await w.reply(answer(11, 'a'));
    page.load();
    page.refresh();
    // Replies settle the requests in the order sent, so this one belongs to the overtaken load and
    // must not reach the list.
    await w.reply(answer(21, 'late'));
    await w.reply(answer(11, 'fresh'));
    expect(page.ids()).toEqual(['fresh']);
  });

  it('shows the title over the rows, and a row opens the detail page with its record', async () => {
    const w = goodsWorld<SalesRankingQuery>();
    const navigator = fakeNavigator();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HaoDanKuPage.Host
          args={{ titleStr: '热销排行' }}
          navigator={navigator}
          deps={answerWith(w)}
        />
      </SafeAreaProvider>,
    );
    // Replying inside `act` lets React finish rendering the rows before they are looked up.
    await act(() => w.reply(answer(0, 'a', 'b')));
    expect(screen.getByText('热销排行')).toBeTruthy();
    expect(screen.getAllByTestId('goods-row')).toHaveLength(2);
    // Presses the second row, so that a page passing on the first record whatever the row would
    // fail.
    fireEvent.press(screen.getAllByTestId('goods-row')[1]);
    expect(navigator.push).toHaveBeenCalledWith(
      'detail',
      expect.objectContaining({ itemid: 'b', type: '1', model: expect.any(CouponModel) }),
    );
  });
});
