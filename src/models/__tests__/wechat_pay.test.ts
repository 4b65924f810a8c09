/*
 * Checks the payment record that turns a server answer into the request for WeChat. There are two
 * barriers: fromJson refuses values of the wrong kind, and toPayRequest refuses a record in which
 * one of the seven fields is absent. Values must pass through unchanged, since the signature
 * covers them.
 */
import { RecordError } from '../json';
import { WeChatPayModel } from '../wechat_pay';

const payment = {
  order_id: 505,
  appid: 'wxd930ea5d5a258f4f',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: 1718700000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WeChatPayModel', () => {
  it('hands the seven fields on unchanged, field by field', () => {
    // Only names change, such as "package" to packageValue. The order id is not part of the
    // request, and toStrictEqual would reject it as an extra key.
    expect(WeChatPayModel.fromJson(payment).toPayRequest()).toStrictEqual({
      appId: 'wxd930ea5d5a258f4f',
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ',
      timeStamp: 1718700000,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
  });

  it.each([
    ['the time stamp as text', { ...payment, timestamp: '1718700000' }],
    ['a numeric partner id', { ...payment, partnerid: 1900000109 }],
    ['a real-number time stamp', { ...payment, timestamp: 1718700000.5 }],
  ])('refuses %s, so WeChat is never called with it', (_name, json) => {
    expect(() => WeChatPayModel.fromJson(json)).toThrow(RecordError);
  });

  it.each(['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'])(
    'builds no pay request without "%s"',
    (key) => {
      // Reading stands outside the expected error on purpose: a null field must be readable, and
      // only building the request may throw.
      const record = WeChatPayModel.fromJson({ ...payment, [key]: null });
      expect(() => record.toPayRequest()).toThrow(RecordError);
    },
  );

  it('keeps the order id in its own kind and reads back what it wrote', () => {
    const record = WeChatPayModel.fromJson({ ...payment, order_id: '505' });
    expect(record.orderId).toBe('505');
    // The id given as '505' must be written as '505', not as the number 505.
    expect(record.toJson()).toStrictEqual({ ...payment, order_id: '505' });
    expect(WeChatPayModel.fromJson(record.toJson())).toEqual(record);
  });
});
