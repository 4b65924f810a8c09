/*
 * Renders the two kinds of list entry, the brand card and the head strip, each on its own but with
 * the dispatch of a real page store. A tap therefore runs the whole way from the component through
 * the action and the page's effect to the navigator, which is a fake that records its pushes. The
 * expectations look at that last step, not at the dispatched action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { DaPaiDataModel, DaPaiPinPaiDataModel } from '@/models/haodanku_brand';
import { SalesListDataModel } from '@/models/sales_list';
import { SystemListModel } from '@/models/system';
import { registerRouteNames } from '@/navigation/route_registry';
import { daPaiListDeps } from '../deps';
import { HeadState, HeadView } from '../head_component/component';
import { BrandCard, ItemState } from '../item_component/component';
import { DaPaiListPage } from '../page';

// The two routes that taps in these tests lead to.
registerRouteNames(['detail', 'bigbrandlist']);

const goods = (id: string) =>
  new SalesListDataModel({ itemid: id, itemshorttitle: `商品${id}`, couponmoney: '5' });

/**
 * Goods get the ids "1" to the number of rows. Leaving settings out stands for the time before the
 * configuration has arrived.
 */
function showCard(rows: number, settings?: SystemListModel) {
  const navigator = fakeNavigator();
  const brand = new DaPaiDataModel({
    id: '112',
    fqBrandName: 'A&B #1+',
    tbBrandName: 'A&B',
    brandLogo: 'https://x/b.png',
    introduce: '100%',
    item: Array.from({ length: rows }, (_, i) => goods(String(i + 1))),
  });
  // The card's taps go through the page, which opens them with its own wiring; no list is asked for.
  const never = () => new Promise<never>(() => undefined);
  const deps = { ...daPaiListDeps(), getHaoBrandInfo: never, getHaoBrand: never };
  const page = DaPaiListPage.createInstance({}, navigator, { deps });
  render(
    <BrandCard state={new ItemState(brand, undefined, settings)} dispatch={page.store.dispatch} />,
  );
  return navigator;
}

describe('the brand card', () => {
  // Cells and empty places add up to three in each case: 5 goods are cut to 3 cells, 2 goods leave
  // 1 place empty, and a brand without goods keeps 3 empty places.
  it.each([
    [5, 3, 0],
    [2, 2, 1],
    [0, 0, 3],
  ])('with %p goods shows %p cells and %p empty places', (rows, cells, empty) => {
    showCard(rows, new SystemListModel({ quanImage: 'https://x/q.png' }));
    expect(screen.queryAllByTestId('dapai-cell')).toHaveLength(cells);
    expect(screen.queryAllByText('券 ¥5')).toHaveLength(cells);
    expect(screen.queryAllByTestId('dapai-cell-empty')).toHaveLength(empty);
  });

  it('draws before the configuration is in, without coupon badges', () => {
    showCard(3);
    expect(screen.queryAllByTestId('dapai-cell')).toHaveLength(3);
    // The coupon amount is present in the goods, so its absence here comes from the missing
    // settings alone.
    expect(screen.queryByText('券 ¥5')).toBeNull();
  });

  it('opens the brand by its values and a goods by its id', () => {
    const navigator = showCard(1);
    fireEvent.press(screen.getByTestId('dapai-card-more'));
    expect(navigator.push).toHaveBeenLastCalledWith(
      'bigbrandlist',
      expect.objectContaining({ titleStr: 'A&B #1+', id: '112', insideLogo: 'https://x/b.png' }),
    );
    // The same navigator receives both pushes, which is why each check looks at the last call.
    fireEvent.press(screen.getByTestId('dapai-cell'));
    expect(navigator.push).toHaveBeenLastCalledWith(
      'detail',
      expect.objectContaining({ itemid: '1', type: '1' }),
    );
  });
});

describe('the brand strip', () => {
  it('draws a few screens of thousands of brands, and opens the one tapped', () => {
    const brands = Array.from(
      { length: 5000 },
      (_, i) => new DaPaiPinPaiDataModel({ id: String(i), fqBrandName: `品牌${i}` }),
    );
    const navigator = fakeNavigator();
    const page = DaPaiListPage.createInstance({}, navigator, { deps: daPaiListDeps() });
    render(<HeadView state={new HeadState(brands)} dispatch={page.store.dispatch} />);
    // The bound of 50 is loose on purpose of the check: it fails if the strip draws all 5000
    // brands, not if the window size is tuned.
    expect(screen.getAllByTestId('dapai-strip-brand').length).toBeLessThanOrEqual(50);
    // A string query matches the full text, so "品牌2" does not also find "品牌20".
    fireEvent.press(screen.getByText('品牌2'));
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
