import { Codes, fail, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import {
  cartLineOf,
  DEMO_CARD,
  jifenGoodsFixtures,
  shopCaMiloFixtures,
  shopCartFixtures,
  shopCategoryFixtures,
  shopGoodsFixtures,
} from '../fixtures/shop';
import {
  nextPointsOrderId,
  pointsOrderOf,
  pointsOrdersOf,
  receivePointsOrder,
} from '../points_orders';
import { placeMallOrders, refundMallOrder } from '../mall_checkout';
import {
  cancelMallOrder,
  filteredMallOrders,
  receiveMallOrder,
  type OrderStep,
} from '../mall_order_actions';
import type { ScenarioState } from '../state';
import { hasDemoHistory } from '../fixtures/users';
import { addressBook } from './auth';
import { matchesSearch, pageOf, paramText } from './paged';

const REFUSED = 4001;

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

/** The user's redeemed cards, newest first, so the checkout's first record is the latest card. */
function cardsOf(state: ScenarioState, userId: number): Record<string, unknown>[] {
  state.cards ??= new Map();
  let cards = state.cards.get(userId);
  if (!cards) {
    cards = hasDemoHistory(userId) ? shopCaMiloFixtures() : [];
    state.cards.set(userId, cards);
  }
  return cards;
}

function cartOf(state: ScenarioState, userId: number): Record<string, unknown>[] {
  state.carts ??= new Map();
  let cart = state.carts.get(userId);
  if (!cart) {
    cart = hasDemoHistory(userId) ? shopCartFixtures() : [];
    state.carts.set(userId, cart);
  }
  return cart;
}

/** One more piece of a goods item: its line grows, or a new line goes on top. */
function addToCart(req: SignedInRequest): ApiAnswer {
  const goods = shopGoodsFixtures().find((g) => String(g.id) === paramText(req, 'goods_id'));
  if (!goods) return fail(REFUSED, '商品不存在');
  const userId = req.user.record.id;
  const cart = cartOf(req.state, userId);
  const line = cart.find((l) => String(l.goods_id) === String(goods.id));
  if (line) line.goods_num = Number(line.goods_num) + 1;
  else cart.unshift(cartLineOf(810 + cart.length, userId, goods, 1));
  return done('加入购物车成功');
}

/** One piece more ("type" 1) or less ("type" 2); a line never drops below one piece. */
function stepCart(req: SignedInRequest): ApiAnswer {
  const type = paramText(req, 'type');
  if (type !== '1' && type !== '2') return fail(REFUSED, '参数错误');
  const line = cartOf(req.state, req.user.record.id).find(
    (l) => String(l.id) === paramText(req, 'id'),
  );
  if (!line) return fail(REFUSED, '购物车中没有该商品');
  const num = Number(line.goods_num);
  if (type === '2' && num <= 1) return fail(REFUSED, '商品最少为一件!');
  line.goods_num = type === '1' ? num + 1 : num - 1;
  return done('修改成功');
}

/** The demo card is good once; its whole face value becomes the user's balance. */
function redeemCard(req: SignedInRequest): ApiAnswer {
  const account = paramText(req, 'camilo_account');
  const matches =
    account === DEMO_CARD.account && paramText(req, 'camilo_pass') === DEMO_CARD.password;
  if (!matches) return fail(REFUSED, '卡密错误');
  req.state.redeemedCards ??= new Set();
  if (req.state.redeemedCards.has(account)) return fail(REFUSED, '该卡密已被兑换');
  req.state.redeemedCards.add(account);
  const cards = cardsOf(req.state, req.user.record.id);
  cards.unshift({
    id: 900 + req.state.redeemedCards.size + cards.length,
    user_id: req.user.record.id,
    camilo_account: account,
    camilo_price: DEMO_CARD.price,
    rem_price: DEMO_CARD.price,
    status: 1,
    created_at: '2026-06-01 12:00:00',
  });
  return done('兑换成功');
}

/** An empty mall counts its goods as zero pages, below the page it answers. */
/** "YYYY-MM-DD HH:mm:ss" in Beijing time, as the back-end writes its dates. */
function beijingTime(now: number): string {
  return new Date(now + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One exchange of points for a goods item: the address must be one of the user's, the points
 * must cover the price; then the points go once and the order heads the user's points orders.
 */
function exchangePoints(req: SignedInRequest): ApiAnswer {
  const { user } = req;
  const goods = jifenGoodsFixtures().find((g) => String(g.id) === paramText(req, 'good_id'));
  if (!goods) return fail(REFUSED, '商品不存在');
  const addressId = paramText(req, 'address_id');
  const address = addressBook(req.state, user).find((a) => String(a.id) === addressId);
  if (!address) return fail(REFUSED, '请选择收货地址');
  const price = Number(goods.price_jf);
  const points = Number(user.record.credit5);
  if (!(points >= price)) return fail(REFUSED, '积分不足');
  user.record.credit5 = points - price;
  const order = pointsOrderOf({
    id: nextPointsOrderId(req.state),
    user,
    goods,
    address,
    status: 1,
    deliveryType: 0,
    createdAt: beijingTime(Date.now()),
  });
  pointsOrdersOf(req.state, user).unshift(order);
  return done('兑换成功', { order_id: order.id });
}

function emptyMallPage() {
  const pagination = { total: 0, count: 0, per_pages: 10, current_page: 1, total_pages: 0 };
  return { data: [], meta: { pagination } };
}

/** An order action ("order_id") on one of the user's orders. */
function orderAction(orders: Record<string, unknown>[], orderId: string, message: string) {
  if (!orders.some((order) => String(order.id) === orderId)) return fail(REFUSED, '订单不存在');
  return done(message);
}

/** A cancel or receipt of an own-mall order: done, or the back-end's refusal. */
function stepAnswer(result: OrderStep, message: string): ApiAnswer {
  return 'refused' in result ? fail(REFUSED, result.refused) : done(message);
}

/**
 * The own mall and the points mall. The shop channels' banners come from GET /v6/system, whose
 * configuration carries the same "banner" and "entrance" blocks. Carts, card codes and orders
 * are kept per user; a checkout turns cart lines into orders (`server/mall_checkout.ts`).
 */
export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/shop/category',
    handle: (req) => {
      const search = paramText(req, 'search');
      return ok({ data: shopCategoryFixtures().filter((c) => matchesSearch(c, search)) });
    },
  },
  {
    method: 'GET',
    path: '/v6/shop/goodsList',
    handle: (req) => {
      // "goods_name:" searches within the title; the other filters match exactly.
      const search = paramText(req, 'search');
      const query = /(?:^|;)goods_name:([^;]*)/.exec(search)?.[1] ?? '';
      const category = paramText(req, 'categories_id');
      if (req.state.scenario === 'emptymall') return ok(emptyMallPage());
      // "0" is the category of a list opened without one: every goods item.
      const goods = shopGoodsFixtures()
        .filter(
          (g) =>
            g.goods_name.includes(query) &&
            (!category || category === '0' || String(g.categories_id) === category),
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return ok(pageOf(goods, req));
    },
  },
  {
    method: 'GET',
    path: '/v6/shop/goodsInfo',
    handle: (req) => {
      const goods = shopGoodsFixtures().find((g) => String(g.id) === paramText(req, 'id'));
      return goods ? ok(goods) : fail(REFUSED, '商品不存在');
    },
  },
  {
    method: 'POST',
    path: '/v6/shop/shopCart',
    login: true,
    handle: addToCart,
  },
  {
    method: 'GET',
    path: '/v6/shop/shopCart',
    login: true,
    handle: (req) => ok(pageOf(cartOf(req.state, req.user.record.id), req)),
  },
  {
    method: 'POST',
    path: '/v6/shop/rmCart',
    login: true,
    handle: stepCart,
  },
  {
    method: 'GET',
    path: '/v6/shop/camilo',
    login: true,
    handle: (req) => ok({ data: cardsOf(req.state, req.user.record.id) }),
  },
  {
    method: 'POST',
    path: '/v6/shop/duiCamilo',
    login: true,
    handle: redeemCard,
  },
  {
    method: 'POST',
    path: '/v6/shop/cartOrder',
    login: true,
    handle: (req) =>
      placeMallOrders(req, {
        cart: cartOf(req.state, req.user.record.id),
        addresses: addressBook(req.state, req.user),
        cards: cardsOf(req.state, req.user.record.id),
      }),
  },
  {
    method: 'GET',
    path: '/v6/shop/shopOrderList',
    login: true,
    // "search" ("order_number:…") finds one order for a detail page opened by its address.
    handle: (req) =>
      ok(
        pageOf(
          filteredMallOrders(req.state, req.user, paramText(req, 'status')).filter((order) =>
            matchesSearch(order, paramText(req, 'search')),
          ),
          req,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/v6/shop/shopOut',
    login: true,
    handle: (req) => {
      const cancelled = cancelMallOrder(req.state, req.user, paramText(req, 'order_id'));
      if ('order' in cancelled)
        refundMallOrder(req, cancelled.order, cardsOf(req.state, req.user.record.id));
      return stepAnswer(cancelled, '订单已取消');
    },
  },
  {
    method: 'GET',
    path: '/v6/shop/shopShouHuo',
    login: true,
    handle: (req) =>
      stepAnswer(receiveMallOrder(req.state, req.user, paramText(req, 'order_id')), '已确认收货'),
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenList',
    handle: (req) => ok(pageOf(jifenGoodsFixtures(), req)),
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenInfo',
    handle: (req) => {
      const goods = jifenGoodsFixtures().find((g) => String(g.id) === paramText(req, 'id'));
      return goods ? ok(goods) : fail(REFUSED, '商品不存在');
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/createOrder',
    login: true,
    handle: exchangePoints,
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenOrderList',
    login: true,
    handle: (req) =>
      ok(
        pageOf(
          pointsOrdersOf(req.state, req.user).filter((order) =>
            matchesSearch(order, paramText(req, 'search')),
          ),
          req,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenOut',
    login: true,
    handle: (req) =>
      orderAction(pointsOrdersOf(req.state, req.user), paramText(req, 'order_id'), '订单已取消'),
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenShouHuo',
    login: true,
    handle: (req) => {
      const received = receivePointsOrder(req.state, req.user, paramText(req, 'order_id'));
      return received.ok ? done('已确认收货') : fail(REFUSED, received.message);
    },
  },
];
