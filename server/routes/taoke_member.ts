import { Decimal } from 'decimal.js';
import { Codes, fail, md5Hex, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import { addressFixtures } from '../fixtures/auth';
import { shanghaiDateTime } from '../fixtures/clock';
import {
  giftBagOrderOf,
  giftBags,
  inviteList,
  inviteQrcode,
  TAKEN_CODES,
  type GiftBagOrderRecord,
} from '../fixtures/member';
import { newestFirst } from '../fixtures/user_more';
import { memberOf, type MemberState } from '../state';
import { mallPrepayAmount, noticeMallPaid } from '../mall_checkout';
import { pageOf, paramText } from './paged';

const REFUSED = 4001;

/** An action the demo only acknowledges: the answer carries its own message. */
function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

/** The caller's own order named by the parameter; another user's order is not found. */
function ownOrder(req: SignedInRequest, key: string): GiftBagOrderRecord | undefined {
  const wanted = paramText(req, key);
  return memberOf(req.state, req.user).orders.find((order) => String(order.id) === wanted);
}

/** The order list's filter codes: -1 all, 0 unpaid, 1 to ship, 2 shipped, 3 received, 4 invalid. */
function inFilter(order: GiftBagOrderRecord, type: string): boolean {
  switch (type) {
    case '0':
      return order.status === '0';
    case '1':
    case '2':
    case '3':
      return order.status === '1' && order.delivery_type === String(Number(type) - 1);
    case '4':
      return order.status === '2';
    default:
      return true;
  }
}

/** Newest first, as the order list shows them: the seeded orders' ids do not follow their dates. */
function orderList(req: SignedInRequest): ApiAnswer {
  const type = paramText(req, 'type');
  const orders = memberOf(req.state, req.user)
    .orders.filter((order) => inFilter(order, type))
    .sort(newestFirst);
  return ok(pageOf(orders, req));
}

function notFoundOrder(): ApiAnswer {
  return fail(Codes.notFound, '订单不存在');
}

function cancelOrder(req: SignedInRequest): ApiAnswer {
  const order = ownOrder(req, 'order_id');
  if (!order) return notFoundOrder();
  if (order.status !== '0') return fail(REFUSED, '只能取消未支付的订单');
  order.status = '2';
  return done('取消成功');
}

function receiveOrder(req: SignedInRequest): ApiAnswer {
  const order = ownOrder(req, 'order_id');
  if (!order) return notFoundOrder();
  if (order.status !== '1' || order.delivery_type !== '1') return fail(REFUSED, '订单尚未发货');
  order.delivery_type = '2';
  return done('确认收货成功', { id: order.id, delivery_type: order.delivery_type });
}

/** Adds growth value to the user and writes it to the growth ledger. */
export function grantGrowth(
  req: SignedInRequest,
  member: MemberState,
  amount: number,
  remark: string,
): void {
  const { record } = req.user;
  const type = amount >= 0 ? 2 : 1;
  record.credit3 = Number(record.credit3) + amount;
  member.growth.unshift({
    id: member.nextId++,
    column: 'credit3',
    type,
    remark,
    credit: String(Math.abs(amount)),
    created_at: shanghaiDateTime(Date.now()),
  });
}

/** A ready reward is paid once; the task then counts as claimed. */
export function collectReward(req: SignedInRequest): ApiAnswer {
  const member = memberOf(req.state, req.user);
  const task = member.tasks.find((item) => item.key === paramText(req, 'key'));
  if (!task) return fail(REFUSED, '任务不存在');
  if (task.type !== '0') return fail(REFUSED, task.type === '1' ? '任务未完成' : '奖励已领取');
  task.type = '2';
  grantGrowth(req, member, task.once, `任务奖励：${task.title}`);
  return done('领取成功', { credit: task.once });
}

/** The same prepay id for an order every time, so WeChat's notice can name the order by it. */
export function prepayIdOf(orderId: string | number): string {
  return `wx${md5Hex(`prepay:${orderId}`).slice(0, 26)}`;
}

/**
 * The gift-bag side of GET /v6/wechat/payment/app: "good_id" with "address_id" creates an unpaid
 * order; "order_id" pays the caller's own unpaid order again. Gives the order id to pay, or the
 * refusal.
 */
export function giftBagPayment(req: SignedInRequest): { orderId: string } | ApiAnswer {
  const member = memberOf(req.state, req.user);
  if (paramText(req, 'good_id') !== '' && paramText(req, 'address_id') !== '') {
    const bag = giftBags.find((item) => String(item.id) === paramText(req, 'good_id'));
    if (!bag) return fail(Codes.notFound, '礼包不存在');
    const id = req.user.record.id;
    const book = req.state.addresses?.get(id) ?? addressFixtures(id);
    const address = book.find((item) => String(item.id) === paramText(req, 'address_id'));
    if (!address) return fail(REFUSED, '请先确认地址');
    const order = giftBagOrderOf(
      member.nextId++,
      bag,
      { ...address },
      shanghaiDateTime(Date.now()),
    );
    member.orders.push(order);
    return { orderId: String(order.id) };
  }
  const order = ownOrder(req, 'order_id');
  if (!order) return notFoundOrder();
  if (order.status !== '0') return fail(REFUSED, '订单无需支付');
  return { orderId: String(order.id) };
}

/**
 * WeChat's payment notice as the demo plays it (the browser's WeChat stand-in sends it before it
 * answers "paid"): the order of the prepay id is paid and its gift bag's growth value granted.
 */
function paymentNotice(req: SignedInRequest): ApiAnswer {
  const member = memberOf(req.state, req.user);
  const prepayId = paramText(req, 'prepayid');
  const order = member.orders.find((item) => prepayIdOf(item.id) === prepayId);
  if (!order) return noticeMallPaid(req, prepayId, prepayIdOf) ? done('支付成功') : notFoundOrder();
  if (order.status === '0') {
    order.status = '1';
    order.delivery_type = '0';
    const bag = giftBags.find((item) => item.id === order.good_id);
    if (bag) grantGrowth(req, member, bag.growth, `购买礼包：${bag.store_name}`);
  }
  return done('支付成功');
}

/**
 * The amount WeChat's pay page shows for a prepay id, as the demo plays it (the browser's WeChat
 * stand-in asks before it shows "微信支付（演示）"): {"amount": yuan with two decimals}.
 */
function prepayAmount(req: SignedInRequest): ApiAnswer {
  const prepayId = paramText(req, 'prepayid');
  const bag = memberOf(req.state, req.user).orders.find((item) => prepayIdOf(item.id) === prepayId);
  const yuan = bag
    ? new Decimal(String(bag.pay_price))
    : mallPrepayAmount(req, prepayId, prepayIdOf);
  return yuan ? ok({ amount: yuan.toFixed(2) }) : notFoundOrder();
}

/** Ships a paid order (the demo's test control): a courier number and "delivery_type" 1. */
export function shipOrder(member: MemberState, orderId: string): GiftBagOrderRecord | undefined {
  const order = member.orders.find((item) => String(item.id) === orderId);
  if (!order || order.status !== '1') return undefined;
  order.delivery_type = '1';
  order.pay_number = `SF${String(order.id).padStart(10, '0')}`;
  return order;
}

const memberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/taoke/giftbagList',
    login: true,
    handle: (req) => ok(pageOf(giftBags, req)),
  },
  { method: 'GET', path: '/v6/taoke/giftbagOrderList', login: true, handle: orderList },
  {
    method: 'GET',
    path: '/v6/taoke/giftbagShow',
    login: true,
    handle: (req) => {
      const order = ownOrder(req, 'id');
      return order ? ok(order) : notFoundOrder();
    },
  },
  { method: 'GET', path: '/v6/taoke/giftbagOut', login: true, handle: cancelOrder },
  { method: 'GET', path: '/v6/taoke/giftbagShouHuo', login: true, handle: receiveOrder },
  { method: 'GET', path: '/v6/wechat/notify', login: true, handle: paymentNotice },
  { method: 'GET', path: '/v6/wechat/prepay', login: true, handle: prepayAmount },
];

