import { Codes, fail, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import {
  cartLineOf,
  DEMO_CARD,
  jifenGoodsFixtures,
  jifenOrderFixtures,
  shopCaMiloFixtures,
  shopCartFixtures,
  shopCategoryFixtures,
  shopGoodsFixtures,
} from '../fixtures/shop';
import {
  cancelMallOrder,
  filteredMallOrders,
  receiveMallOrder,
  type OrderStep,
} from '../mall_order_actions';
import type { ScenarioState } from '../state';
import { matchesSearch, pageOf, paramText } from './paged';

const REFUSED = 4001;

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

const hasHistory = (id: number) => id === 1;

/** The user's redeemed cards, newest first, so the checkout's first record is the latest card. */
function cardsOf(state: ScenarioState, userId: number): Record<string, unknown>[] {
  state.cards ??= new Map();
  let cards = state.cards.get(userId);
  if (!cards) {
    cards = hasHistory(userId) ? shopCaMiloFixtures() : [];
    state.cards.set(userId, cards);
  }
  return cards;
}

function cartOf(state: ScenarioState, userId: number): Record<string, unknown>[] {
  state.carts ??= new Map();
  let cart = state.carts.get(userId);
  if (!cart) {
    cart = hasHistory(userId) ? shopCartFixtures() : [];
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
 * configuration carries the same "banner" and "entrance" blocks. The cart and the orders are
 * canned: no journey needs them to change yet.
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
    handle: (req) => {
      const lines = req.body.goods;
      if (!Array.isArray(lines) || lines.length === 0) return fail(REFUSED, '请选择商品');
      if (!paramText(req, 'address_id')) return fail(REFUSED, '请选择收货地址');
      // one order per request, as the checkout pays the first one
      return ok([{ id: 1150, order_number: `SO${Date.now()}`, status: 0 }]);
    },
  },
  {
    method: 'GET',
    path: '/v6/shop/shopOrderList',
    login: true,
    handle: (req) =>
      ok(pageOf(filteredMallOrders(req.state, req.user, paramText(req, 'status')), req)),
  },
  {
    method: 'GET',
    path: '/v6/shop/shopOut',
    login: true,
    handle: (req) =>
      stepAnswer(cancelMallOrder(req.state, req.user, paramText(req, 'order_id')), '订单已取消'),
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
    handle: (req) => {
      const { record } = req.user;
      const goods = jifenGoodsFixtures().find((g) => String(g.id) === paramText(req, 'good_id'));
      if (!goods) return fail(REFUSED, '商品不存在');
      if (!paramText(req, 'address_id')) return fail(REFUSED, '请选择收货地址');
      const price = Number(goods.price_jf);
      if (record.credit5 < price) return fail(REFUSED, '积分不足');
      record.credit5 -= price;
      return done('兑换成功', { order_id: 1250 });
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenOrderList',
    login: true,
    handle: (req) => ok(pageOf(hasHistory(req.user.record.id) ? jifenOrderFixtures() : [], req)),
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenOut',
    login: true,
    handle: (req) => orderAction(jifenOrderFixtures(), paramText(req, 'order_id'), '订单已取消'),
  },
  {
    method: 'GET',
    path: '/v6/taoke/jifenShouHuo',
    login: true,
    handle: (req) => orderAction(jifenOrderFixtures(), paramText(req, 'order_id'), '已确认收货'),
  },
];
