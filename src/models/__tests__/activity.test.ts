/*
 * Exercises ActivityModel on one full promotion and on variants that change a few of its keys. The
 * gathering block is mandatory, typed texts may be missing but not of another kind, and some venue
 * fields accept mixed kinds. Reading and writing are checked against the same fixture.
 */
import { ActivityModel } from '../activity';
import { RecordError } from '../json';

const promotion = {
  title: '天猫超级红包',
  subtitle: '每天可领3次',
  background: '#E62E3D',
  banner: 'https://img/b.png',
  rule: '活动规则',
  background_img: 'https://img/bg.png',
  is_writer: 0,
  is_meeting: '1',
  huichang_url: 'https://img/v.png',
  button: 'https://img/btn.png',
  coupon_click_url: 'https://s.click.taobao.com/x',
  kouling: '￥HB8aQz2mTxK￥',
  gather: {
    top: 't',
    line: 'l',
    logo1: 'a',
    title1: '领红包',
    logo2: 'b',
    title2: '去下单',
    logo3: 'c',
    title3: '抵现金',
  },
};

describe('ActivityModel.fromJson', () => {
  it('reads a promotion and writes it back key by key', () => {
    const activity = ActivityModel.fromJson(promotion);
    expect(activity.isMeeting).toBe('1');
    // A strict comparison also fails on an extra key holding undefined, so the output must have
    // exactly the fixture's keys, those of the nested block included.
    expect(activity.toJson()).toStrictEqual(promotion);
  });

  // An undefined, a null and a missing block are treated alike here: the read throws. The
  // single-field cases keep the valid block, so the changed field causes the refusal.
  it.each([
    ['no gathering block', { ...promotion, gather: undefined }],
    ['a null gathering block', { ...promotion, gather: null }],
    ['a numeric colour', { ...promotion, background: 0xe62e3d }],
    ['a numeric gathering title', { ...promotion, gather: { title1: 1 } }],
    ['a numeric Taobao password', { ...promotion, kouling: 123 }],
    ['a coupon link as an object', { ...promotion, coupon_click_url: {} }],
  ])('refuses %s', (_name, json) => {
    expect(() => ActivityModel.fromJson(json)).toThrow(RecordError);
  });

  it('leaves missing texts absent', () => {
    // Destructuring strips three keys, so they are truly absent rather than undefined.
    const { kouling: _k, coupon_click_url: _c, subtitle: _s, ...rest } = promotion;
    const activity = ActivityModel.fromJson(rest);
    expect([activity.kouling, activity.couponClickUrl, activity.subtitle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes the untyped venue fields in any kind', () => {
    const activity = ActivityModel.fromJson({ ...promotion, is_meeting: 1, button: null });
    expect(activity.isMeeting).toBe(1);
    // Even an untyped field turns null into undefined on reading.
    expect(activity.button).toBeUndefined();
  });
});
