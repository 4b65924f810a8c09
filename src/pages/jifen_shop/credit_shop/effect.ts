import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askGoodsPage } from '@/components/mall_goods/ask';
import { loadMallHeader } from '@/components/mall_goods/home';
import { openMallEntry } from '@/components/mall_home/open';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JiFenListDataModel } from '@/models/jifen_list';
import { textOf } from '@/models/values';
import { buildDeepLink } from '@/utils/deep_link';
import type { PageMode } from '@/lists/paged_list';
import { ChangeWatch } from '@/utils/changes';
import { LatestRequest } from '@/utils/latest';
import type { CreditShopDeps } from './deps';
import { CreditShopAction, CreditShopActionCreator as A, type CreditShopPayloads } from './action';
import type { CreditShopState } from './state';

export interface CreditShopScope {
  deps: CreditShopDeps;
  latest: LatestRequest;
  /** points spent or earned on a page this one opened (an exchange, a payment with points) */
  points: ChangeWatch;
}

export const creditShopScope = (deps: CreditShopDeps): CreditShopScope => ({
  deps,
  latest: new LatestRequest(),
  points: new ChangeWatch(['points']),
});

type Ctx = EffectContext<CreditShopState, CreditShopPayloads, CreditShopScope>;

const ask = (ctx: Ctx, mode: PageMode) =>
  askGoodsPage(ctx, mode, (context, query) => ctx.scope.deps.getJiFenList(context, query), {
    didRefresh: A.didRefreshAction,
    didLoad: A.didLoadAction,
    didFail: A.didFailAction,
  });

function loadHeader(ctx: Ctx): Promise<void> {
  return loadMallHeader({
    dispatch: ctx.dispatch,
    send: () => ctx.scope.deps.getShopSystem(ctx.service.context, { type: '4' }),
    diy: (model) => A.diyAction(model),
    what: 'the points mall banner',
  });
}

/**
 * The balance the mall is shopped with: the login kept on the device may be days old, so the
 * user is asked for when the mall opens, and again when points changed while it was covered.
 */
function reloadBalance(ctx: Ctx): Promise<unknown> {
  ctx.scope.points.take();
  return ctx.scope.deps.refreshUser(ctx.service.context);
}

/**
 * The first page is asked for as soon as the page shows: the list control does not ask by
 * itself, and a grid that waited for a pull would look like an empty mall.
 */
function _initState(_payload: void, ctx: Ctx) {
  return Promise.all([reloadBalance(ctx), loadHeader(ctx), ask(ctx, 'start')]);
}

/** The points goods detail, with a record built from the card so it shows at once. */
function openGoods(goods: JiFenListDataModel, ctx: Ctx): void {
  const id = textOf(goods.id);
  ctx.scope.deps.jump(ctx.service.context, buildDeepLink('credit_shop_detail', { id }), {
    model: JiFenListDetailModel.fromListItem(goods),
  });
}

export const effect: EffectMap<CreditShopState, CreditShopPayloads, CreditShopScope> = {
  [Lifecycle.initState]: _initState,
  [Lifecycle.shownAgain]: (_payload, ctx) => {
    if (ctx.scope.points.changedSinceTaken()) return reloadBalance(ctx);
  },
  [CreditShopAction.onRefresh]: (_payload, ctx) => ask(ctx, 'refresh'),
  [CreditShopAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [CreditShopAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [CreditShopAction.openEntry]: (url, ctx) =>
    openMallEntry(ctx.service.context, url, ctx.state().authModel?.user, ctx.scope.deps.jump),
  [CreditShopAction.openGoods]: openGoods,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
