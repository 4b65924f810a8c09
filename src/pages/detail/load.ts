import { RecordError } from '@/models/json';
import { ShopModel, TBItemDetailDataModel } from '@/models/taobao_detail';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { failed, LOADING } from '@/widgets/load_status';
import { DetailActionCreator } from './action';
import type { DetailCtx } from './effect_context';
import type { DetailState } from './state';
import { TAOBAO } from './text';
import { textOf } from '@/models/values';
import type { DetailQuery } from '@/repository/params/taoke';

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

const UNREADABLE_TEXT = '接口返回的数据无法识别';

/** What the user reads of a failed record: the back-end's words, never a reader's internals. */
export function recordFailureText(error: unknown): string {
  if (error instanceof RecordError) return UNREADABLE_TEXT;
  return failureText(error, EMPTY_ANSWER_TEXT);
}

/** The record's query: the goods of the address, Taobao's when the address names no platform. */
export function recordParams(state: DetailState): DetailQuery {
  const { routeArgs } = state;
  const type = textOf(routeArgs.type);
  return { itemid: routeArgs.itemid, type: type === 'null' ? 1 : routeArgs.type };
}

/**
 * The full record. A failure leaves the handed-over record in view; without one the page shows
 * the failure's text with "重新加载" (an unknown goods id is refused with a message).
 */
async function loadRecord(ctx: DetailCtx): Promise<void> {
  const ticket = ctx.scope.record.begin();
  try {
    const model = await ctx.scope.deps.getDetail(ctx.service.context, recordParams(ctx.state()));
    if (ticket.current) ctx.dispatch(DetailActionCreator.didLoadAction(model));
  } catch (error) {
    console.warn('loading the goods record failed', error);
    if (ticket.current) {
      ctx.dispatch(DetailActionCreator.recordStatusAction(failed(recordFailureText(error))));
    }
  }
}

function askShop(ctx: DetailCtx, itemid: string): void {
  ctx.scope.deps.getShopInfo(itemid).then(
    (shop) => {
      if (shop === undefined || shop instanceof ShopModel) {
        ctx.dispatch(DetailActionCreator.updateShopInfoAction(shop));
      }
    },
    (error: unknown) => console.warn('loading the Taobao shop failed', error),
  );
}

/**
 * Taobao's shop card and description; each answer lands on its own, failures change nothing.
 * A reload asks only for what has not arrived.
 */
function loadTaobaoExtras(ctx: DetailCtx, itemid: string): void {
  const { deps } = ctx.scope;
  const { shopModel, tbItemDetail } = ctx.state();
  if (!shopModel) askShop(ctx, itemid);
  if (tbItemDetail) return;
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
 * The start: the scroll listener, then, once the page's first frame (the handed-over record) is
 * drawn, the full record, and for Taobao goods the shop card, the description pictures and the
 * recommendations, asked for once the record has answered.
 */
export async function initDetail(ctx: DetailCtx): Promise<void> {
  listenToScroll(ctx);
  await ctx.scope.deps.afterFirstPaint();
  if (ctx.scope.disposed) return;
  await loadAll(ctx);
}

async function loadAll(ctx: DetailCtx): Promise<void> {
  await loadRecord(ctx);
  if (ctx.scope.disposed) return;
  const { routeArgs, recommendList } = ctx.state();
  if (textOf(routeArgs.type) !== TAOBAO) return;
  loadTaobaoExtras(ctx, textOf(routeArgs.itemid));
  if (recommendList.length === 0) await loadRecommendations(ctx);
}

/** "重新加载": the placeholder again, then the record and whatever else is still missing. */
export function reloadDetail(ctx: DetailCtx): Promise<void> {
  return ctx.scope.guard
    .run('record', async () => {
      ctx.dispatch(DetailActionCreator.recordStatusAction(LOADING));
      await loadAll(ctx);
    })
    .then(() => undefined);
}

export function disposeDetail(ctx: DetailCtx): void {
  ctx.scope.disposed = true;
  ctx.scope.record.invalidate();
  ctx.scope.stopScrollListener?.();
  ctx.scope.stopScrollListener = undefined;
  ctx.state().scrollController.dispose();
}
