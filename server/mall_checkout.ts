import { Decimal } from 'decimal.js';
import { Codes, fail, ok, type ApiAnswer, type SignedInRequest } from './api';
import type { AddressRecord } from './fixtures/auth';
import { shanghaiDateTime } from './fixtures/clock';
import { shopGoodsFixtures, type ShopGoodsRecord } from './fixtures/shop';
import { mallOrderOf, mallOrdersOf, nextMallOrderId, type MallOrderRecord } from './mall_orders';
import { paramText } from './routes/paged';

const REFUSED = 4001;

type Row = Record<string, unknown>;

/** What the user has to hand to the checkout: the cart lines, the address book, the card codes. */
export interface CheckoutHoldings {
  cart: Row[];
  addresses: AddressRecord[];
  /** newest first: the first card's balance pays the card-code deduction */
  cards: Row[];
}

export interface OrderedLine {
  goods: ShopGoodsRecord;
  num: number;
  cartId: string;
  wantsCard: boolean;
  wantsPoints: boolean;
}

const amount = (value: unknown): Decimal => {
  const text = String(value ?? '').trim();
  return text !== '' && Number.isFinite(Number(text)) ? new Decimal(text) : new Decimal(0);
};

/** The goods entries of the request, each a known goods item (and cart line, when it names one). */
function orderedLines(req: SignedInRequest, cart: Row[]): OrderedLine[] | ApiAnswer {
  const entries = req.body.goods;
  if (!Array.isArray(entries) || entries.length === 0) return fail(REFUSED, '请选择商品');
  const catalogue = shopGoodsFixtures();
  const lines: OrderedLine[] = [];
  for (const entry of entries as Row[]) {
    const goods = catalogue.find((g) => String(g.id) === String(entry?.goods_id));
    const num = Number(entry?.goods_num);
    if (!goods || !Number.isInteger(num) || num < 1) return fail(REFUSED, '商品不存在');
    const cartId = String(entry.cart_id ?? '');
    if (cartId !== '' && !cart.some((line) => String(line.id) === cartId)) {
      return fail(REFUSED, '购物车中没有该商品');
    }
    // The request only says whether the user asks for a deduction; the amounts are worked out here.
    const wantsCard = amount(entry.points_price).greaterThan(0);
    const wantsPoints = amount(entry.goods_jf).greaterThan(0);
    lines.push({ goods, num, cartId, wantsCard, wantsPoints });
  }
  return lines;
}

/** What one ordered line takes off: yuan of card codes, points and their yuan. */
interface LineDeduction {
  line: OrderedLine;
  worth: Decimal;
  card: Decimal;
  points: Decimal;
}

/** A deduction held to what is left of the goods' worth, never below 0. */
const capped = (asked: Decimal, worth: Decimal) => Decimal.max(0, Decimal.min(asked, worth));

/**
 * The deductions of the lines, as the app shows them: a line's card codes stop at its worth and
 * its points at what the card codes leave (whole points that cost no more than they take off).
 * The card codes apply when the newest card's balance exceeds the lines' card sum, the points
 * when the user holds more than the lines use.
 */
export function deductionsOf(
  lines: OrderedLine[],
  card: Row | undefined,
  credit: Decimal,
  rate: Decimal,
) {
  const asks = lines.map((line) => {
    const worth = amount(line.goods.price_rmb).times(line.num);
    const status = String(line.goods.status);
    const wantsCard = line.wantsCard && ['2', '3'].includes(status);
    return { line, worth, card: wantsCard ? capped(amount(line.goods.points_price), worth) : null };
  });
  const cardSum = Decimal.sum(0, ...asks.map((ask) => ask.card ?? 0));
  const useCard = card !== undefined && amount(card.rem_price).greaterThan(cardSum);
  const withPoints = asks.map((ask): LineDeduction => {
    const cardOff = useCard && ask.card ? ask.card : new Decimal(0);
    const takesPoints = ask.line.wantsPoints && String(ask.line.goods.status) === '3';
    const points =
      takesPoints && rate.greaterThan(0)
        ? capped(amount(ask.line.goods.goods_jf), ask.worth.minus(cardOff).dividedBy(rate).floor())
        : new Decimal(0);
    return { line: ask.line, worth: ask.worth, card: cardOff, points };
  });
  const pointsSum = Decimal.sum(0, ...withPoints.map((d) => d.points));
  const usePoints = credit.greaterThan(pointsSum);
  return withPoints.map((d) => (usePoints ? d : { ...d, points: new Decimal(0) }));
}

/**
 * POST "/v6/shop/cartOrder": one unpaid order per goods entry, all under one order number (the
 * checkout pays that number). The ordered lines leave the cart. A deduction the user asks for is
 * granted as the app shows it (`deductionsOf`); the balances go down by what was used.
 */
