/*
 * Pins down the texts, stamps and links that order records turn into, without rendering a card.
 * Most cases build a record from server-style JSON, so the models' parsing is exercised along with
 * the figures. The small helpers are also called directly where the exact input matters, such as
 * null against an empty shop name.
 */
import { CreditQueryOrderDataModel } from '@/models/credit_query_order';
import { OrderItemModel } from '@/models/order';
import {
  creditFigures,
  CREDIT_STAMPS,
  hostOf,
  MEITUAN_STAMPS,
  meituanFigures,
  orderFigures,
  ORDER_STAMPS,
  shopText,
  stampOf,
} from '../figures';

/**
 * The case's fields are spread last, so they replace the defaults: { type: 6 } gives a type 6
 * order that keeps number 123456789.
 */
const order = (json: Record<string, unknown>) =>
  OrderItemModel.fromJson({ ordernum: '123456789', itemid: '600', type: 1, ...json });

describe('status stamps of the three row kinds', () => {
  // Columns: status, then the commission, Meituan and credit-card stamps. 5 and 9 are outside the
  // shared 0 to 4 table, so the rows with a fallback show yifukuan and the commission row shows
  // nothing.
  it.each([
    [0, 'weifukuan', 'weifukuan', 'weifukuan'],
    [1, 'yifukuan', 'yifukuan', '已办理'],
    [2, 'yishouhuo', 'yishouhuo', 'yishouhuo'],
    [3, 'yishixiao', 'yishixiao', 'yishixiao'],
    [4, 'yijiesuan', 'yijiesuan', 'yijiesuan'],
    [5, undefined, 'yifukuan', 'yifukuan'],
    [9, undefined, 'yifukuan', 'yifukuan'],
  ])('status %s', (status, commission, meituan, credit) => {
    expect(stampOf(ORDER_STAMPS, status)).toBe(commission);
    expect(stampOf(MEITUAN_STAMPS, status)).toBe(meituan);
    // Passed as text to take stampOf's string branch; the two calls above take the number branch.
    expect(stampOf(CREDIT_STAMPS, String(status))).toBe(credit);
  });

  // The credit table has a fallback stamp, so undefined here proves that unreadable text is
  // dropped before the fallback applies.
  it('draws no stamp for a status that is not a whole number', () => {
    expect(stampOf(CREDIT_STAMPS, '1.5')).toBeUndefined();
    expect(stampOf(CREDIT_STAMPS, 'x')).toBeUndefined();
  });
});

