/*
 * Checks own-mall orders in two steps: reading and writing their JSON, and deriving from status
 * and delivery type where an order stands. The stage then serves as the key into two tables, one
 * for the list badge and one for the detail box. Status codes may be numbers or texts, and the
 * records keep the kind they got, so the stage has to treat both alike.
 */
import { RecordError } from '../json';
import { ShopOrderListDataModel, ShopOrderListModel } from '../shop_order_list';
import { DETAIL_BOXES, LIST_BADGES, shopOrderStage } from '../shop_order_list_status';
import { shopOrderJson } from './shop_order_fixture';

describe('an own-mall order', () => {
  it('writes every flat key back as it came, in order, the deductions right after "status"', () => {
    const json = shopOrderJson();
    const written = ShopOrderListDataModel.fromJson(json).toJson();
    // The nested records are set apart because the writer may give them more keys than the fixture
    // holds. The flat keys are compared strictly, the nested ones by toMatchObject.
    const flat = Object.keys(json).filter((key) => !['user', 'goods', 'address'].includes(key));
    expect(Object.keys(written)).toEqual([...flat, 'user', 'goods', 'address']);
    // Positions 2 to 5 follow id and growth. The fixed slice pins the two deduction keys between
    // status and order_number, even if the fixture's own order were changed.
    expect(Object.keys(written).slice(2, 6)).toEqual([
      'status',
      'points_jf',
      'points_price',
      'order_number',
    ]);
    for (const key of flat) expect(written[key]).toStrictEqual(json[key]);
    expect(written.goods).toMatchObject(json.goods as object);
    expect(written.address).toMatchObject(json.address as object);
  });

  it('reads back what it wrote, codes keeping their kind', () => {
    const order = ShopOrderListDataModel.fromJson(shopOrderJson({ status: '1' }));
    const again = ShopOrderListDataModel.fromJson(JSON.parse(JSON.stringify(order.toJson())));
    expect(again).toEqual(order);
    // The text '1' must not have become the number 1 during the round trip.
    expect(again.status).toBe('1');
  });

  it.each([
    ['no address', { address: undefined }],
    ['a null address', { address: null }],
    ['no goods', { goods: undefined }],
    ['no buyer', { user: null }],
    ['a buyer that is a list', { user: [] }],
    ['an amount that is a number', { pay_price: 133 }],
    ['an order number that is a number', { order_number: 1100 }],
    ['goods without their picture list', { goods: { id: 401 } }],
  ])('fails the whole page for an order with %s', (_name, change) => {
    const bad = { ...shopOrderJson(), ...change };
    // A good order comes first, so the error shows that one bad order is not skipped and the rest
    // is not returned.
    expect(() => ShopOrderListModel.fromJson({ data: [shopOrderJson(), bad] })).toThrow(
      RecordError,
    );
  });

  it.each([
    ['no counters', {}],
    ['null counters', { meta: null }],
  ])('a page with %s reads without them', (_name, meta) => {
    const page = ShopOrderListModel.fromJson({ data: [shopOrderJson()], ...meta });
    // Missing and null counters both read as undefined and are written as null.
    expect(page.meta).toBeUndefined();
    expect(page.toJson().meta).toBeNull();
  });
});

describe('where an order stands', () => {
  // Delivery type matters just for status 1: an unpaid order with delivery 5 is still unpaid. An
  // unknown or missing delivery type of a paid order gives an empty badge but a filled detail box,
  // so the two tables cannot be merged. An unknown or missing status ends in 'other', with empty
  // texts and no offer.
  it.each([
    [0, 0, 'unpaid', '待支付', '取消订单', 'cancelAndPay'],
    ['0', 5, 'unpaid', '待支付', '取消订单', 'cancelAndPay'],
    [1, 0, 'toShip', '待发货', '待发货', 'none'],
    ['1', '1', 'toReceive', '待收货', '确认收货', 'receive'],
    [1, 2, 'received', '已收货', '已收货', 'none'],
    [1, 7, 'paidOther', '', '已收货', 'none'],
    [1, undefined, 'paidOther', '', '已收货', 'none'],
    [2, 1, 'invalid', '已失效', '已失效', 'none'],
    ['3', 0, 'three', '', '', 'none'],
    [4, 2, 'settled', '已结算', '已结算', 'none'],
    [9, 1, 'other', '', '', 'none'],
    [undefined, 1, 'other', '', '', 'none'],
  ])(
    'status %j, delivery %j: %s, badge "%s", detail "%s"',
    (status, deliveryType, stage, badge, box, offer) => {
      const found = shopOrderStage({ status, deliveryType });
      expect([found, LIST_BADGES[found].text, DETAIL_BOXES[found].text]).toEqual([
        stage,
        badge,
        box,
      ]);
      expect(DETAIL_BOXES[found].offer).toBe(offer);
    },
  );

  it('reads the number 2 written after a cancel or a receipt as the text "2"', () => {
    const order = ShopOrderListDataModel.fromJson(shopOrderJson({ status: '0' }));
    // The record was read with a text and now holds a number. The stage is worked out afresh from
    // the current fields, so the badge follows the change without another read.
    order.status = 2;
    expect(LIST_BADGES[shopOrderStage(order)].text).toBe('已失效');
    const shipped = ShopOrderListDataModel.fromJson(
      shopOrderJson({ status: '1', delivery_type: '1' }),
    );
    // The status stays the text '1' while the delivery type becomes the number 2, so the two
    // fields may differ in kind.
    shipped.deliveryType = 2;
    expect(LIST_BADGES[shopOrderStage(shipped)].text).toBe('已收货');
  });
});
