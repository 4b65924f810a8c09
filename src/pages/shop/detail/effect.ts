import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import { descriptionLink } from '@/components/mall_goods/detail';
import { isBrokenPrice } from '@/models/money';
import { buyNowLine } from '@/models/shop_cart';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { textOf } from '@/models/values';
import { NO_GOODS_TEXT } from '@/pages/shop/deps';
import type { ShopDetailDeps } from './deps';
import { BROKEN_GOODS_TEXT } from '@/pages/shop/money';
import { ShopDetailAction, ShopDetailActionCreator as A, type ShopDetailPayloads } from './action';
import { buyNowLink, type ShopDetailState } from './state';

export interface ShopDetailScope {
  deps: ShopDetailDeps;
}

export const shopDetailScope = (deps: ShopDetailDeps): ShopDetailScope => ({ deps });

type Ctx = EffectContext<ShopDetailState, ShopDetailPayloads, ShopDetailScope>;

/**
 * The full record by the id of the address. A failure keeps the record the list handed over;
 * without one (a reloaded page) the page shows it with "重新加载". A bare address asks nothing.
 */
async function load(_payload: void, ctx: Ctx): Promise<void> {
  if (ctx.state().expired) return;
  try {
    const model = await ctx.scope.deps.getShopGoodsInfo(ctx.service.context, ctx.state().params);
    // A record without an id is no goods: it would draw blanks and offer to buy nothing.
    if (textOf(model.id) === '') ctx.dispatch(A.didFailAction(NO_GOODS_TEXT));
    else ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    console.warn('the mall goods detail failed to load', error);
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

/** Goods whose record holds a broken price are not bought: the tap says so, and asks nothing. */
function refusedAsBroken(ctx: Ctx, goods: ShopGoodsListDataModel): boolean {
  if (!isBrokenPrice(goods.priceRmb)) return false;
  ctx.scope.deps.toast(BROKEN_GOODS_TEXT);
  return true;
}

/** One piece into the cart per tap; every answer is told by a toast. */
async function _shoppingCart(_payload: void, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const goods = ctx.state().model;
  const id = goods?.id;
  if (!goods || id === undefined || id === null || refusedAsBroken(ctx, goods)) return;
  try {
    await deps.postShopShopCart(ctx.service.context, { goods_num: '1', goods_id: String(id) });
    deps.toast('添加成功!');
  } catch (error) {
    deps.toast(loadFailureText(error));
  }
}

/** The checkout of this one piece, the line riding along ticked. */
function buyNow(_payload: void, ctx: Ctx): void {
  const goods = ctx.state().model;
  if (!goods || refusedAsBroken(ctx, goods)) return;
  ctx.scope.deps.jump(ctx.service.context, buyNowLink(goods), { model: [buyNowLine(goods)] });
}

export const effect: EffectMap<ShopDetailState, ShopDetailPayloads, ShopDetailScope> = {
  [Lifecycle.initState]: load,
  [ShopDetailAction.onRetry]: load,
  [ShopDetailAction.shoppingCart]: _shoppingCart,
  [ShopDetailAction.openCart]: (_payload, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, 'mirelo://shopcart'),
  [ShopDetailAction.buyNow]: buyNow,
  [ShopDetailAction.openLink]: (href, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, descriptionLink(href)),
  [ShopDetailAction.action]: () => undefined,
};
