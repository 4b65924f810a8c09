/*
 * Builds the model answers and the page that the partner-shop tests work with. `openShop` starts a
 * real page instance on fake dependencies: each goods or channel request is noted and left
 * pending, and the returned `search` and `channel` functions answer it later by its index. This
 * lets a test choose the order of answers and look at the state between them.
 */
import { fakeNavigator } from '@/framework/testing';
import { CouponListModel } from '@/models/coupon';
import { ShopSystemModel } from '@/models/shop_system';
import type { JumpOptions } from '@/services/jump';
import type { PartnerShopDeps } from '../effect';
import { partnerShopPage } from '../page';
import type { PartnerShop } from '../shops';
import type { SearchQuery } from '@/repository/params/taoke';
import type { ShopChannelQuery } from '@/repository/params/shop';

/**
 * A timer runs after the promise callbacks already queued, so chains of settled promises have
 * finished by the time this resolves. It does not wait for a held request.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page of goods; without counters, an answer that carries no paging. */
export const goods = (ids: string[], current?: number, total?: number) =>
  CouponListModel.fromJson({
    data: ids.map((item_id) => ({ item_id })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total } } }),
  });

/**
 * The title also names the picture, so a test can tell by it which record is in the state.
 */
export const channel = (title: string) =>
  ShopSystemModel.fromJson({
    banner: { data: [{ image: `${title}.png` }] },
    entrance: { count: 4, data: [{ title }] },
  });

type Pending<T> = (answer: T | Error) => void;

/**
 * The promise's executor runs at once, so the entry is in `list` before the caller gets the
 * promise. Index 0 is thus the first request sent, and `sent[i]` belongs to `searches[i]`.
 */
function held<T>(list: Pending<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    list.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
  );
}

/** A page of the shop with every request held until the test answers it. */
export function openShop(shop: PartnerShop, kept?: string | (() => Promise<string | undefined>)) {
  const sent: SearchQuery[] = [];
  const searches: Pending<CouponListModel>[] = [];
  const channels: Pending<ShopSystemModel>[] = [];
  const asked: ShopChannelQuery[] = [];
  const keys: string[] = [];
  const jumps: { link: string; options?: JumpOptions }[] = [];
  const deps: PartnerShopDeps = {
    getSearchResult: (_context, query) => {
      sent.push(query);
      return held(searches);
    },
    getShopSystem: (_context, query) => {
      asked.push(query);
      return held(channels);
    },
    // A function for `kept` lets the test decide when the read ends; a plain text is there at
    // once.
    readCache: async (key) => {
      keys.push(key);
      return typeof kept === 'function' ? kept() : kept;
    },
    jump: (_context, link, options) => void jumps.push(options ? { link, options } : { link }),
  };
  const page = partnerShopPage(shop);
  const instance = page.createInstance({}, fakeNavigator(), { deps });
  // Runs the page's opening, so its first requests can be answered by index 0 as soon as
  // `openShop` returns.
  instance.start();
  const state = () => instance.store.getState();
  return {
    sent,
    asked,
    keys,
    jumps,
    state,
    dispatch: instance.store.dispatch,
    // Read anew at each call; a value taken once would miss later changes.
    control: () => state().refreshController.getState(),
    rows: () => state().couponList.map((row) => row.itemId),
    // Settles after answering, so the caller can check the state right after awaiting it. An index
    // that was never requested throws here.
    search: async (index: number, answer: CouponListModel | Error) => {
      searches[index](answer);
      await settle();
    },
    channel: async (index: number, answer: ShopSystemModel | Error) => {
      channels[index](answer);
      await settle();
    },
    loadMore: () => {
      // The controller is set to loading before the action goes out, so a test can see whether the
      // page's answer ends that load.
      state().refreshController.beginLoad();
      instance.store.dispatch({ type: 'partner_shop/onLoad', payload: undefined });
    },
  };
}
