import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { isJsonObject } from '@/models/json';
import type { FreeCouponsListModel } from '@/models/offer';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { isWebAddress } from '@/utils/server_link';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { MianDanAction, MianDanActionCreator as A, type MianDanPayloads } from './action';
import type { MianDanDeps } from './deps';
import { isAhead, PREVIEW_TAB, rowKey, type RowTab } from './rows';
import type { MianDanPart, MianDanState } from './state';

export const NOT_STARTED_TEXT = '活动暂未开始';
export const ENDED_TEXT = '活动已结束';
export const NO_COUPON_LINK_TEXT = '未获取到领券链接';
export const NO_SHARE_PICTURE_TEXT = '未获取到分享图片';
export const REFUSED_LINK_TEXT = '链接地址无效';

export interface MianDanScope {
  deps: MianDanDeps;
  /** one coupon-link request and one share request at a time, however fast the taps */
  guard: TapGuard;
  /** the start's loads on their way: "重新加载" asks only for what is not */
  loading: Set<MianDanPart>;
  disposed: boolean;
}

type Ctx = EffectContext<MianDanState, MianDanPayloads, MianDanScope>;

/** One load of the start; a failure shows its text with "重新加载". */
async function loadPart(ctx: Ctx, part: MianDanPart): Promise<void> {
  const { deps, loading } = ctx.scope;
  const context = ctx.service.context;
  const { refreshController, params } = ctx.state();
  loading.add(part);
  try {
    if (part === 'settings') {
      const model = await deps.settings(context);
      if (!ctx.scope.disposed) ctx.dispatch(A.settingFreeAction(model));
      return;
    }
    const model = await deps.goods(context, params);
    if (ctx.scope.disposed) return;
    ctx.dispatch(A.didLoadAction({ model, now: deps.now() }));
    const state = ctx.state();
    refreshController.finishLoad(state.currentPage === state.totalPages ? 'noMore' : 'succeeded');
  } catch (error) {
    console.warn(`the free-order ${part} failed`, error);
    if (part === 'goods') refreshController.finishLoad('failed');
    if (!ctx.scope.disposed) ctx.dispatch(A.didFailAction(part, loadFailureText(error)));
  } finally {
    loading.delete(part);
  }
}

/** Settings and goods side by side, either may answer first; again, what is still missing. */
function start(ctx: Ctx): void {
  const state = ctx.state();
  const missing: [MianDanPart, boolean][] = [
    ['settings', state.settingsStatus.kind === 'loading'],
    ['goods', state.goodsStatus.kind === 'loading'],
  ];
  for (const [part, wanted] of missing) {
    if (wanted && !ctx.scope.loading.has(part)) void loadPart(ctx, part);
  }
}

/** The pull-down and each countdown of a row coming soon that runs out; the rows shown stay. */
async function refresh(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const { refreshController, params } = ctx.state();
  try {
    // Page 1 on every pull; the page's map itself stays as the first load sent it.
    const model = await deps.goods(ctx.service.context, { ...params, page: 1 });
    if (ctx.scope.disposed) return;
    ctx.dispatch(A.didRefreshAction({ model, now: deps.now() }));
    refreshController.finishRefresh('succeeded');
  } catch (error) {
    console.warn('refreshing the free-order goods failed', error);
    refreshController.finishRefresh('failed');
  }
}

/** A tap on a row: coming soon and ended rows only say so; a running one asks for its link. */
function tapRow(ctx: Ctx, row: FreeCouponsListModel, tab: RowTab): void {
  const { deps } = ctx.scope;
  if (tab === PREVIEW_TAB) {
    deps.toast(NOT_STARTED_TEXT);
    return;
  }
  if (!isAhead(row.newEndTime, deps.now())) {
    deps.toast(ENDED_TEXT);
    return;
  }
  ctx.dispatch(A.buyGoodsAction({ free_id: rowKey(row) }));
}

/** The answer's "url" must be a web address before Taobao (or the web view) gets it. */
function couponUrl(answer: unknown): string {
  const url = isJsonObject(answer) ? answer.url : undefined;
  if (typeof url !== 'string' || url.trim() === '') throw new Error(NO_COUPON_LINK_TEXT);
  if (!isWebAddress(url.trim())) throw new Error(REFUSED_LINK_TEXT);
  return url.trim();
}

function buy(ctx: Ctx, params: { free_id: string }): Promise<unknown> {
  const { deps, guard } = ctx.scope;
  return guard.run('buy', async () => {
    try {
      const url = couponUrl(await deps.couponLink(ctx.service.context, params));
      if (!ctx.scope.disposed) deps.openTaobao(ctx.service.context, url);
    } catch (error) {
      if (!ctx.scope.disposed) deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    }
  });
}

/** The overlay hides before the sheet opens; an answer that is no picture address opens none. */
function share(ctx: Ctx): Promise<unknown> {
  const { deps, guard } = ctx.scope;
  return guard.run('share', async () => {
    ctx.dispatch(A.shareSentAction());
    let answer: unknown;
    try {
      answer = await deps.sharePicture(ctx.service.context);
    } catch (error) {
      console.warn('the free-order share picture failed', error);
      ctx.dispatch(A.shareSettledAction());
      return;
    }
    ctx.dispatch(A.shareSettledAction());
    if (ctx.scope.disposed) return;
    const url = typeof answer === 'string' ? answer.trim() : '';
    if (!isWebAddress(url)) {
      deps.toast(NO_SHARE_PICTURE_TEXT);
      return;
    }
    deps.showShareSheet(ctx.service.context, url);
  });
}

export const effect: EffectMap<MianDanState, MianDanPayloads, MianDanScope> = {
  [Lifecycle.initState]: (_payload, ctx) => start(ctx),
  [MianDanAction.onRetry]: (_payload, ctx) => start(ctx),
  [MianDanAction.onRefresh]: (_payload, ctx) => refresh(ctx),
  [MianDanAction.tapRow]: ({ row, tab }, ctx) => tapRow(ctx, row, tab),
  [MianDanAction.buyGoods]: (params, ctx) => buy(ctx, params),
  [MianDanAction.share]: (_payload, ctx) => share(ctx),
  // The renderer reports only web addresses; they open in the web view.
  [MianDanAction.openRuleLink]: (href, ctx) => {
    if (isWebAddress(href)) ctx.scope.deps.openWebView(ctx.service.context, href);
  },
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
