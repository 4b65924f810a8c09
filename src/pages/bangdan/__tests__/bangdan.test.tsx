/*
 * Checks the rankings at three levels: the tab table with the query each entry turns into, the
 * reducer's memory of the tabs shown, and the rendered page with its lists. The rendered case
 * swaps the bangdan_list route for a host that takes its doubles from listDeps, so these must be
 * set before the page renders. The queries recorded by goodsWorld then tell which tabs have loaded
 * and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import type { SalesListDeps } from '@/components/goods_row/sales_list';
import { answer, goodsWorld, settle } from '@/components/sales_goods/__tests__/goods_world';
import { providePages } from '@/navigation/page_builder';
import { BangDanActionCreator } from '../action';
import { BangDanListPage } from '@/pages/bangdan/list_page/page';
import { initState as tabState } from '@/pages/bangdan/list_page/state';
import { BangDanPage } from '../page';
import { reducer } from '../reducer';
import { initState } from '../state';
import { RANKING_TABS } from '../tabs';
import type { SalesRankingQuery } from '@/repository/params/outside';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// The ranking page builds its tabs' lists through their route, as the route table hands it over;
// here each list is built with the test's doubles.
let listDeps: SalesListDeps | undefined;
beforeAll(() =>
  providePages({
    bangdan_list: {
      // The variable is read when the host renders, not when it is registered, so doubles set
      // later inside a test still arrive.
      Host: (props) => <BangDanListPage.Host {...props} deps={listDeps} />,
    },
  }),
);
// Without this reset, a later test would silently run on the doubles of the one before.
afterEach(() => (listDeps = undefined));

describe('the ranking tabs', () => {
  // The samples sit where position and category drift apart: tab 2 asks for category 1, tabs 15
  // and 17 for their own number, and the last tab, 18, for the 14 left out before.
  it.each([
    [0, '近两小时', '1', '0'],
    [1, '今日爆单', '2', '0'],
    [2, '女装', '2', '1'],
    [15, '车品', '2', '15'],
    [17, '宠物', '2', '17'],
    [18, '其他', '2', '14'],
  ])('tab %i "%s" asks for sale type %s, category %s', (index, label, saleType, cat) => {
    expect(RANKING_TABS[index]).toEqual({ label, search: { sale_type: saleType, cat } });
    // The table's cat arrives as cid in the list's query, while min_id and back are the same for
    // these tabs.
    expect(tabState({ search: RANKING_TABS[index].search }).params).toEqual({
      min_id: '1',
      back: 10,
      sale_type: saleType,
      cid: cat,
    });
  });

  it('has 19 tabs, and only the first asks for the last two hours', () => {
    expect(RANKING_TABS).toHaveLength(19);
    expect(RANKING_TABS.filter((tab) => tab.search.sale_type === '1')).toHaveLength(1);
  });

  it('takes the login and configuration it was built with, and nothing of another kind', () => {
    const auth = new AuthModel({ user: new UserModel({ commission: 50 }) });
    const system = SystemModel.fromJson({ ios: 1 });
    const given = tabState({
      search: RANKING_TABS[2].search,
      authModel: auth,
      systemModel: system,
    });
    expect([given.authModel, given.systemModel]).toEqual([auth, system]);
    // Arguments of the wrong kind are dropped without an error: the string search falls back to
    // sale type 1, and the plain object is not accepted as a login.
    const odd = tabState({ search: 'x', authModel: {}, systemModel: 'y' });
    expect([odd.authModel, odd.systemModel, odd.params.sale_type]).toEqual([
      undefined,
      undefined,
      '1',
    ]);
  });

  it('keeps its state for a tap on the tab shown, and remembers the tabs shown', () => {
    const start = initState();
    // toBe asks for the very same object, so an equal copy would fail here.
    expect(reducer[BangDanActionCreator.onTabAction(0).type]?.(start, 0)).toBe(start);
    const second = reducer['bangdan/onTab']!(start, 2);
    const back = reducer['bangdan/onTab']!(second, 0);
    // visited keeps the order of first showing: 0, then 2, and the return to 0 adds no second
    // entry.
    expect([back.tab, back.visited]).toEqual([0, [0, 2]]);
  });
});

describe('the ranking page', () => {
  it('builds a tab list when its tab first shows, and keeps it when the user comes back', async () => {
    const w = goodsWorld<SalesRankingQuery>();
    listDeps = { getHaoSalesList: w.deps.getGetKeywordItems };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BangDanPage.Host args={{}} navigator={fakeNavigator()} />
      </SafeAreaProvider>,
    );
    await act(settle);
    // Only tab 0 counts as visited at the start, so the other 18 have sent nothing yet.
    expect(w.sent.map((q) => q.cid)).toEqual(['0']);
    await act(() => w.reply(answer(0, 'a')));
    fireEvent.press(screen.getByTestId('bangdan-tab-2'));
    await act(settle);
    fireEvent.press(screen.getByTestId('bangdan-tab-0'));
    fireEvent.press(screen.getByTestId('bangdan-tab-2'));
    await act(settle);
    // Three presses, but one new query: the second showing of tab 2 finds its list already built.
    expect(w.sent.map((q) => [q.sale_type, q.cid])).toEqual([
      ['1', '0'],
      ['2', '1'],
    ]);
    // Tab 0 is covered by tab 2 at this point, so the lookup has to include hidden elements;
    // finding it proves the list stayed mounted.
    expect(screen.getByTestId('bangdan-tab-page-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('bangdan-back')).toBeNull();
  });
});
