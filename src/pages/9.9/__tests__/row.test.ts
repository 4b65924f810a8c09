/*
 * Checks how one service record is turned into the two shapes the page needs: the row drawn in the
 * list and the coupon record handed to the detail page. Both start from the same sample goods,
 * with single fields changed per case, so a differing result comes from that field alone.
 */
import { DaTaoKeDataListModel } from '@/models/dataoke';
import { nineCouponModel, nineCoverUrl, nineRow } from '../item_component/row';

const goods = new DaTaoKeDataListModel({
  goodsId: '655000006113',
  title: '厨房一次性手套100只装',
  dtitle: '一次性手套100只',
  originalPrice: 9.9,
  actualPrice: 5.9,
  shopType: 1,
  commissionRate: 20,
  shopName: '家居优品',
  mainPic: '//img.alicdn.com/m.jpg',
  monthSales: 65430,
  couponPrice: 4,
});

describe('the nine-yuan row', () => {
  // A protocol-relative address gains "https:", while text containing "http" stays as it is, even
  // when that is only in the query. A missing picture leaves the bare prefix.
  it.each([
    ['//img.alicdn.com/m.jpg', 'https://img.alicdn.com/m.jpg'],
    ['http://x/m.jpg', 'http://x/m.jpg'],
    ['https://x/m.jpg', 'https://x/m.jpg'],
    ['img/m.jpg?from=http', 'img/m.jpg?from=http'],
    [undefined, 'https:'],
  ])('shows the picture %p as %p', (mainPic, shown) => {
    expect(nineCoverUrl(mainPic)).toBe(shown);
  });

  it.each<[string, Partial<DaTaoKeDataListModel>, string, string | undefined, string]>([
    ['Tmall', { shopType: 1 }, 'B', '厨房一次性手套100只装', '4'],
    ['Taobao', { shopType: 0 }, 'C', '厨房一次性手套100只装', '4'],
    ['no shop type counts as Tmall', { shopType: undefined }, 'B', '厨房一次性手套100只装', '4'],
    ['the short title for a missing title', { title: undefined }, 'B', '一次性手套100只', '4'],
    ['no coupon reads 0', { couponPrice: undefined }, 'B', '厨房一次性手套100只装', '0'],
  ])('%s', (_, change, shoptype, title, coupon) => {
    // The change is spread last, so an explicit undefined overrides the sample's value and stands
    // for a field the service left out.
    const row = nineRow(new DaTaoKeDataListModel({ ...goods, ...change }));
    expect(row.shoptype).toBe(shoptype);
    expect(row.itemtitle ?? row.itemshorttitle).toBe(title);
    expect(row.couponmoney).toBe(coupon);
    expect(row.itemendprice).toBe(5.9);
  });
});

describe('the goods record handed to the detail page', () => {
  it('carries the service values, the picture as it came', () => {
    // Unlike the row, the record keeps the picture without a scheme. Prices become text, 9.9 to
    // '9.9', but the coupon stays a number, and the one sales figure fills all three volume
    // fields.
    expect(nineCouponModel(goods).toJson()).toMatchObject({
      title: '厨房一次性手套100只装',
      short_title: '一次性手套100只',
      shop_type: 2,
      pic_url: '//img.alicdn.com/m.jpg',
      item_id: '655000006113',
      volume: 65430,
      volume1: 65430,
      volume2: 65430,
      price: '9.9',
      final_price: '5.9',
      commission_rate: 20,
      coupon_price: 4,
      introduce: '',
      shop_name: '家居优品',
      type: 1,
      total_num: null,
      receive_num: null,
      start_time: null,
      end_time: null,
    });
  });

  // The record's shop type is the service's plus one. A missing type is recorded like 0 here,
  // though the row shows it as 'B', like 1.
  it.each([
    [0, 1],
    [1, 2],
    [undefined, 1],
  ])('shop type %p gives the record shop type %p', (shopType, recorded) => {
    expect(nineCouponModel(new DaTaoKeDataListModel({ ...goods, shopType })).shopType).toBe(
      recorded,
    );
  });

  it('gives 0 for a missing rate and coupon', () => {
    const record = nineCouponModel(new DaTaoKeDataListModel({ goodsId: '1' }));
    expect([record.commissionRate, record.couponPrice]).toEqual([0, 0]);
  });
});
