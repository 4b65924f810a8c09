import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import { isJsonObject } from '@/models/json';
import { ShopSystemModel } from '@/models/shop_system';
import { ShopRepository } from '@/repository/shop';
import { jump, type OpenLink } from '@/services/jump';
import { openMallEntry } from '../mall_home/open';
import { tabQuery } from './header';
import { TBKRepository } from '@/repository/taoke';
import { CacheUtil } from '@/utils/cache';
import { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import { sendPaged, type PageMode } from '@/lists/paged_list';
import {
  PartnerShopAction,
  PartnerShopActionCreator as A,
  type PartnerShopPayloads,
} from './action';
import type { PartnerShopState } from './state';
import type { ShopChannelQuery } from '@/repository/params/shop';
import type { SearchQuery } from '@/repository/params/taoke';

/** What a partner-shop page reaches outside itself; tests hand in doubles. */
export interface PartnerShopDeps {
  getSearchResult(context: PageContext, query: SearchQuery): Promise<CouponListModel>;
  getShopSystem(context: PageContext, query: ShopChannelQuery): Promise<ShopSystemModel>;
  /** the text kept under a key, or none */
  readCache(key: string): Promise<string | undefined>;
  /** another page of the app by its address */
  jump: OpenLink;
}

export interface PartnerShopScope {
  deps: PartnerShopDeps;
  /** only the latest goods request lands: a tab left behind never fills the grid */
  latest: LatestRequest;
  /** the server's channel record of this visit is in; the kept one no longer counts */
  freshChannel: boolean;
}

/** The app's own wiring of the partner-shop pages; tests create a page with doubles instead. */
export function partnerShopDeps(): PartnerShopDeps {
  return {
    getSearchResult: (context, query) => TBKRepository.getSearchResult(context, query),
    getShopSystem: (context, query) => ShopRepository.getShopSystem(context, query),
    readCache: (key) => CacheUtil.getString(key),
    jump: (context, link, options) => jump(context, link, options),
  };
}

export function partnerShopScope(deps: PartnerShopDeps): PartnerShopScope {
  return { deps, latest: new LatestRequest(), freshChannel: false };
}

type Ctx = EffectContext<PartnerShopState, PartnerShopPayloads, PartnerShopScope>;

/**
 * The page's one goods request. Every request sends the page's platform and sort 1 and keeps
 * every key the query held; the entries given replace those there.
 */
export function _search(ctx: Ctx, mode: PageMode, entries: SearchQuery = {}) {
  const state = ctx.state();
  const { query } = state;
  Object.assign(query, { type: state.shop.platform, sort: 1 }, entries);
  const sent = { ...query };
  return sendPaged({
    mode,
    latest: ctx.scope.latest,
    controller: state.refreshController,
    send: () => ctx.scope.deps.getSearchResult(ctx.service.context, sent),
    didAnswer: (answer, refresh) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    // Goods already shown stay and the list control tells the failure; an empty grid says why.
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

/** A kept record: JSON text of a non-empty object that reads as a channel record. */
export function keptChannel(text: string | undefined): ShopSystemModel | null {
  if (!text) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || Object.keys(json).length === 0) return null;
    return ShopSystemModel.fromJson(json);
  } catch {
    return null;
  }
}

async function fetchChannel(ctx: Ctx): Promise<void> {
  const { shop } = ctx.state();
  try {
    const model = await ctx.scope.deps.getShopSystem(ctx.service.context, {
      type: shop.shopSystemCode,
    });
    ctx.scope.freshChannel = true;
    ctx.dispatch(A.diyAction(model));
  } catch (error) {
    console.warn(`the ${shop.route} channel failed`, error);
    ctx.dispatch(A.channelFailedAction(loadFailureText(error)));
  }
}

/** "重新加载" of the whole page: the channel, and the goods when they failed as well. */
function _onRetryChannel(ctx: Ctx): Promise<void> {
  if (ctx.state().status.kind === 'failed') ctx.dispatch(A.onRetryAction());
  return fetchChannel(ctx);
}

/** The kept channel record shows first, unless this visit's own answer came in before it. */
async function keptChannelFirst(ctx: Ctx): Promise<void> {
  let text: string | undefined;
  try {
    text = await ctx.scope.deps.readCache(ctx.state().shop.cacheKey);
  } catch {
    return;
  }
  const model = keptChannel(text);
  if (model && !ctx.scope.freshChannel) ctx.dispatch(A.diyAction(model));
}

function _initState(_payload: void, ctx: Ctx) {
  // The first request carries no "page".
  void _search(ctx, 'start');
  void fetchChannel(ctx);
  return keptChannelFirst(ctx);
}

function _onLoad(_payload: void, ctx: Ctx) {
  const state = ctx.state();
  // After a failed first page there are no goods: the retry asks that first page again.
  const page = state.couponList.length === 0 ? 1 : state.page + 1;
  return _search(ctx, 'load', { page });
}

export const effect: EffectMap<PartnerShopState, PartnerShopPayloads, PartnerShopScope> = {
  [Lifecycle.initState]: _initState,
  [PartnerShopAction.onRefresh]: (data, ctx) => _search(ctx, 'refresh', { ...data, page: 1 }),
  [PartnerShopAction.onLoad]: _onLoad,
  [PartnerShopAction.onSearch]: (data, ctx) => _search(ctx, 'refresh', { ...data, page: 1 }),
  [PartnerShopAction.onRetry]: (_payload, ctx) => _search(ctx, 'refresh', { page: 1 }),
  // The reducer has marked the tab; its word is searched from page 1.
  [PartnerShopAction.chooseTab]: (index, ctx) =>
    _search(ctx, 'refresh', { ...tabQuery(ctx.state().shop.tabs, index), page: 1 }),
  [PartnerShopAction.onRetryChannel]: (_payload, ctx) => _onRetryChannel(ctx),
  [PartnerShopAction.openSearch]: (_payload, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, ctx.state().shop.searchLink),
  [PartnerShopAction.openEntry]: (url, ctx) =>
    openMallEntry(ctx.service.context, url, ctx.state().authModel?.user, ctx.scope.deps.jump),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
