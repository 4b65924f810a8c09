/*
 * Lists a user's orders, lets a user claim one by number, and serves the CMS categories and
 * articles. Claims live beside the scenario state in a map from state to user to orders, and
 * ordersOf puts them ahead of the fixture orders. The list and the claim check both read through
 * ordersOf, so a claimed order shows up in the list and cannot be claimed again by the same user.
 */
import { Codes, fail, ok, type Route, type SignedInRequest } from '../api';
import {
  claimedOrder,
  CLAIMABLE_ORDERS,
  cmsArticleFixtures,
  cmsCategoryFixtures,
  orderFixtures,
  type OwnedOrder,
} from '../fixtures/order';
import { hasDemoHistory } from '../fixtures/users';
import type { ScenarioState } from '../state';
import { matchesOrderSearch, matchesSearch, pageOf, paramText } from './paged';

const REFUSED = 4001;
const ORDER_KEYS = ['status', 'type', 'itemid', 'ordernum', 'title'];

/** Orders claimed in this scenario, by user id; a new scenario starts without any. */
const claims = new WeakMap<ScenarioState, Map<number, OwnedOrder[]>>();

/**
 * Creates the missing levels on the way and returns the stored array itself, so a caller's unshift
 * is kept.
 */
function claimsOf(state: ScenarioState, userId: number): OwnedOrder[] {
  let byUser = claims.get(state);
  if (!byUser) claims.set(state, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) byUser.set(userId, (list = []));
  return list;
}

/** Only the caller's own and team orders, whatever the filter asks for. */
function ordersOf(req: SignedInRequest): OwnedOrder[] {
  // Users without the demo history see only what they claimed.
  const own = hasDemoHistory(req.user.record.id) ? orderFixtures() : [];
  return [...claimsOf(req.state, req.user.record.id), ...own];
}

/** "sendType" 1 own, 5 the team, none both; "meituan" 1 or 0 picks the source of type 6. */
function listed(req: SignedInRequest, owned: OwnedOrder): boolean {
  const sendType = paramText(req, 'sendType');
  if (sendType === '1' && owned.sendType !== '1') return false;
  if (sendType === '5' && owned.sendType !== '2') return false;
  const meituan = paramText(req, 'meituan');
  // Applies to type 6 alone; orders of other types pass whatever "meituan" says.
  if (meituan !== '' && owned.order.type === 6 && String(owned.meituan) !== meituan) return false;
  return matchesOrderSearch(
    owned.order,
    paramText(req, 'search'),
    paramText(req, 'searchJoin'),
    ORDER_KEYS,
  );
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/taoke/order',
    login: true,
    handle: (req) => {
      const rows = ordersOf(req)
        .filter((owned) => listed(req, owned))
        .map((owned) => owned.order);
      return ok(pageOf(rows, req));
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/order/submit',
    login: true,
    handle: (req) => {
      const number = paramText(req, 'ordernum').trim();
      if (!/^\d{8,30}$/.test(number)) return fail(REFUSED, '请输入正确的订单号');
      // The fixture orders are added again because ordersOf leaves them out for a user without
      // demo history, who must not claim them either.
      const known = [...ordersOf(req), ...orderFixtures()];
      if (known.some((owned) => owned.order.ordernum === number)) {
        return fail(REFUSED, '该订单已归属');
      }
      if (!CLAIMABLE_ORDERS.includes(number)) return fail(REFUSED, '未查询到该订单，请稍后再试');
      // Puts the newest claim first.
      claimsOf(req.state, req.user.record.id).unshift(claimedOrder(number));
      return { code: Codes.ok, message: '提交成功', data: null };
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
