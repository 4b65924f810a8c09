import { Codes, fail, md5Hex, ok, type ApiRequest, type Route } from '../api';
import { notificationsFixture } from '../fixtures/notifications';
import { pageOf, paramText } from './paged';
import { mallPayment } from '../mall_checkout';
import { giftBagPayment, prepayIdOf } from './taoke_member';

/** The newest first, as the message list asks with "orderBy" "id" and "sortedBy" "desc". */
function notificationPage(req: ApiRequest) {
  const sendType = paramText(req, 'sendType');
  const chosen = notificationsFixture()
    .filter((item) => sendType === '' || item.sendType === sendType)
    .sort((a, b) => (paramText(req, 'sortedBy') === 'asc' ? a.id - b.id : b.id - a.id));
  return ok(pageOf(chosen, req));
}

/**
 * Which own-mall order a payment is for, by the caller's parameter set: a new own-mall order or
 * an open one. Undefined for any other set.
 */
function paidOrderOf(req: ApiRequest): string | undefined {
  const shopType = paramText(req, 'shop_type');
  if (shopType === '1') return paramText(req, 'order_number') || undefined;
  if (shopType === '2') return paramText(req, 'order_id') || undefined;
  return paramText(req, 'order_id') || undefined;
}

/** A signed WeChat pay request in the form WeChat's app SDK takes it; "timestamp" in seconds. */
function paymentOf(orderId: string, prepayKey: string = orderId) {
  const request = {
    appid: 'wxd930ea5d5a258f4f',
    partnerid: '1900000109',
    prepayid: prepayIdOf(prepayKey),
    package: 'Sign=WXPay',
    noncestr: md5Hex(`nonce:${orderId}`).slice(0, 16),
    timestamp: Math.floor(Date.now() / 1000),
  };
  const text = Object.entries(request)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return { order_id: orderId, ...request, sign: md5Hex(`${text}&key=demo`).toUpperCase() };
}

export const systemMoreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/system/notification',
    login: true,
    handle: notificationPage,
  },
  {
    method: 'GET',
    path: '/v6/wechat/payment/app',
    login: true,
    handle: (req) => {
      if (paramText(req, 'shop_type') === '') {
        const giftBag = giftBagPayment(req);
        return 'orderId' in giftBag ? ok(paymentOf(giftBag.orderId)) : giftBag;
      }
      if (['1', '2'].includes(paramText(req, 'shop_type'))) {
        const mall = mallPayment(req);
        return 'orderId' in mall ? ok(paymentOf(mall.orderId, mall.prepayKey)) : mall;
      }
      const orderId = paidOrderOf(req);
      return orderId ? ok(paymentOf(orderId)) : fail(Codes.notFound, '订单不存在');
    },
  },
  {
    method: 'POST',
    path: '/v6/system/feedback',
    login: true,
    handle: (req) =>
      paramText(req, 'content').trim() === ''
        ? fail(4001, '请填写反馈内容')
        : { code: Codes.ok, message: '感谢您的反馈', data: null },
  },
];
