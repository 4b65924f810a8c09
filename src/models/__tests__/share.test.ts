/*
 * Reads a share record with its nested links from JSON and writes it back. A JSON sample and a
 * hand-built record describe the same data, so reading is checked against the record and writing
 * against the sample. The picture list and the links object are mandatory, while the other fields
 * may be absent and are then written as null.
 */
import { RecordError } from '../json';
import { ShareModel, ShareUrlModel } from '../share';

const FAILS = 'fails' as const;

/**
 * The same object is nested in the full sample and compared with the links written later, so a
 * change here reaches both directions.
 */
const linksJson = {
  schema_url: 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=1',
  short_url: 'https://p.pinduoduo.com/abc',
  mobile_url: 'https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=1',
};
const links = new ShareUrlModel({
  schemaUrl: linksJson.schema_url,
  shortUrl: linksJson.short_url,
  mobileUrl: linksJson.mobile_url,
});

/**
 * The keys stand in the order the writer must produce. The null in images is deliberate: it must
 * survive as an entry instead of being dropped.
 */
const shareJson = {
  type: 3,
  price: '29.90',
  item_id: 372815509912,
  final_price: '24.90',
  coupon_price: '5.00',
  commission_rate: 20,
  title: '新疆阿克苏冰糖心苹果5斤装',
  introduce: '产地直发',
  pic_url: 'https://img.example.com/g/2.png',
  images: ['https://img.example.com/g/2.png', null],
  coupon_url: linksJson,
  inviter_code: 'MR8K2Q',
  commission: '3.98',
  qrcode: 'https://img.example.com/qr.png',
  kouling: '',
  comment: '#标题#新疆阿克苏冰糖心苹果',
  volume: '120万',
};
/**
 * The record form of shareJson. The two must be changed together. The null picture is undefined
 * here and turns back into null on writing, so the list keeps its length of two.
 */
const share = new ShareModel({
  type: 3,
  price: '29.90',
  itemId: 372815509912,
  finalPrice: '24.90',
  couponPrice: '5.00',
  commissionRate: 20,
  title: '新疆阿克苏冰糖心苹果5斤装',
  introduce: '产地直发',
  picUrl: 'https://img.example.com/g/2.png',
  images: ['https://img.example.com/g/2.png', undefined],
  couponUrl: links,
  inviterCode: 'MR8K2Q',
  commission: '3.98',
  qrcode: 'https://img.example.com/qr.png',
  kouling: '',
  comment: '#标题#新疆阿克苏冰糖心苹果',
  volume: '120万',
});

/**
 * The smallest input that is accepted. The failing cases spread it and spoil one key, so the
 * failure can come from that key alone.
 */
const least = { images: [], coupon_url: {} };

describe('ShareModel.fromJson', () => {
  it.each<{ name: string; json: unknown; expected: ShareModel | typeof FAILS }>([
    { name: 'a full record with a null picture', json: shareJson, expected: share },
    {
      name: 'no pictures and empty links',
      json: least,
      expected: new ShareModel({ images: [], couponUrl: new ShareUrlModel() }),
    },
    { name: 'no links', json: { images: [] }, expected: FAILS },
    { name: 'null links', json: { images: [], coupon_url: null }, expected: FAILS },
    { name: 'no picture list', json: { coupon_url: {} }, expected: FAILS },
    { name: 'a null picture list', json: { ...least, images: null }, expected: FAILS },
    { name: 'a numeric picture', json: { ...least, images: ['a', 5] }, expected: FAILS },
    { name: 'a numeric link', json: { ...least, coupon_url: { short_url: 1 } }, expected: FAILS },
    { name: 'the price as a number', json: { ...least, price: 29.9 }, expected: FAILS },
    { name: 'the platform as text', json: { ...least, type: '3' }, expected: FAILS },
  ])('$name', ({ json, expected }) => {
    // The call is wrapped in a function so that toThrow can catch the error and check its class.
    if (expected === FAILS) expect(() => ShareModel.fromJson(json)).toThrow(RecordError);
    else expect(ShareModel.fromJson(json)).toEqual(expected);
  });

  it('writes every key in order, the links by their own writer, and reads it back', () => {
    const json = share.toJson();
    // Key order is compared separately because the equality matchers ignore it.
    expect(Object.keys(json)).toEqual(Object.keys(shareJson));
    // Strict equality also rejects extra keys and undefined values, so the links must be written
    // as plain JSON with exactly these three keys.
    expect(json.coupon_url).toStrictEqual(linksJson);
    expect(json.images).toStrictEqual(['https://img.example.com/g/2.png', null]);
    expect(ShareModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(share);
  });

  it('writes absent fields as null', () => {
    // toMatchObject checks just the listed keys, a sample of the absent ones. The links object was
    // empty on input, yet its three keys are written as null.
    expect(ShareModel.fromJson(least).toJson()).toMatchObject({
      type: null,
      item_id: null,
      images: [],
      coupon_url: { schema_url: null, short_url: null, mobile_url: null },
      kouling: null,
    });
  });
});