describe('the commission order row', () => {
  // An empty name is looked up by type, and type 1 has no default, so it stays empty. Null gives
  // undefined instead, which hides the shop line.
  it.each([
    ['JD with an empty shop', 2, '', '京东商城'],
    ['Pinduoduo with an empty shop', 3, '', '拼多多商家'],
    ['Vipshop with an empty shop', 4, '', '唯品会商家'],
    ['Taobao with an empty shop', 1, '', ''],
    ['JD without a shop', 2, null, undefined],
    ['a named shop', 6, '果园直发', '果园直发'],
  ])('%s', (_name, type, shopname, shown) => {
    expect(shopText(shopname, String(type))).toBe(shown);
  });

  it.each([
    [{ user: { nickname: '阿花', is_hide_order: 2 } }, '订单来源：隐私订单'],
    [{ user: { nickname: '阿花', is_hide_order: 1 } }, '订单来源：阿花'],
    [{}, '订单来源：'],
  ])('the source line of %j', (json, line) => {
    expect(orderFigures(order(json)).lines[0]).toBe(line);
  });

  // An amount not above 0 leaves an empty paid line rather than dropping it, so the positions in
  // lines hold. Positive amounts keep the digits as sent: 3.20 is not cut to 3.2.
  it.each([
    [{ final_price: '0.00', order_commission: { commission: '0' } }, '', '预估收益：无'],
    [
      { final_price: '12.5', order_commission: { commission: '3.20' } },
      '付款金额：¥12.5',
      '预估收益：¥3.20',
    ],
    [{ final_price: 'abc' }, '', '预估收益：无'],
  ])('amounts of %j', (json, paid, earnings) => {
    const figures = orderFigures(order(json));
    expect([figures.lines[1], figures.earnings]).toEqual([paid, earnings]);
  });

  // Only the host decides: cube.elemecdn.com ends in ".elemecdn.com", while
  // elemecdn.com.example.com does not. A path such as /demo-img/a.png has no host and leads to the
  // goods detail. Unencoded, the id "6&x=1 号" would add a parameter x to the link.
  it.each([
    ['a goods picture', { pic_url: '/demo-img/a.png' }, 'mirelo://detail?itemid=600&type=1'],
    ['type 6', { type: 6, pic_url: '' }, 'mirelo://detail?itemid=600&type=6'],
    [
      'an item id to encode',
      { itemid: '6&x=1 号' },
      'mirelo://detail?itemid=6%26x%3D1%20%E5%8F%B7&type=1',
    ],
    ['an Ele.me picture', { pic_url: 'https://cube.elemecdn.com/a/b.png' }, 'mirelo://eleme'],
    [
      'Ele.me only in the path',
      { pic_url: 'https://img.example.com/elemecdn.com/b.png' },
      'mirelo://detail?itemid=600&type=1',
    ],
    [
      'Ele.me only in the query',
      { pic_url: 'https://img.example.com/b.png?from=elemecdn.com' },
      'mirelo://detail?itemid=600&type=1',
    ],
    [
      'a look-alike host',
      { pic_url: 'https://elemecdn.com.example.com/b.png' },
      'mirelo://detail?itemid=600&type=1',
    ],
  ])('"分享" of %s', (_name, json, link) => {
    expect(orderFigures(order(json)).share).toBe(link);
  });

  it('shows the number, platform and date', () => {
    const figures = orderFigures(order({ type: 2, created_at: undefined }));
    expect(figures.numberText).toBe('订单号:123456789');
    expect(figures.platform).toBe('jd');
    expect(orderFigures(order({ type: 6 })).platform).toBeUndefined();
    // Only the suffix is compared, as the text before it is left to parseDate.
    expect(figures.date.endsWith(' 付款')).toBe(true);
    // The port is cut off and the rest lowered, so isElemePicture can compare hosts exactly.
    expect(hostOf('//CUBE.elemecdn.com:443/x')).toBe('cube.elemecdn.com');
  });
});

describe('the Meituan and credit-card rows', () => {
  it('picks the source picture by the page type and shows the order amount', () => {
    // The two commissions differ on purpose: reading order_commission would show ¥5, while this
    // row must read commission_amount, which is 0.
    const model = order({
      commission_amount: 0,
      order_commission: { commission: '5' },
      shopname: null,
    });
    expect(meituanFigures(model, '1').picture).toEqual({ kind: 'meituan' });
    expect(meituanFigures(model, '0').picture).toEqual({ kind: 'commerce' });
    expect(meituanFigures(model, '1').earnings).toBe('预估收益：无');
    // Unlike the commission row, a null shop gives an empty text here, so the line stays on the
    // card.
    expect(meituanFigures(model, '1').shop).toBe('');
    expect(meituanFigures(model, '1').numberText).toBe('订单ID: 123456789');
    expect(meituanFigures(model, '1').share).toBeUndefined();
  });

  it.each([
    [{ card_name: null, commission_amount: '0' }, '信用卡名: 无', '预估收益：无'],
    [{ card_name: '白金卡', commission_amount: 30 }, '信用卡名: 白金卡', '预估收益：¥30'],
  ])('a credit-card row of %j', (json, card, earnings) => {
    // The status and the hide flag arrive as text here, where the commission cases send the flag
    // as a number; both forms must work.
    const model = CreditQueryOrderDataModel.fromJson({
      ordernum: 'XYK1',
      status: '1',
      user: { nickname: '小米粒', is_hide_order: '2' },
      ...json,
    });
    const figures = creditFigures(model);
    // The card name comes first and there is no paid line. A null card_name reads as 无 only if the
    // model turns null into undefined, the one value creditFigures tests for.
    expect(figures.lines).toEqual([card, '订单来源：隐私订单']);
    expect(figures.earnings).toBe(earnings);
    expect(figures.stamp).toBe('已办理');
    expect(figures.date.endsWith(' 办理')).toBe(true);
  });
});
