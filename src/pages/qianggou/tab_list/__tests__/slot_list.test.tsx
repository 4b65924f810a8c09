/*
 * Tests one slot's goods list from its route argument to a tapped row: reading the slot code, the
 * queries sent, the row's label and tap by `grab_type`, and the title bar. The service, navigator
 * and toast are doubles, while `openGoods` is the real one, so a tap runs through the page's own
 * effect up to the navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ItemState, openGoods } from '@/components/goods_row';
import { fakeNavigator } from '@/framework/testing';
import { SalesListDataModel, SalesListModel } from '@/models/sales_list';
import { registerRouteNames } from '@/navigation/route_registry';
import { calls } from '@/lists/__tests__/calls';
import { SecondsKillListActionCreator } from '../action';
import { SecondsKillListAdapter } from '../adapter';
import { SecondsKillListPage } from '../page';
import { slotCode } from '../state';
import type { SecondsKillListDeps } from '../deps';
import type { FlashSaleQuery } from '@/repository/params/outside';

// The goods rows open 'detail', so its name is registered before any row is pressed.
registerRouteNames(['detail']);

/** The slot's request as the test holds it; rows open the goods as the app does. */
const slotDeps = (
  getHaoSecondsKillList: SecondsKillListDeps['getHaoSecondsKillList'],
): SecondsKillListDeps => ({ getHaoSecondsKillList, toast: () => undefined, openGoods });

afterEach(() => {
  jest.clearAllMocks();
});

describe('the slot code', () => {
  // Digit texts and whole numbers from 1 to 15 pass; 16 is out of range, 6.5 is not whole and
  // 'abc' is not a number, so each falls back to 1.
  it.each<[unknown, number]>([
    [7, 7],
    ['15', 15],
    [undefined, 1],
    [0, 1],
    [16, 1],
    ['abc', 1],
    [6.5, 1],
  ])('%p asks for slot %p', (value, code) => {
    expect(slotCode(value)).toBe(code);
  });
});

describe('loading a slot', () => {
  it('asks for its first page at start and again on a pull-down, and offers no more', async () => {
    // This double holds each request until `reply` answers it, so the test decides when the rows
    // arrive.
    const service = calls<[FlashSaleQuery], SalesListModel>();
    const deps = slotDeps(service.fn);
    const instance = SecondsKillListPage.createInstance({ hour_type: 7 }, fakeNavigator(), {
      deps,
    });
    instance.start();
    const rows = (...ids: string[]) =>
      new SalesListModel({
        code: 1,
        minId: 21,
        data: ids.map((itemid) => new SalesListDataModel({ itemid })),
      });
    // The answer carries `minId` 21, yet the refresh below must send `min_id` 1 again rather than
    // continue from 21.
    await service.reply(rows('a', 'b'));
    instance.store.dispatch(SecondsKillListActionCreator.onRefreshAction());
    await service.reply(rows('c'));
    expect(service.sent.map(([query]) => query)).toEqual([
      { hour_type: 7, min_id: 1 },
      { hour_type: 7, min_id: 1 },
    ]);
    // The refreshed rows replace 'a' and 'b' instead of following them.
    expect(instance.store.getState().list.map((row) => row.itemid)).toEqual(['c']);
  });
});

describe('a flash-sale row', () => {
  // Only '1' blocks the goods. A missing or unknown `grab_type` shows the same '即将开始' label but
  // still opens them, so the label alone does not tell what a tap does.
  it.each<[string | undefined, string, boolean]>([
    ['1', '即将开始', false],
    ['2', '已抢光', true],
    ['3', '马上抢', true],
    [undefined, '即将开始', true],
    ['9', '即将开始', true],
  ])('with grab_type %p reads %p and opens the goods: %p', (grabType, label, opens) => {
    const navigator = fakeNavigator();
    const toasts: string[] = [];
    // The request never settles and the page is not started, so no loading disturbs the row. Toast
    // texts are collected in an array.
    const deps = {
      ...slotDeps(() => new Promise(() => undefined)),
      toast: toasts.push.bind(toasts),
    };
    const page = SecondsKillListPage.createInstance({ hour_type: 7 }, navigator, { deps });
    const row = new SalesListDataModel({ itemid: '612000007919', grabType, shoptype: 'B' });
    // The row is drawn straight from the adapter without a list, but with the page's own
    // `dispatch`, so the press reaches the page's tap effect.
    render(
      SecondsKillListAdapter.row.view(new ItemState(row), page.store.dispatch, {
        context: { pageName: 'SecondsKillListPage', navigator },
        buildComponent: () => null,
      }) ?? <></>,
    );
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('flash-row'));
    if (opens) {
      // The row's `shoptype` 'B' is expected to reach the detail page as `type` '1'.
      expect(navigator.push).toHaveBeenCalledWith(
        'detail',
        expect.objectContaining({ itemid: '612000007919', type: '1' }),
      );
      expect(toasts).toEqual([]);
    } else {
      expect(toasts).toEqual(['即将开始']);
      expect(navigator.push).not.toHaveBeenCalled();
    }
  });
});

describe('a slot list opened by its address', () => {
  // A link gives the slot as text and no `embedded`, so the page shows its own title bar; as a tab
  // it gets `embedded: true` and shows none.
  it.each([
    [{ hour_type: '7' }, true],
    [{ hour_type: 7, embedded: true }, false],
  ])('with %p has its own way back: %p', (args, titled) => {
    const service = calls<[FlashSaleQuery], SalesListModel>();
    const deps = slotDeps(service.fn);
    const navigator = fakeNavigator();
    const metrics = {
      frame: { x: 0, y: 0, width: 375, height: 667 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SecondsKillListPage.Host deps={deps} args={args} navigator={navigator} />
      </SafeAreaProvider>,
    );
    // `queryByTestId` returns null for a missing button where `getByTestId` would throw, so both
    // cases can share one check.
    const back = screen.queryByTestId('secondskilllist-titled-back');
    expect(back !== null).toBe(titled);
    if (back) {
      fireEvent.press(back);
      expect(navigator.goBack).toHaveBeenCalled();
    }
  });
});
