/*
 * Checks both ways a detail record comes into being: fromJson reads a server answer, and
 * fromCoupon builds one from a goods list record. One sample answer is spread and altered for the
 * reading rows, then read and written back to compare keys. The coupon cases compare what was
 * copied, derived or filled in.
 */
import { CouponModel } from '../coupon';
import { DetailModel } from '../detail';
import { RecordError } from '../json';

const FAILS = 'fails' as const;

/**
 * The order of these keys matters: the writing test below expects toJson to put them in the same
 * order.
 */
const answer = {
  final_price: '99.00',
  coupon_price: '30.00',
  shop_type: 2,
  start_time: '2024-06-01',
  end_time: '2024-12-31',
  item_id: '652718830461',
  pic_url: 'https://img.example.cn/a.png',
  price: '129.00',
  type: 1,
  images: ['https://img.example.cn/a.png', 'https://img.example.cn/b.png'],
  seller_id: 2200000000,
  shop_title: '南极人家纺旗舰店',
  volume: 35820,
  introduce: '亲肤透气',
  favourite: 7,
  title: '南极人纯棉四件套',
  commission_rate: '20.00',
};

describe('DetailModel.fromJson', () => {
  // Partial expectations name just the fields a row is about, since toMatchObject ignores the
  // others. Kinds are not equally strict: type may be 1 or '1' and stays as sent, whereas
  // shop_type '2' and favourite '7' are refused. The picture list must be there, yet an entry that
  // is not text becomes '' and keeps its position.
  it.each<[string, unknown, Partial<DetailModel> | typeof FAILS]>([
    [
      'a full answer',
      answer,
      { type: 1, shopType: 2, favourite: 7, images: answer.images, title: answer.title },
    ],
    ['the platform code as text', { ...answer, type: '1' }, { type: '1' }],
    ['no favourite', { ...answer, favourite: undefined }, { favourite: undefined }],
    ['an empty picture list', { ...answer, images: [] }, { images: [] }],
    ['no picture list', { ...answer, images: undefined }, FAILS],
    // one odd entry costs its picture, not the page
    [
      'a picture that is not a text',
      { ...answer, images: [1, null, 'b.jpg'] },
      { images: ['', '', 'b.jpg'] },
    ],
    ['a text shop kind', { ...answer, shop_type: '2' }, FAILS],
    ['a text favourite', { ...answer, favourite: '7' }, FAILS],
    ['a number title', { ...answer, title: 12 }, FAILS],
    ['a list instead of an object', [answer], FAILS],
  ])('%s', (_, json, expected) => {
    if (expected === FAILS) expect(() => DetailModel.fromJson(json)).toThrow(RecordError);
    else expect(DetailModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes the keys it reads, in the same order', () => {
    const read = DetailModel.fromJson(answer);
    // toEqual ignores key order when it compares objects, so the order is checked through arrays
    // of keys.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(answer));
    expect(DetailModel.fromJson(read.toJson())).toEqual(read);
  });
});

describe('DetailModel.fromCoupon', () => {
  it('takes what a goods list knows and fills the rest', () => {
    const coupon = new CouponModel({
      itemId: '100012043978',
      type: 2,
      title: '京造人体工学椅',
      picUrl: 'https://img.example.cn/chair.png',
      price: '499.00',
      finalPrice: '399.00',
      couponPrice: '100.00',
      commissionRate: '6.00',
      volume: 42000,
      startTime: '2024-06-01',
      endTime: '2024-12-31',
      introduce: '4D扶手',
      shopType: 0,
    });
    // The one picture in images comes from picUrl. The coupon sets no seller, shop title or
    // favourite, so these read '', '' and 0.
    expect(DetailModel.fromCoupon(coupon).toJson()).toEqual({
      final_price: '399.00',
      coupon_price: '100.00',
      shop_type: 0,
      start_time: '2024-06-01',
      end_time: '2024-12-31',
      item_id: '100012043978',
      pic_url: 'https://img.example.cn/chair.png',
      price: '499.00',
      type: 2,
      images: ['https://img.example.cn/chair.png'],
      seller_id: '',
      shop_title: '',
      volume: 42000,
      introduce: '4D扶手',
      favourite: 0,
      title: '京造人体工学椅',
      commission_rate: '6.00',
    });
  });

  it('reads 0 for missing figures and keeps exactly one picture', () => {
    const record = DetailModel.fromCoupon(new CouponModel({ itemId: '1', picUrl: 'p.png' }));
    // Only the id and the picture are given. Missing figures must be the number 0, not the text
    // '0', although a price that was given, such as '399.00', stays text.
    expect(record).toMatchObject({
      finalPrice: 0,
      couponPrice: 0,
      price: 0,
      volume: 0,
      commissionRate: 0,
      favourite: 0,
      images: ['p.png'],
    });
  });
});
