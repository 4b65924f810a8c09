/*
 * Tests the goods row from its two pure rules up to the rendered component. The badge rule and the
 * commission text run as tables without rendering. The row itself is mounted by `showRow`, which
 * builds the state from service-shaped JSON and returns a fake navigator, so a test can check both
 * what is on screen and where a tap leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import { SalesListDataModel } from '@/models/sales_list';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { commissionText, GoodsRow, ItemState, rowBadges, type GoodsRowOptions } from '..';

// Runs at module load, ahead of the tests, because the tap test expects a push to `detail`.
registerRouteNames(['detail']);

/**
 * The figures are picked to give traceable results: 99 at 20 percent with a share of 50 earns 9.9,
 * and 12860 sales read as 1.3万. Both titles are present, so the first test also shows that the
 * long one wins.
 */
const ROW = {
  itemid: '612000007919',
  itemtitle: '法式复古碎花连衣裙',
  itemshorttitle: '碎花裙',
  itemprice: '159.00',
  itemendprice: '99.00',
  itemsale: 12860,
  shoptype: 'C',
  tkrates: '20.00',
  couponmoney: '60',
  shopname: '茵曼',
};

const config = (json: Record<string, unknown>) => SystemModel.fromJson(json);

describe('the badge rule', () => {
  // The expected flags stand in the order shop mark, coupon, commission. An undefined
  // configuration differs from an empty one: the first turns off all three, the second counts as
  // review and keeps the coupon.
  it.each<[string, SystemModel | undefined, string, [boolean, boolean, boolean]]>([
    ['no configuration yet: no badges', undefined, '5', [false, false, false]],
    ['ios 1: all', config({ ios: '1' }), '5', [true, true, true]],
    ['ios "3": no shop mark, no commission', config({ ios: '3' }), '5', [false, true, false]],
    ['ios 3 as a number', config({ ios: 3 }), '5', [false, true, false]],
    ['no ios switch counts as review', config({}), '5', [false, true, false]],
    ['a commission of "0" has no badge', config({ ios: 1 }), '0', [true, true, false]],
  ])('%s', (_, system, commission, [shopIcon, coupon, badge]) => {
    expect(rowBadges(system, commission)).toEqual({ shopIcon, coupon, commission: badge });
  });
});

describe('the commission text', () => {
  // Worked through, 99 × 20% × 50% is 9.9, and 10 at the same rate and share is 1. A missing rate,
  // price or share, or a rate that is no number, gives "0"; 12.01 comes out as "12".
  it.each<[unknown, unknown, number | undefined, string]>([
    ['20', '10', 50, '1'],
    [20, 99, 50, '9.9'],
    [undefined, '10', 50, '0'],
    ['20', undefined, 50, '0'],
    ['20', '10', undefined, '0'],
    ['12.01', '100', 100, '12'],
    ['x', '10', 50, '0'],
  ])('rate %p, price %p, share %p gives %p', (rate, price, share, text) => {
    expect(commissionText(rate, price, share)).toBe(text);
  });
});

/**
 * `'none'` stands for a missing configuration, because passing `undefined` would bring in the
 * default with `ios` "1".
 */
function showRow(
  row: Record<string, unknown>,
  system: SystemModel | 'none' = config({ ios: '1' }),
  options?: GoodsRowOptions,
) {
  const navigator = fakeNavigator();
  // The user's share of 50 is the one behind the expected 9.9 on the commission badge.
  const state = new ItemState(
    SalesListDataModel.fromJson(row),
    new UserModel({ commission: 50 }),
    system === 'none' ? undefined : system,
  );
  render(
    <GoodsRow state={state} context={{ pageName: 'TestPage', navigator }} options={options} />,
  );
  return navigator;
}

describe('the goods row', () => {
  it('shows the title, the badges, the shop and the prices', () => {
    showRow(ROW);
    expect(screen.getByText(/法式复古碎花连衣裙/)).toBeTruthy();
    expect(screen.getByTestId('goods-row-taobao')).toBeTruthy();
    expect(screen.getByText('券 ¥60')).toBeTruthy();
    expect(screen.getByText('赚 ¥9.9')).toBeTruthy();
    expect(screen.getByText('#茵曼#')).toBeTruthy();
    expect(screen.getByTestId('goods-row-price')).toHaveTextContent('¥99');
    expect(screen.getByText('原价159')).toBeTruthy();
    expect(screen.getByText('马上抢')).toBeTruthy();
  });

  it('shows no badge before the configuration is in', () => {
    // Uses the same full record as the test before, so the missing configuration alone accounts
    // for the absent badges. `queryBy…` returns null where `getBy…` would throw.
    showRow(ROW, 'none');
    expect(screen.queryByText('券 ¥60')).toBeNull();
    expect(screen.queryByTestId('goods-row-commission')).toBeNull();
    expect(screen.queryByTestId('goods-row-taobao')).toBeNull();
  });

  it('falls back to the short title, reads missing prices as 0 and marks other shops Tmall', () => {
    // "X" is neither of the shop types used elsewhere here, so it exercises the fallback to the
    // Tmall mark.
    showRow({ itemid: 1, itemshorttitle: '碎花裙', shoptype: 'X' });
    expect(screen.getByText(/碎花裙/)).toBeTruthy();
    expect(screen.getByTestId('goods-row-price')).toHaveTextContent('¥0');
    expect(screen.getByText('原价0')).toBeTruthy();
    expect(screen.getByTestId('goods-row-tmall')).toBeTruthy();
  });

  it('shows the sales in the slot when asked to', () => {
    // 12860 is 1.286 ten-thousands, shown with one decimal as 1.3万; the sales take the place of
    // the "马上抢" button.
    showRow(ROW, config({ ios: '1' }), { slot: { kind: 'sales' } });
    expect(screen.getByText('已售1.3万')).toBeTruthy();
    expect(screen.queryByText('马上抢')).toBeNull();
  });

  it('opens the detail page with the row as its record, the id kept whole', () => {
    // The id holds `&`, `=`, `#` and a Chinese character, which would split or cut a query string
    // if they were not encoded on the way.
    const navigator = showRow({ ...ROW, itemid: '61&model=x#中', shoptype: 'B' });
    fireEvent.press(screen.getByText('马上抢'));
    const [route, args] = navigator.push.mock.calls[0] as [string, Record<string, unknown>];
    expect([route, args.itemid, args.type]).toEqual(['detail', '61&model=x#中', '1']);
    const record = args.model as CouponModel;
    expect(record).toBeInstanceOf(CouponModel);
    // The record keeps the price before the coupon as the service's text, "159.00", though the row
    // displays 159; shop type "B" becomes 2.
    expect(record.toJson()).toMatchObject({ title: ROW.itemtitle, shop_type: 2, price: '159.00' });
  });

  it('hands the tap to the page when it gives one', () => {
    const onPress = jest.fn();
    const navigator = showRow(ROW, config({ ios: '1' }), { onPress });
    fireEvent.press(screen.getByTestId('goods-row'));
    expect(onPress).toHaveBeenCalledWith(expect.any(SalesListDataModel), expect.anything());
    // Shows that the page's handler replaces the default navigation and does not merely run beside
    // it.
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
