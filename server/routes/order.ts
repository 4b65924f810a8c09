import { Codes, fail, ok, type Route } from '../api';
import { cmsArticleFixtures, cmsCategoryFixtures, orderFixtures } from '../fixtures/order';
import { matchesSearch, pageOf, paramText } from './paged';

const REFUSED = 4001;

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/taoke/order',
    login: true,
    handle: (req) => {
      const orders = req.user.record.id === 1 ? orderFixtures() : [];
      const search = paramText(req, 'search');
      const sendType = paramText(req, 'sendType');
      const rows = orders.filter(
        (order) => matchesSearch(order, search) && (!sendType || order.send_type === sendType),
      );
      return ok(pageOf(rows, req));
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/order/submit',
    login: true,
    handle: (req) => {
      const number = paramText(req, 'ordernum').trim();
      if (!/^\d{6,30}$/.test(number)) return fail(REFUSED, '请输入正确的订单号');
      if (orderFixtures().some((order) => order.ordernum === number)) {
        return fail(REFUSED, '该订单已归属');
      }
      return { code: Codes.ok, message: '提交成功，订单同步后可在订单列表查看', data: null };
    },
  },
  {
    method: 'GET',
    path: '/v6/cms/category',
    handle: (req) => ok(pageOf(cmsCategoryFixtures(), req, 100)),
  },
  {
    method: 'GET',
    path: '/v6/cms/article',
    handle: (req) => {
      const search = paramText(req, 'search');
      return ok({ data: cmsArticleFixtures().filter((article) => matchesSearch(article, search)) });
    },
  },
];
