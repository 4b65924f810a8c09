import { Codes, fail, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import { shanghaiDateTime } from '../fixtures/clock';
import { hasDemoHistory, type DemoUser } from '../fixtures/users';
import {
  wishGoodsFixtures,
  wishRankingFixtures,
  wishRecordFixtures,
  wishSourceFixtures,
  type WishGoodsRecord,
} from '../fixtures/wish';
import type { ScenarioState } from '../state';
import { paramText } from './paged';

const REFUSED = 4001;

type WishRecord = ReturnType<typeof wishRecordFixtures>[number] & { delivery_id?: string };
type WishSourceRecord = ReturnType<typeof wishSourceFixtures>[number];

/** What the wish pool keeps of one user. */
interface WishState {
  /** the wish value held, in whole units */
  value: number;
  /** the goods of the active wish */
  active?: WishGoodsRecord;
  records: WishRecord[];
  sources: WishSourceRecord[];
}

// Kept beside the scenario, so that a new scenario starts every user afresh.
const kept = new WeakMap<ScenarioState, Map<number, WishState>>();

function wishOf(state: ScenarioState, user: DemoUser): WishState {
  const users = kept.get(state) ?? new Map<number, WishState>();
  kept.set(state, users);
  let wish = users.get(user.record.id);
  if (!wish) {
    // The bound user is half-way to the first goods: the pool opens at 50 % (full in the
    // scenario "wishready"). Anyone else has made no wish and earned no wish value yet.
    wish = hasDemoHistory(user.record.id)
      ? {
          value: state.scenario === 'wishready' ? 200 : 100,
          active: wishGoodsFixtures[0],
          records: wishRecordFixtures(),
          sources: wishSourceFixtures(),
        }
      : { value: 0, records: [], sources: [] };
    users.set(user.record.id, wish);
  }
  return wish;
}

const goodsById = (id: string) => wishGoodsFixtures.find((goods) => String(goods.id) === id);

function account(req: SignedInRequest): ApiAnswer {
  const wish = wishOf(req.state, req.user);
  const { record } = req.user;
  return ok({
    id: record.id,
    headimgurl: record.headimgurl,
    nickname: record.nickname,
    credit4: wish.value.toFixed(2),
    good_price: wish.active ? Number(wish.active.price) : 0,
    setting: { wishing_value1: 50, wishing_value2: 20, wishing_value3: 10 },
  });
}

/** A record of the wish for these goods: "1" redeemed, "0" still to be fulfilled. */
function recordOf(wish: WishState, type: '0' | '1', goods: WishGoodsRecord): WishRecord {
  const { store_name, image, store_info } = goods;
  return {
    type,
    id: 903 + wish.records.length,
    pay_price: '0.00',
    created_at: shanghaiDateTime(Date.now()),
    goods: { id: goods.id, image, price: goods.price, store_name, store_info, stock: 19 },
  };
}

const unfinishedOf = (wish: WishState, goods: WishGoodsRecord) =>
  wish.records.findIndex((record) => record.type === '0' && record.goods.id === goods.id);

/** The goods become the active wish, listed among the unfinished wishes once. */
function activate(req: SignedInRequest): ApiAnswer {
  const goods = goodsById(paramText(req, 'good_id'));
  if (!goods) return fail(Codes.notFound, '商品不存在');
  const wish = wishOf(req.state, req.user);
  wish.active = goods;
  if (unfinishedOf(wish, goods) < 0) wish.records.unshift(recordOf(wish, '0', goods));
  return { code: Codes.ok, message: '许愿成功', data: null };
}

/** The active wish is redeemed once its value is reached; then no wish is active. */
function exchange(req: SignedInRequest): ApiAnswer {
  const keys = ['real_name', 'phone', 'province', 'city', 'detail'];
  if (keys.some((key) => paramText(req, key).trim() === '')) {
    return fail(REFUSED, '请填写完整的收货信息');
  }
  const wish = wishOf(req.state, req.user);
  const goods = wish.active;
  if (!goods) return fail(REFUSED, '请先许愿');
  const price = Number(goods.price);
  if (wish.value < price) return fail(REFUSED, '心愿值不足');
  wish.value -= price;
  wish.active = undefined;
  // The wish is fulfilled: it leaves the unfinished ones and heads the redeemed.
  const unfinished = unfinishedOf(wish, goods);
  if (unfinished >= 0) wish.records.splice(unfinished, 1);
  wish.records.unshift(recordOf(wish, '1', goods));
  return { code: Codes.ok, message: '兑换成功，请等待发货', data: null };
}

/**
 * POST /__control/wish-value {"add", "token"?}: wish value earned outside the app (a new user
 * promoted, a purchase) for the user of the token, the bound demo user when absent.
 */
export function addWishValue(
  state: ScenarioState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const token = typeof body.token === 'string' ? body.token : 'demo-token-1';
  const user = state.users.get(token);
  if (!user || typeof body.add !== 'number') {
    return { status: 400, body: { error: '"add" and a known "token" are needed' } };
  }
  const wish = wishOf(state, user);
  wish.value += body.add;
  wish.sources.unshift({
    remark: '推广新用户',
    credit: String(body.add),
    current_credit: String(wish.value),
    created_at: shanghaiDateTime(Date.now()).slice(0, 16),
  });
  return { status: 200, body: { value: wish.value } };
}

/** The wish pool: account, goods, activation, redemption, records, log and ranking. */
export const wishRoutes: Route[] = [
  { method: 'GET', path: '/v6/taoke/wishingUser', login: true, handle: account },
  {
    method: 'GET',
    path: '/v6/taoke/wishingList',
    login: true,
    handle: () =>
      ok(
        wishGoodsFixtures.map(({ id, image, store_name, price }) => ({
          id,
          image,
          store_name,
          price,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingInfo',
    login: true,
    handle: (req) => {
      const goods = goodsById(paramText(req, 'id'));
      return goods ? ok(goods) : fail(Codes.notFound, '商品不存在');
    },
  },
  { method: 'POST', path: '/v6/taoke/wishingGood', login: true, handle: activate },
  { method: 'GET', path: '/v6/taoke/wishingExchange', login: true, handle: exchange },
  {
    method: 'GET',
    path: '/v6/taoke/wishingOrderList',
    login: true,
    handle: (req) => {
      // "type" 1 the completed wishes, 0 the others.
      const type = paramText(req, 'type') === '0' ? '0' : '1';
      const records = wishOf(req.state, req.user).records.filter((item) => item.type === type);
      return ok(records.map(({ type: _type, ...record }) => record));
    },
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingsource',
    login: true,
    handle: (req) => ok(wishOf(req.state, req.user).sources),
  },
  {
    method: 'GET',
    path: '/v6/taoke/wishingRanking',
    login: true,
    handle: () => ok(wishRankingFixtures),
  },
];
