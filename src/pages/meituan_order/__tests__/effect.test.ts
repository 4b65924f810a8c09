/*
 * Runs the order page without a screen or server: a double records every query and answers with
 * one order, and the cases compare the recorded queries with the expected filter, page and owner.
 * Starting the page already sends page 1, so sent[0] is the opening request and the last entry
 * belongs to the latest tap.
 */
import { fakeNavigator } from '@/framework/testing';
import { OrderModel } from '@/models/order';
import { MeiTuanOrderActionCreator as A } from '../action';
import type { MeiTuanOrderDeps } from '../deps';
import { MeiTuanOrderPage } from '../page';
import type { OrdersQuery } from '@/repository/params/order';

/**
 * A zero timeout fires after the promise callbacks already waiting, so the double's answer has
 * reached the state when the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (current: number, total: number) =>
  OrderModel.fromJson({
    data: [{ ordernum: `m${current}`, type: 6 }],
    meta: { pagination: { current_page: current, total_pages: total } },
  });

type Step = ['tab' | 'segment', number];

function open(args: Record<string, string>) {
  const sent: OrdersQuery[] = [];
  const deps: MeiTuanOrderDeps = {
    request: async (_context, query) => {
      // Recorded before the answer is made, so a case can check a query right after a tap, without
      // settling.
      sent.push(query);
      // The opening page is text and later ones are numbers; both become a number here. With three
      // pages in all, page 1 still leaves more to load.
      return answer(Number(query.page), 3);
    },
  };
  const instance = MeiTuanOrderPage.createInstance(args, fakeNavigator(), { deps });
  instance.start();
  const { dispatch } = instance.store;
  return {
    sent,
    dispatch,
    state: () => instance.store.getState(),
    // what a tap on a status tab or on the own/team switch sends
    step: ([kind, value]: Step) => {
      dispatch(kind === 'tab' ? A.changeTabAction(value) : A.chooseSegmentAction(value));
    },
  };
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

  it.each<[string, Step[], [number, string]]>([
    [
      '团队订单 after 结算',
      [
        ['tab', 3],
        ['segment', 5],
      ],
      [5, 'type:6;status:4'],
    ],
    [
      '失效 after 团队订单',
      [
        ['segment', 5],
        ['tab', 4],
      ],
      [5, 'type:6;status:3'],
    ],
    [
      '自产订单 again',
      [
        ['segment', 5],
        ['tab', 2],
        ['segment', 1],
      ],
      [1, 'type:6;status:2'],
    ],
    [
      '付款, then 全部',
      [
        ['tab', 1],
        ['tab', 0],
      ],
      [1, 'type:6'],
    ],
  ])('%s', (_name, steps, [sendType, search]) => {
    const p = open({ type: '1' });
    for (const step of steps) p.step(step);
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
    // Page 1 answers with "m1" and page 2 with "m2", so both rows in this order show that loading
    // did not replace the list.
    expect(p.state().lists.map((row) => row.ordernum)).toEqual(['m1', 'm2']);
  });
});
