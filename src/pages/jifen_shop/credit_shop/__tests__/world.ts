/*
 * Supplies the points mall tests with sample answers and with doubles for everything the page
 * reaches outside itself. Requests for goods and configuration are recorded with their query and
 * stay pending until a test answers them. The newest world is also kept in a module variable, from
 * which `worldDeps` serves tests that do not pass the doubles themselves.
 */
import { JiFenListModel } from '@/models/jifen_list';
import { ShopSystemModel } from '@/models/shop_system';
import type { JumpOptions } from '@/services/jump';
import type { CreditShopDeps } from '../deps';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A points goods page; no counters when `current` is left out. */
export function pointsPage(
  goods: { name: string; price?: string }[],
  current?: number,
  total?: number,
): JiFenListModel {
  // Ids start at 500 in each page built here, so two pages contain the same ids. A missing price
  // leaves `price_jf` out instead of setting it to undefined.
  return JiFenListModel.fromJson({
    data: goods.map(({ name, price }, i) => ({
      id: 500 + i,
      store_name: name,
      image: '/g.png',
      price_rmb_yj: '9.90',
      price_rmb: '0.00',
      ...(price === undefined ? {} : { price_jf: price }),
    })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total } } }),
  });
}

/**
 * Every item gets the price '500', for tests that care only about names and order.
 */
export const named = (...names: string[]) => names.map((name) => ({ name, price: '500' }));

export const pointsSystem = () =>
  ShopSystemModel.fromJson({
    banner: { data: [{ image: '/b1.png', url: 'mirelo://credit_shop_detail?id=500' }] },
    entrance: { count: 4, data: [{ title: '兑换记录', logo: '/e.png', url: 'mirelo://kami' }] },
  });

type Answer<T> = T | Error;

/** Repository doubles that hold every request until the test answers it. */
export function pointsWorld() {
  const goods: { query: Record<string, unknown>; answer(a: Answer<JiFenListModel>): void }[] = [];
  const systems: { query: Record<string, unknown>; answer(a: Answer<ShopSystemModel>): void }[] =
    [];
  let balances = 0;
  const jumps: { link: string; options?: JumpOptions }[] = [];
  // Creates a pending promise and hands its settling function to `into`, which stores it beside
  // the query. Answering with an `Error` rejects the promise; any other value resolves it.
  const held = <T>(into: (settle: (a: Answer<T>) => void) => void) =>
    new Promise<T>((resolve, reject) => into((a) => (a instanceof Error ? reject(a) : resolve(a))));
  const deps: CreditShopDeps = {
    // The query is copied, so the record keeps what was sent even if the caller changes its object
    // later.
    getJiFenList: (_context, query) =>
      held<JiFenListModel>((answer) => goods.push({ query: { ...query }, answer })),
    getShopSystem: (_context, query) =>
      held<ShopSystemModel>((answer) => systems.push({ query: { ...query }, answer })),
    // Unlike the two requests above, this one resolves at once and only counts its calls.
    refreshUser: async () => (balances += 1),
    // `options` is left out when there are none, so a recorded jump holds just its link.
    jump: (_context, link, options) => void jumps.push(options ? { link, options } : { link }),
  };
  latest = deps;
  return {
    deps,
    goods,
    systems,
    jumps,
    pages: () => goods.map((request) => request.query.page),
    /** how often the user's points were asked for */
    balances: () => balances,
    // `index` counts requests in the order they were sent, from 0. The wait afterwards gives the
    // page time to handle the answer before the test goes on.
    answerGoods: async (index: number, answer: Answer<JiFenListModel>) => {
      goods[index].answer(answer);
      await settle();
    },
  };
}

/** The doubles of the latest world, which the page under test is created with. */
let latest: CreditShopDeps | undefined;

export function worldDeps(): CreditShopDeps {
  if (!latest) throw new Error('a test opens the points mall before making its world');
  return latest;
}

// Forgetting the world after each test makes a test that skips `pointsWorld()` fail with a clear
// error instead of using the doubles of the one before.
afterEach(() => {
  latest = undefined;
});
