/*
 * Covers saved goods, first as a single record and then as a page of them. The sample row is
 * altered one field at a time for the refusals, and the page tests reuse it with and without
 * counters. Pages are also written out and read again.
 */
import { FavouriteListModel, FavouriteModel } from '../favourite';
import { RecordError } from '../json';

const meta = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };

const saved = {
  id: 7,
  title: '南极人纯棉四件套',
  pic_url: 'https://img.alicdn.com/1.jpg',
  item_id: '652718830461',
  volume: 35820,
  final_price: '99.00',
  coupon_price: 30,
  type: 1,
  shopname: '南极人家纺旗舰店',
  commission_rate: '20.00',
};

describe('FavouriteModel.fromJson', () => {
  it('keeps the figures as they were sent, number or text', () => {
    const model = FavouriteModel.fromJson(saved);
    // toEqual tells '99.00' from 99, so a figure converted on the way would fail here.
    expect(model).toEqual(
      new FavouriteModel({
        id: 7,
        title: '南极人纯棉四件套',
        picUrl: 'https://img.alicdn.com/1.jpg',
        itemId: '652718830461',
        volume: 35820,
        finalPrice: '99.00',
        couponPrice: 30,
        type: 1,
        shopname: '南极人家纺旗舰店',
        commissionRate: '20.00',
      }),
    );
  });

  it('reads goods saved without a shop', () => {
    // Taking the key out makes the row truly lack a shop, not merely hold undefined.
    const { shopname: _shop, ...withoutShop } = saved;
    expect(FavouriteModel.fromJson(withoutShop).shopname).toBeUndefined();
  });

  // The id must be a whole number, so 7.5 fails as well as '7'. The commission rate has to be
  // text, although the coupon price may be a number.
  it.each([
    ['no id', { ...saved, id: undefined }],
    ['an id as text', { ...saved, id: '7' }],
    ['a fractional id', { ...saved, id: 7.5 }],
    ['a title that is a number', { ...saved, title: 1 }],
    ['a commission rate that is a number', { ...saved, commission_rate: 20 }],
  ])('refuses %s', (_name, json) => {
    expect(() => FavouriteModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('FavouriteListModel.fromJson', () => {
  it.each([
    ['a page with counters', { data: [saved], meta }, 1],
    ['an empty page without counters', { data: [] }, 0],
  ])('reads %s', (_name, json, count) => {
    const page = FavouriteListModel.fromJson(json);
    // The length comes first because the loop below checks nothing for a missing or empty list.
    expect(page.data).toHaveLength(count);
    page.data?.forEach((item) => expect(item).toBeInstanceOf(FavouriteModel));
  });

  it.each([
    ['no list', {}],
    ['a null element', { data: [null] }],
    ['a text element', { data: ['1'] }],
    ['an element without id', { data: [{ title: 'x' }] }],
    ['a meta without counters', { data: [], meta: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => FavouriteListModel.fromJson(json)).toThrow(RecordError);
  });

  it.each([
    ['with counters', { data: [saved], meta }],
    ['without counters', { data: [saved] }],
  ])('reads back what it wrote %s', (_name, json) => {
    const page = FavouriteListModel.fromJson(json);
    const written = JSON.parse(JSON.stringify(page.toJson())) as Record<string, unknown>;
    // In JSON text an undefined meta is gone but a null one would remain, so a page without
    // counters must not write null.
    expect('meta' in written).toBe('meta' in json);
    expect(FavouriteListModel.fromJson(written)).toEqual(page);
  });
});
