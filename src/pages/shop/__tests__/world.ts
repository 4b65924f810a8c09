/*
 * Provides test doubles for the mall: requests stay pending until the test settles them, and
 * toasts, jumps and searches are recorded. Each request adds its answer function to a list, so a
 * test picks a request by its place in the call order and answers with a model or an Error. The
 * test then awaits settle before reading state, so that the code waiting on the answer has run.
 */
import type { ShopCartModel } from '@/models/shop_cart';
import { ShopCategoryModel } from '@/models/shop_category';
import type { JsonObject } from '@/models/json';
import { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';
import { ShopSystemModel } from '@/models/shop_system';
import type { JumpOptions } from '@/services/jump';
import type { MallDeps } from '../deps';

/**
 * A timer callback runs after the pending promise callbacks, so chained awaits set off by an
 * answer are finished by then. It relies on real timers.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A goods page with the named goods; no counters when `current` is left out. */
export function goodsPage(names: string[], current?: number, total?: number): ShopGoodsListModel {
  // Ids count from 0 on every call, so goods of two pages built here share ids.
  return ShopGoodsListModel.fromJson({
    data: names.map((goods_name, i) => ({ id: i, goods_name, slider_image: [] })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total } } }),
  });
}

export const mallSystem = () =>
  ShopSystemModel.fromJson({
    banner: { data: [{ image: '/b.png', url: 'mirelo://shop_detail?id=1' }] },
    entrance: { count: 5, data: [{ title: '购物车', logo: '/c.png', url: 'mirelo://shopcart' }] },
  });

/**
 * An Error rejects the held promise and any other value resolves it, so one answer function serves
 * both outcomes.
 */
type Answer<T> = T | Error;

/** Repository doubles that hold every request until the test answers it. */
export function mallWorld() {
  const goods: { query: Record<string, unknown>; answer(a: Answer<ShopGoodsListModel>): void }[] =
    [];
  const systems: ((a: Answer<ShopSystemModel>) => void)[] = [];
  const categories: ((a: Answer<ShopCategoryModel>) => void)[] = [];
  const infos: ((a: Answer<ShopGoodsListDataModel>) => void)[] = [];
  const carts: { data: Record<string, unknown>; answer(a: Answer<JsonObject>): void }[] = [];
  const cartLoads: ((a: Answer<ShopCartModel>) => void)[] = [];
  const steps: { data: Record<string, unknown>; answer(a: Answer<JsonObject>): void }[] = [];
  const toasts: string[] = [];
  const jumps: { link: string; options?: JumpOptions }[] = [];
  let searches = 0;
  // Turns a "store this answer function" callback into a function that returns a pending promise.
  // The promise body runs synchronously, so the answer is in its list as soon as the dep has been
  // called.
  const held =
    <T>(into: (settle: (a: Answer<T>) => void) => void) =>
    () =>
      new Promise<T>((resolve, reject) =>
        into((a) => (a instanceof Error ? reject(a) : resolve(a))),
      );
  const deps: MallDeps = {
    // The query is copied at call time; otherwise a caller that reuses and changes its params
    // object would also change what was recorded here.
    getShopGoodsList: (_context, query) =>
      held<ShopGoodsListModel>((answer) => goods.push({ query: { ...query }, answer }))(),
    getShopSystem: held<ShopSystemModel>((answer) => systems.push(answer)),
    getShopCategory: held<ShopCategoryModel>((answer) => categories.push(answer)),
    getShopGoodsInfo: held<ShopGoodsListDataModel>((answer) => infos.push(answer)),
    postShopShopCart: (_context, data) =>
      held<JsonObject>((answer) => carts.push({ data: { ...data }, answer }))(),
    getShopShopCart: held<ShopCartModel>((answer) => cartLoads.push(answer)),
    postShopRmCart: (_context, data) =>
      held<JsonObject>((answer) => steps.push({ data: { ...data }, answer }))(),
    toast: (text) => toasts.push(text),
    openSearch: () => {
      searches += 1;
    },
    jump: (_context, link, options) => void jumps.push(options ? { link, options } : { link }),
  };
  return {
    deps,
    goods,
    systems,
    categories,
    infos,
    carts,
    cartLoads,
    steps,
    toasts,
    jumps,
    // A function, because the count is a number: a plain property would stay at the 0 it had when
    // the world was built.
    searches: () => searches,
    pages: () => goods.map((request) => request.query.page),
    answerGoods: async (index: number, answer: Answer<ShopGoodsListModel>) => {
      goods[index].answer(answer);
      await settle();
    },
  };
}
