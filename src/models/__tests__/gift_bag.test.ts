import {
  AddressModel,
  GiftBagShowModel,
  GoodModel,
  VipGiftbagListModel,
  VipGiftbagOrderListModel,
} from '../gift_bag';
import { RecordError } from '../json';

const meta = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };

describe('the gift-bag lists', () => {
  it.each([
    ['gift bags', VipGiftbagListModel.fromJson],
    ['gift-bag orders', VipGiftbagOrderListModel.fromJson],
  ])('read a page of %s', (_name, fromJson) => {
    expect(fromJson({ data: [{ id: 1 }], meta }).data).toHaveLength(1);
    expect(fromJson({ data: [] }).data).toEqual([]);
  });

  it('the gift bags need their list, the orders may come without one', () => {
    expect(() => VipGiftbagListModel.fromJson({ meta })).toThrow(RecordError);
    expect(VipGiftbagOrderListModel.fromJson({}).data).toBeUndefined();
  });

  it.each([
    ['gift bags', VipGiftbagListModel.fromJson],
    ['gift-bag orders', VipGiftbagOrderListModel.fromJson],
  ])('%s refuse a null element', (_name, fromJson) => {
    expect(() => fromJson({ data: [null] })).toThrow(RecordError);
  });

  it('the gift bags read back what they wrote (the member centre reads its cached copy)', () => {
    const list = VipGiftbagListModel.fromJson({ data: [{}, {}], meta });
    expect(VipGiftbagListModel.fromJson(JSON.parse(JSON.stringify(list.toJson())))).toEqual(list);
  });
});

describe('GiftBagShowModel.fromJson', () => {
  const json = {
    id: 501,
    created_at: '2024-06-18 20:15:00',
    good_image: 'https://img.example.com/gb.png',
    good_name: '超级会员礼包',
    order_number: 'GB202406180001',
    pay_price: '199.00',
    pay_number: 1,
    delivery_id: '',
    delivery_type: '',
    status: '0',
    address_id: 31,
    good_id: 1,
    goods: { id: 1 },
    address: { id: 31 },
  };

  it('reads an order with its goods and address', () => {
    const order = GiftBagShowModel.fromJson(json);
    expect(order.status).toBe('0');
    expect(order.goods).toBeInstanceOf(GoodModel);
    expect(order.address).toBeInstanceOf(AddressModel);
  });

  it.each([
    ['goods as a list', { ...json, goods: [] }],
    ['the address as text', { ...json, address: '浙江省' }],
  ])('refuses %s', (_name, bad) => {
    expect(() => GiftBagShowModel.fromJson(bad)).toThrow(RecordError);
  });

  it('writes every key in order and reads it back', () => {
    const order = GiftBagShowModel.fromJson({ ...json, goods: null });
    const written = order.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written.goods).toBeNull();
    expect(GiftBagShowModel.fromJson(written)).toEqual(order);
  });
});
