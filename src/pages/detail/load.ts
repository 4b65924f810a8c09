import { ShopModel, TBItemDetailDataModel } from '../../models/taobao_detail';
import { DetailActionCreator } from './action';
import type { DetailCtx } from './effect_context';
import { argText, TAOBAO } from './text';

/** The top bar is fully opaque from this offset on. */
export const MAX_OFFSET = 80;

export function clampOffset(offset: number): number {
  if (!Number.isFinite(offset) || offset < 0) return 0;
  return Math.min(offset, MAX_OFFSET);
}

function listenToScroll(ctx: DetailCtx): void {
  const { scrollController } = ctx.state();
  ctx.scope.stopScrollListener = scrollController.addListener((offset) => {
    const kept = clampOffset(offset);
    // Past the fade (and at the top) the offset is held still; a new state would only redraw
    // every visible section on each scroll frame.
    if (kept !== ctx.state().offset) ctx.dispatch(DetailActionCreator.scrollAction(kept));
  });
}

/** The full record; a failure leaves the handed-over record (or the placeholder) in view. */
async function loadRecord(ctx: DetailCtx): Promise<void> {
  const { routeArgs } = ctx.state();
  const type = argText(routeArgs.type);
  const params = { itemid: routeArgs.itemid, type: type === 'null' ? 1 : routeArgs.type };
  try {
    const model = await ctx.scope.deps.getDetail(ctx.service.context, params);
    ctx.dispatch(DetailActionCreator.didLoadAction(model));
  } catch (error) {
    console.warn('loading the goods record failed', error);
  }
}

/** Taobao's shop card and description; each answer lands on its own, failures change nothing. */
function loadTaobaoExtras(ctx: DetailCtx, itemid: string): void {
  const { deps } = ctx.scope;
  deps.getShopInfo(itemid).then(
    (shop) => {
      if (shop === undefined || shop instanceof ShopModel) {
        ctx.dispatch(DetailActionCreator.updateShopInfoAction(shop));
      }
    },
    (error: unknown) => console.warn('loading the Taobao shop failed', error),
  );
  deps.getDescription(itemid).then(
    (detail) => {
      if (detail === undefined || detail instanceof TBItemDetailDataModel) {
        ctx.dispatch(DetailActionCreator.detailImagesAction(detail));
      }
    },
    (error: unknown) => console.warn('loading the Taobao description failed', error),
  );
}

/** Goods chosen for this device and the goods shown; the device id leaves only as a digest. */
async function loadRecommendations(ctx: DetailCtx): Promise<void> {
  const { deps } = ctx.scope;
  let deviceId: string | null;
  try {
    deviceId = await deps.deviceId();
  } catch (error) {
    console.warn('reading the device identifier failed', error);
    return;
  }
  const state = ctx.state();
  const params = state.recommendParams;
  // A platform without an identifier (the browser) asks as the anonymous device.
  params.device_value = deps.md5(deviceId ?? '');
  params.itemid = state.detailModel?.itemId;
  try {
    const list = await deps.getRecommend(ctx.service.context, params);
    ctx.dispatch(DetailActionCreator.didLoadRecommendAction(list));
  } catch (error) {
    console.warn('loading the recommendations failed', error);
    ctx.state().refreshController.finishLoad('failed');
  }
}

/**
 * The start: the scroll listener, the full record, and for Taobao goods the shop card, the
 * description pictures and the recommendations, asked for once the record has answered.
 */
export async function initDetail(ctx: DetailCtx): Promise<void> {
  listenToScroll(ctx);
  await loadRecord(ctx);
  const { routeArgs } = ctx.state();
  if (argText(routeArgs.type) !== TAOBAO) return;
  loadTaobaoExtras(ctx, argText(routeArgs.itemid));
  await loadRecommendations(ctx);
}

export function disposeDetail(ctx: DetailCtx): void {
  ctx.scope.disposed = true;
  ctx.scope.stopScrollListener?.();
  ctx.scope.stopScrollListener = undefined;
  ctx.state().scrollController.dispose();
}
