/*
 * Checks that a payment answer becomes a WeChat request whole or not at all, and that an order id
 * is read as text whichever JSON kind it came in.
 */
import { createdOrderId, payRequestOf } from '..';

const data = {
  appid: 'wx1',
  partnerid: '1900',
  prepayid: 'wx2',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: 1718700000,
  sign: 'S',
};

describe('the payment handed to WeChat', () => {
  it('carries the seven fields unchanged, the timestamp a whole number', () => {
    expect(payRequestOf({ data })).toEqual({
      appId: 'wx1',
      partnerId: '1900',
      prepayId: 'wx2',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1718700000,
      sign: 'S',
    });
  });

  // One field of the wrong kind spoils the whole request: 1900 is not turned into text, nor
  // "1718700000" into a number, and 1.5 fails the integer check.
  it.each([
    ['a timestamp sent as text', { data: { ...data, timestamp: '1718700000' } }],
    ['a fractional timestamp', { data: { ...data, timestamp: 1.5 } }],
    ['a partner id sent as a number', { data: { ...data, partnerid: 1900 } }],
    ['no data', {}],
  ])('is not made from %s', (_name, answer) => {
    expect(payRequestOf(answer)).toBeUndefined();
  });

  it.each([
    [{ data: { order_id: 601 } }, '601'],
    [{ data: { order_id: '602' } }, '602'],
    [{ data: {} }, undefined],
  ])('the created order of %j is %j', (answer, id) => {
    expect(createdOrderId(answer)).toBe(id);
  });
});
