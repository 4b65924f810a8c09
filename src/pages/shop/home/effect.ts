/*
 * Runs the home's side effects: two requests on opening, goods requests for refresh, load and
 * retry, and jumps for tapped cards and entries. Goods requests go through ask, which reports back
 * by dispatching the page's own did-actions for the reducer. The scope made from the deps lives
 * with the page and is invalidated when the page is disposed.
 */
import { openMallGoods } from '@/components/mall_goods/card';
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askMallGoods, mallGridScope, type MallGridScope } from '@/components/mall_goods/ask';
import { loadMallHeader } from '@/components/mall_goods/home';
import { openMallEntry } from '@/components/mall_home/open';
import type { PageMode } from '@/lists/paged_list';
import type { ShopHomeDeps } from './deps';
import { ShopHomeAction, ShopHomeActionCreator as A, type ShopHomePayloads } from './action';
import type { ShopHomeState } from './state';

export type ShopHomeScope = MallGridScope<ShopHomeDeps>;

export const shopHomeScope = (deps: ShopHomeDeps): ShopHomeScope => mallGridScope(deps);

type Ctx = EffectContext<ShopHomeState, ShopHomePayloads, ShopHomeScope>;

/**
 * Binds the shared goods request to this page's actions; the mode tells an opening, a refresh and
 * a further page apart.
 */
const ask = (ctx: Ctx, mode: PageMode) =>
  askMallGoods(ctx, mode, {
    didRefresh: A.didRefreshAction,
    didLoad: A.didLoadAction,
    didFail: A.didFailAction,
  });

function loadHeader(ctx: Ctx): Promise<void> {
  return loadMallHeader({
    dispatch: ctx.dispatch,
    send: () => ctx.scope.deps.getShopSystem(ctx.service.context, { type: '3' }),
    diy: (model) => A.diyAction(model),
    what: 'the mall banner',
  });
}

/**
 * The first page is asked for as soon as the page shows: the list control does not ask by
 * itself, and a grid that waited for a pull would look like an empty mall.
 */
function _initState(_payload: void, ctx: Ctx) {
  // Both start together, so the goods do not wait for the banner.
  return Promise.all([loadHeader(ctx), ask(ctx, 'start')]);
}

export const effect: EffectMap<ShopHomeState, ShopHomePayloads, ShopHomeScope> = {
  [Lifecycle.initState]: _initState,
  [ShopHomeAction.onRefresh]: (_payload, ctx) => ask(ctx, 'refresh'),
  [ShopHomeAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  // Retry asks as a refresh does, for the first page again.
  [ShopHomeAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [ShopHomeAction.openGoods]: (goods, ctx) =>
    openMallGoods(ctx.service.context, goods, ctx.scope.deps.jump),
  // The user is read at the moment of the tap, and is undefined while no authModel is there.
  [ShopHomeAction.openEntry]: (url, ctx) =>
    openMallEntry(ctx.service.context, url, ctx.state().authModel?.user, ctx.scope.deps.jump),
  [ShopHomeAction.action]: () => undefined,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