export function placeMallOrders(req: SignedInRequest, holdings: CheckoutHoldings): ApiAnswer {
  const address = holdings.addresses.find((a) => String(a.id) === paramText(req, 'address_id'));
  if (!address) return fail(REFUSED, '请选择收货地址');
  const lines = orderedLines(req, holdings.cart);
  if (!Array.isArray(lines)) return lines;

  const { record } = req.user;
  const card = holdings.cards[0];
  const rate = amount(record.rate);
  const deductions = deductionsOf(lines, card, amount(record.credit5), rate);
  const cardUsed = Decimal.sum(0, ...deductions.map((d) => d.card));
  const pointsUsed = Decimal.sum(0, ...deductions.map((d) => d.points));
  if (card !== undefined) card.rem_price = amount(card.rem_price).minus(cardUsed).toFixed(2);
  record.credit5 = amount(record.credit5).minus(pointsUsed).toNumber();

  const createdAt = shanghaiDateTime(Date.now());
  const orders = deductions.map(({ line, worth, card: cardOff, points }) =>
    mallOrderOf({
      id: nextMallOrderId(req.state),
      user: req.user,
      goods: line.goods,
      num: line.num,
      address: { ...address },
      payPrice: worth.minus(cardOff).minus(points.times(rate)).toFixed(2),
      pointsJf: points.toFixed(0),
      pointsPrice: cardOff.toFixed(2),
      status: 0,
      deliveryType: 0,
      createdAt,
    }),
  );
  for (const order of orders) order.order_number = orders[0].order_number;

  const used = new Set(lines.map((l) => l.cartId).filter((id) => id !== ''));
  holdings.cart.splice(
    0,
    holdings.cart.length,
    ...holdings.cart.filter((l) => !used.has(String(l.id))),
  );
  mallOrdersOf(req.state, req.user).unshift(...orders);
  return ok(orders.map(createdOrderFields));
}

/**
 * A cancelled order gives back what it took: its points to the user, its card codes to the
 * newest card (the one that paid them).
 */
export function refundMallOrder(req: SignedInRequest, order: MallOrderRecord, cards: Row[]): void {
  const { record } = req.user;
  record.credit5 = amount(record.credit5).plus(amount(order.points_jf)).toNumber();
  const card = cards[0];
  const cardOff = amount(order.points_price);
  if (card !== undefined && cardOff.greaterThan(0)) {
    card.rem_price = amount(card.rem_price).plus(cardOff).toFixed(2);
  }
}

/** A created order as the order answer gives it: the flat fields, without the nested records. */
function createdOrderFields(order: MallOrderRecord): Row {
  const { user: _user, goods: _goods, address: _address, ...flat } = order;
  return { ...flat, final_price: order.pay_price };
}

/** The prepay id's key of a payment: all orders of a checkout by their number, or one order. */
const byNumber = (orderNumber: string) => `mall:${orderNumber}`;
const byId = (id: number | string) => `mall-order:${id}`;

/**
 * The mall side of GET "/v6/wechat/payment/app": "shop_type" "1" pays a checkout's orders by
 * "order_number", "2" one order by "order_id"; only the caller's unpaid orders. Gives the order
 * and the key its prepay id is made from, or the refusal.
 */
export function mallPayment(
  req: SignedInRequest,
): { orderId: string; prepayKey: string } | ApiAnswer {
  const orders = mallOrdersOf(req.state, req.user);
  const byCheckout = paramText(req, 'shop_type') === '1';
  const wanted = byCheckout ? paramText(req, 'order_number') : paramText(req, 'order_id');
  const order = orders.find((o) => String(byCheckout ? o.order_number : o.id) === wanted);
  if (wanted === '' || !order) return fail(Codes.notFound, '订单不存在');
  if (order.status !== 0) return fail(REFUSED, '订单无需支付');
  return {
    orderId: String(order.id),
    prepayKey: byCheckout ? byNumber(order.order_number) : byId(order.id),
  };
}

/** The user's mall orders a prepay id pays: a checkout's by their number, or one order. */
function mallOrdersOfPrepay(
  req: SignedInRequest,
  prepayId: string,
  prepayIdOf: (key: string) => string,
): MallOrderRecord[] {
  return mallOrdersOf(req.state, req.user).filter(
    (o) => prepayIdOf(byNumber(o.order_number)) === prepayId || prepayIdOf(byId(o.id)) === prepayId,
  );
}

/** What a mall prepay id asks the user to pay, in yuan; undefined when it is none of theirs. */
export function mallPrepayAmount(
  req: SignedInRequest,
  prepayId: string,
  prepayIdOf: (key: string) => string,
): Decimal | undefined {
  const orders = mallOrdersOfPrepay(req, prepayId, prepayIdOf);
  if (orders.length === 0) return undefined;
  return Decimal.sum(0, ...orders.map((order) => amount(order.pay_price)));
}

/**
 * WeChat's notice for a mall payment: the orders of the prepay id become paid, waiting to be
 * shipped. False when the prepay id is none of the user's mall payments.
 */
export function noticeMallPaid(
  req: SignedInRequest,
  prepayId: string,
  prepayIdOf: (key: string) => string,
): boolean {
  const paid = mallOrdersOfPrepay(req, prepayId, prepayIdOf);
  for (const order of paid) {
    if (order.status !== 0) continue;
    order.status = 1;
    order.delivery_type = 0;
  }
  return paid.length > 0;
}
