import type { JsonObject } from '@/models/json';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { DetailActionCreator } from './action';
import { WAIT_TEXT, type DetailCtx } from './effect_context';
import type { DetailState } from './state';
import { failureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { recordParams } from './load';
import { textOf } from '@/models/values';
import type { FavouriteGoods } from '@/repository/params/taoke';

/** The new favourite record's id in the add answer ("data" → "id"). */
function newFavouriteId(answer: JsonObject): number | undefined {
  const data = answer.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const id = data.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The add request's body. Only a record whose platform is the number 1 (Taobao/Tmall from the
 * back-end itself) carries the shop name, which the Taobao shop card brings.
 */
export function favouriteParams(state: DetailState): FavouriteGoods | undefined {
  const goods = state.detailModel;
  if (!goods) return undefined;
  const params: FavouriteGoods = {
    item_id: goods.itemId,
    type: goods.type,
    title: goods.title,
    pic_url: goods.picUrl ?? '',
    volume: goods.volume,
    price: goods.price,
    coupon_price: goods.couponPrice,
    final_price: goods.finalPrice,
    // The favourites list reads the rate as text; a number sent here (the nine-yuan lists send
    // one) would be kept as a number and make the whole list unreadable.
    commission_rate: textOf(goods.commissionRate),
  };
  if (goods.type === 1) params.shopname = state.shopModel?.data?.seller?.shopName ?? '';
  return params;
}

/**
 * One favourite request at a time: a tap while one is on its way is ignored, or a second add
 * would make a second favourite record and a remove would name an id that is already gone.
 */
async function exclusively(ctx: DetailCtx, run: () => Promise<void>): Promise<void> {
  if (ctx.scope.favouritePending) return;
  ctx.scope.favouritePending = true;
  try {
    await run();
  } finally {
    ctx.scope.favouritePending = false;
  }
}

/** Whether the goods is a favourite, as the back-end says it now: its record read again. */
async function readFavourite(ctx: DetailCtx): Promise<void> {
  try {
    const model = await ctx.scope.deps.getDetail(ctx.service.context, recordParams(ctx.state()));
    ctx.scope.favouriteUnknown = false;
    ctx.dispatch(DetailActionCreator.isFavouriteAction(model.favourite ?? 0));
  } catch (error) {
    console.warn('reading the favourite again failed', error);
  }
}

/**
 * An add or a removal was sent but its answer never came: the back-end may have done it. The
 * user is told so, with the way to the favourites, and the record is read again for what the
 * button should show; until one is read, a tap tells so again instead of sending.
 */
function afterLostAnswer(ctx: DetailCtx, act: string): Promise<void> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  ctx.scope.favouriteUnknown = true;
  deps.tellLost(context, {
    act,
    recordText: '我的收藏',
    openRecord: () => deps.openLink(context, 'mirelo://favourite'),
    topics: [],
  });
  return readFavourite(ctx);
}

const ADD_ACT = '收藏';
const REMOVE_ACT = '取消收藏';

export function onFavourite(ctx: DetailCtx): Promise<void> {
  return exclusively(ctx, async () => {
    if (ctx.scope.favouriteUnknown) return afterLostAnswer(ctx, ADD_ACT);
    const state = ctx.state();
    const { deps } = ctx.scope;
    // Taobao goods wait for their shop card, whose name the favourite keeps.
    const params =
      state.detailModel?.type === 1 && !state.shopModel ? undefined : favouriteParams(state);
    if (!params) {
      deps.toast(WAIT_TEXT);
      return;
    }
    try {
      const id = newFavouriteId(await deps.addFavourite(ctx.service.context, params));
      if (id === undefined) throw new Error(EMPTY_ANSWER_TEXT);
      ctx.dispatch(DetailActionCreator.isFavouriteAction(id));
    } catch (error) {
      if (isAnswerLost(error)) return afterLostAnswer(ctx, ADD_ACT);
      deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    }
  });
}

export function onUnFavourite(ctx: DetailCtx): Promise<void> {
  return exclusively(ctx, async () => {
    if (ctx.scope.favouriteUnknown) return afterLostAnswer(ctx, REMOVE_ACT);
    const state = ctx.state();
    const { deps } = ctx.scope;
    if (!state.detailModel) {
      deps.toast(WAIT_TEXT);
      return;
    }
    try {
      await deps.delFavourite(ctx.service.context, { id: state.favouriteId });
      ctx.dispatch(DetailActionCreator.isFavouriteAction(0));
    } catch (error) {
      if (isAnswerLost(error)) return afterLostAnswer(ctx, REMOVE_ACT);
      deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    }
  });
}
