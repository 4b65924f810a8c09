/*
 * Renders the goods card on its own from a service row, presses it, and reads what reached a fake
 * navigator. The checks cover the record handed to the detail page, the defaults for missing
 * fields, the two marks that depend on the system settings, and the cutting of oversized texts.
 * The route name is registered before the tests run, and showCard does the shared setup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import { SalesListDataModel } from '@/models/sales_list';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { itemComponent, ItemState, SPACED_CARD } from '../item';
import { longestText } from '../../__tests__/rendered';

// The presses below end in a push of this route.
registerRouteNames(['detail']);

/**
 * The coupon times are Unix seconds held as strings. 1718553600 is 16:00 UTC on 16 June 2024,
 * which the record is expected to show as midnight on 17 June, so the expected dates are in UTC+8.
 */
const ROW = {
  itemid: '612000007919',
  itemtitle: '法式复古碎花连衣裙女夏季收腰显瘦中长款',
  itemshorttitle: '法式碎花连衣裙',
  itemdesc: '券后仅需99元',
  itemprice: '159.00',
  itemendprice: '99.00',
  itempic: '/demo-img/hdk-1.png',
  itemsale: 12860,
  shoptype: 'B',
  tkrates: '20.00',
  couponmoney: '60',
  couponnum: 10000,
  couponreceive: 6430,
  couponstarttime: '1718553600',
  couponendtime: '1719158399',
  shopname: '茵曼官方旗舰店',
};

/**
 * The ios setting decides whether the platform mark and commission badge appear: '1' shows them,
 * '3' hides them.
 */
function showCard(row: Record<string, unknown>, ios = '1') {
  const navigator = fakeNavigator();
  const service: ViewService = {
    context: { pageName: 'ListPage', navigator },
    buildComponent: () => null,
  };
  const state = new ItemState(
    SalesListDataModel.fromJson(row),
    new UserModel({ commission: 50 }),
    SystemModel.fromJson({ ios }),
  );
  // A view may return null, while render needs an element, hence the empty fragment.
  render(itemComponent(SPACED_CARD).view(state, () => undefined, service) ?? <></>);
  return navigator;
}

describe('a goods card', () => {
  it('opens the detail page with the row as its goods record', () => {
    const navigator = showCard(ROW);
    fireEvent.press(screen.getByTestId('sales-goods-item'));
    expect(navigator.push).toHaveBeenCalledWith('detail', {
      model: expect.any(CouponModel),
      itemid: '612000007919',
      type: '1',
    });
    // The first call's second argument holds the route arguments; the matcher above checked just
    // the class of the model in it.
    const record = (navigator.push.mock.calls[0][1] as { model: CouponModel }).model;
    // toMatchObject ignores fields not listed here. Shop type 'B' must become 2, and the single
    // sales figure must fill all three volume fields.
    expect(record.toJson()).toMatchObject({
      title: ROW.itemtitle,
      short_title: ROW.itemshorttitle,
      shop_type: 2,
      pic_url: ROW.itempic,
      item_id: ROW.itemid,
      volume: 12860,
      volume1: 12860,
      volume2: 12860,
      price: '159.00',
      final_price: '99.00',
      commission_rate: '20.00',
      coupon_price: '60',
      introduce: ROW.itemdesc,
      total_num: 10000,
      receive_num: 6430,
      shop_name: ROW.shopname,
      type: 1,
      start_time: '2024-06-17 00:00:00',
      end_time: '2024-06-23 23:59:59',
    });
  });

  // The row also carries a numeric id, which must arrive at the route as the string '42'.
  it('gives missing figures as "0", a Taobao shop as 1 and no dates as "无"', () => {
    const navigator = showCard({ itemid: 42, shoptype: 'C' });
    fireEvent.press(screen.getByTestId('sales-goods-item'));
    const [route, args] = navigator.push.mock.calls[0] as [string, Record<string, unknown>];
    expect([route, args.itemid]).toEqual(['detail', '42']);
    expect((args.model as CouponModel).toJson()).toMatchObject({
      shop_type: 1,
      price: '0',
      final_price: '0',
      commission_rate: '0',
      start_time: '无',
      end_time: '无',
    });
  });

  // The row is a 'B' shop, so the mark looked for is the Tmall one. queryByTestId returns null
  // when nothing matches, which lets the hidden case be asserted without throwing.
  it.each([
    ['shows', '1', true],
    ['hides under review', '3', false],
  ])('%s the platform mark and commission badge', (_, ios, shown) => {
    showCard(ROW, ios);
    expect(screen.queryByTestId('sales-goods-tmall') !== null).toBe(shown);
    expect(screen.queryByTestId('sales-goods-commission') !== null).toBe(shown);
  });

  // The id contains a space, "&", "#" and a Chinese character, so any escaping or cutting on its
  // way to the route would fail the last check.
  it('cuts very long service texts before they reach the card, and keeps a link id whole', () => {
    const huge = '长'.repeat(100_000);
    const navigator = showCard({
      ...ROW,
      itemid: '61 2&type=9#中',
      itemshorttitle: huge,
      shopname: huge,
      couponmoney: '9'.repeat(100_000),
    });
    expect(longestText(screen.getByTestId('sales-goods-item'))).toBeLessThanOrEqual(120);
    fireEvent.press(screen.getByTestId('sales-goods-item'));
    expect(navigator.push).toHaveBeenCalledWith(
      'detail',
      expect.objectContaining({ itemid: '61 2&type=9#中', type: '1' }),
    );
  });
});
