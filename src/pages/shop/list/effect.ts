/*
 * Runs the category list's side effects: goods requests and the jump to a tapped card's detail.
 * Each request goes through ask, whose outcome comes back as a did-action for the reducer. Unlike
 * the home there is no header to load, so opening sends a single request.
 */
import { openMallGoods } from '@/components/mall_goods/card';
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askMallGoods, mallGridScope, type MallGridScope } from '@/components/mall_goods/ask';
import type { PageMode } from '@/lists/paged_list';
import type { ShopListDeps } from './deps';
import { ShopListAction, ShopListActionCreator as A, type ShopListPayloads } from './action';
import type { ShopListState } from './state';

export type ShopListScope = MallGridScope<ShopListDeps>;

export const shopListScope = (deps: ShopListDeps): ShopListScope => mallGridScope(deps);

type Ctx = EffectContext<ShopListState, ShopListPayloads, ShopListScope>;

const ask = (ctx: Ctx, mode: PageMode) =>
  askMallGoods(ctx, mode, {
    didRefresh: A.didRefreshAction,
    didLoad: A.didLoadAction,
    didFail: A.didFailAction,
  });

/** The first page is asked for when the tab first shows, as the home tab's is. */
export const effect: EffectMap<ShopListState, ShopListPayloads, ShopListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [ShopListAction.onRefresh]: (_payload, ctx) => ask(ctx, 'refresh'),
  [ShopListAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  // The reducer sets the status to loading for the same action, while this asks for the first page
  // again.
  [ShopListAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [ShopListAction.openGoods]: (goods, ctx) =>
    openMallGoods(ctx.service.context, goods, ctx.scope.deps.jump),
  [ShopListAction.action]: () => undefined,
  // Invalidates the scope's latest request once the page is gone.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
