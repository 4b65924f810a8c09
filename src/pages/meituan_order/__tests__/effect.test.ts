import { fakeNavigator } from '@/framework/testing';
import { OrderModel } from '@/models/order';
import { MeiTuanOrderActionCreator as A } from '../action';
import type { MeiTuanOrderDeps } from '../deps';
import { MeiTuanOrderPage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (current: number, total: number) =>
  OrderModel.fromJson({
    data: [{ ordernum: `m${current}`, type: 6 }],
    meta: { pagination: { current_page: current, total_pages: total } },
  });

function open(args: Record<string, string>) {
  const sent: Record<string, unknown>[] = [];
  const deps: MeiTuanOrderDeps = {
    request: async (_context, query) => {
      sent.push(query);
      return answer(Number(query.page), 3);
    },
  };
  const instance = MeiTuanOrderPage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  return { sent, dispatch: instance.store.dispatch, state: () => instance.store.getState() };
}

describe('the Meituan order list', () => {
  it.each([
    [{ type: '1' }, '1'],
    [{ type: '0' }, '0'],
    [{}, '0'],
  ])('opened with %j asks for "meituan" %j, page the text "1"', (args, meituan) => {
    const p = open(args);
    expect(p.sent[0]).toEqual({
      sendType: 1,
      search: 'type:6',
      page: '1',
      searchJoin: 'and',
      meituan,
    });
  });

  it.each([
    [
      '团队订单 after 结算',
      [{ search: 'type:6;status:4' }, { sendType: 5, page: 1 }],
      [5, 'type:6;status:4'],
    ],
    [
      '失效 after 团队订单',
      [{ sendType: 5, page: 1 }, { search: 'type:6;status:3' }],
      [5, 'type:6;status:3'],
    ],
    [
      '自产订单 again',
      [{ sendType: 5, page: 1 }, { search: 'type:6;status:2' }, { sendType: 1, page: 1 }],
      [1, 'type:6;status:2'],
    ],
  ])('%s', (_name, changes, [sendType, search]) => {
    const p = open({ type: '1' });
    for (const change of changes) p.dispatch(A.onRefreshAction(change));
    expect(p.sent[p.sent.length - 1]).toEqual({
      sendType,
      search,
      page: 1,
      searchJoin: 'and',
      meituan: '1',
    });
  });

  it('loads the next page as a number and appends it', async () => {
    const p = open({ type: '1' });
    await settle();
    p.state().refreshController.beginLoad();
    p.dispatch(A.onLoadAction());
    await settle();
    expect(p.sent[1].page).toBe(2);
    expect(p.state().lists.map((row) => row.ordernum)).toEqual(['m1', 'm2']);
  });
});