/**
 * Rising runs the demo refuses: those the rules text gives as examples ("1234、4567等") and the
 * ones between. A run ending in 8 or 9 passes, so the journeys can set "5678".
 */
const REFUSED_RUNS = ['0123', '1234', '2345', '3456', '4567'];

/** Why a code breaks the rules shown on the offers page, or null when it keeps them. */
function codeRuleBreak(code: string, length: string): string | null {
  if (!/^\d+$/.test(code)) return '自定义邀请码仅支持纯数字';
  if (String(code.length) !== length) return `请输入${length}位纯数字邀请码`;
  if (REFUSED_RUNS.some((run) => code.includes(run))) return '不可设置连号超过3位数字的邀请码';
  if (/(\d)\1{3}/.test(code)) return '不可设置连续同数字超过3位的邀请码';
  return null;
}

/**
 * A custom code for an offer: the rules, then uniqueness, then the points, which are charged
 * once; the user's code is the new one from then on.
 */
function setInviteCode(req: SignedInRequest): ApiAnswer {
  const { record } = req.user;
  const offer = inviteList.find((o) => String(o.id) === paramText(req, 'id'));
  if (!offer) return fail(REFUSED, '请选择邀请码类型');
  const code = paramText(req, 'code');
  const broken = codeRuleBreak(code, String(offer.length));
  if (broken) return fail(REFUSED, broken);
  const holders = [...req.state.users.values()].map((user) => user.record.code);
  if (TAKEN_CODES.includes(code) || holders.includes(code)) {
    return fail(REFUSED, '该邀请码已被使用，请换一个');
  }
  const price = String(offer.is_free) === '0' ? Number(offer.cread) : 0;
  if (price > Number(record.credit5)) return fail(REFUSED, '积分不足');
  record.credit5 = Number(record.credit5) - price;
  record.code = code;
  return done('设置成功');
}

export const taokeMemberRoutes: Route[] = [
  ...memberRoutes,
  {
    method: 'GET',
    path: '/v6/taoke/qrcode/invite',
    login: true,
    handle: (req) =>
      ok({ ...inviteQrcode, url: `https://example.com/invite?code=${req.user.record.code}` }),
  },
  {
    method: 'GET',
    path: '/v6/taoke/invitaList',
    login: true,
    handle: () => ok({ data: inviteList }),
  },
  {
    method: 'GET',
    path: '/v6/taoke/invitaSet',
    login: true,
    handle: setInviteCode,
  },
  {
    method: 'POST',
    path: '/v6/taoke/addApply',
    login: true,
    handle: (req) =>
      ['company', 'name', 'phone'].some((key) => paramText(req, key).trim() === '')
        ? fail(4001, '请完整填写申请信息')
        : done('提交成功，我们会尽快与您联系'),
  },
  {
    method: 'GET',
    path: '/v6/xzUrl',
    login: true,
    // The shop page is one of the demo's own, so a journey can open the link it copied.
    handle: (req) => ok(`/static/offer/xiaodian.html?shop=${req.user.record.code}`),
  },
  {
    method: 'GET',
    path: '/v6/taoke/wayShare',
    login: true,
    handle: (req) => {
      const url = paramText(req, 'url');
      if (url === '') return fail(4001, '缺少店铺地址');
      // The poster is a picture this server draws, named after the shop it shows.
      return ok(`/demo-img/shop-poster-${req.user.record.code}.png?w=600&h=900`);
    },
  },
];
