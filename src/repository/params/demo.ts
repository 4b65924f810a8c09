/**
 * WeChat's side of a payment, which only the demo build's stand-in sheet asks of the demo
 * back-end: the payment's end ("notify") and the order it pays ("prepay"), by prepayment id.
 */
export interface DemoPaymentParams {
  prepayid: string;
}

export interface DemoGets {
  '/v6/wechat/notify': DemoPaymentParams;
  '/v6/wechat/prepay': DemoPaymentParams;
}
