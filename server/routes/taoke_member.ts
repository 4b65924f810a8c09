import { Codes, fail, ok, type ApiAnswer, type ApiRequest, type Route } from '../api';
import {
  giftBagOrders,
  giftBags,
  inviteList,
  inviteQrcode,
  signInfoOf,
  vipTasks,
  wishGoods,
  wishRanking,
  wishRecords,
  wishSources,
  wishUser,
} from '../fixtures/member';
import { pageOf, paramText } from './paged';

/** An action the demo only acknowledges: the answer carries its own message. */
function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

function giftBagOrder(req: ApiRequest, key: string) {
  return giftBagOrders.find((order) => String(order.id) === paramText(req, key));
}

function orderList(req: ApiRequest) {
  const type = paramText(req, 'type');
  const orders = giftBagOrders.filter(
    (order) => type === '' || type === '-1' || order.status === type,
  );
  const { data, meta } = pageOf(orders, req);
  return ok({ data, meta });
}

export const taokeMemberRoutes: Route[] = [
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
    handle: (req) => giftBagOrderOr404(giftBagOrder(req, 'id')),
  },
  {
    method: 'GET',
    path: '/v6/taoke/giftbagOut',
    login: true,
    handle: (req) =>
      giftBagOrder(req, 'order_id') ? done('已提醒发货') : fail(Codes.notFound, '订单不存在'),
  },
  {
    method: 'GET',
    path: '/v6/taoke/giftbagShouHuo',
    login: true,
    handle: (req) => {
      const order = giftBagOrder(req, 'order_id');
      return order
        ? done('确认收货成功', { id: order.id, status: '3' })
        : fail(Codes.notFound, '订单不存在');
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/taskList',
    login: true,
    handle: () => ok(vipTasks),
  },
  {
    method: 'GET',
    path: '/v6/taoke/signInfo',
    login: true,
    handle: (req) =>
      paramText(req, 'type') === '1'
        ? done('签到成功，获得5成长值', signInfoOf(true))
        : ok(signInfoOf(false)),
  },
  {
    method: 'GET',
    path: '/v6/taoke/getCredit',
    login: true,
    handle: (req) =>
      paramText(req, 'key') === '' ? fail(4001, '任务不存在') : done('领取成功', { credit: 10 }),
  },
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
    handle: () => done('设置成功'),
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingList',
    login: true,
    handle: (req) => {
      const { data, meta } = pageOf(wishGoods, req, 20);
      return ok(data, meta);
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingUser',
    login: true,
    handle: () => ok(wishUser),
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingInfo',
    login: true,
    handle: (req) => {
      const goods = wishGoods.find((item) => String(item.id) === paramText(req, 'id'));
      return goods ? ok(goods) : fail(Codes.notFound, '商品不存在');
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingRanking',
    login: true,
    handle: (req) => {
      const { data, meta } = pageOf(wishRanking, req);
      return ok(data, meta);
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingsource',
    login: true,
    handle: (req) => {
      const { data, meta } = pageOf(wishSources, req);
      return ok(data, meta);
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingOrderList',
    login: true,
    handle: (req) => {
      const type = paramText(req, 'type') || '1';
      const { data, meta } = pageOf(
        wishRecords.filter((record) => record.type === type),
        req,
      );
      return ok(data, meta);
    },
  },
  {
    method: 'POST',
    path: '/v6/taoke/wishingGood',
    login: true,
    handle: (req) =>
      wishGoods.some((item) => String(item.id) === paramText(req, 'good_id'))
        ? done('许愿成功')
        : fail(Codes.notFound, '商品不存在'),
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
    handle: (req) => ok({ url: `https://example.com/shop/${req.user.record.code}` }),
  },
  {
    method: 'GET',
    path: '/v6/taoke/wayShare',
    login: true,
    handle: (req) => {
      const url = paramText(req, 'url');
      if (url === '') return fail(4001, '缺少店铺地址');
      return ok({ url, qrcode: '/demo-img/shop-qrcode.png' });
    },
  },
];

function giftBagOrderOr404(order: (typeof giftBagOrders)[number] | undefined): ApiAnswer {
  return order ? ok(order) : fail(Codes.notFound, '订单不存在');
}
