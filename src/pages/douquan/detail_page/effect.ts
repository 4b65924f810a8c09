import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import { TRILL_CURSOR } from '@/lists/paging';
import { loadFailureText } from '@/widgets/common';
import { videoChannel } from '@/components/douquan/event_bus';
import {
  DouQuanDouQuanDetailAction,
  DouQuanDouQuanDetailActionCreator as A,
  type DouQuanDouQuanDetailPayloads,
} from './action';
import type { DetailDeps } from './deps';
import { copyVideoText, shareTo } from '@/components/douquan/video_widget/share';
import { goodsDetailLink } from '@/utils/deep_link';
import type { DouQuanDouQuanDetailState } from './state';

export const LOAD_MORE_FAILED = '加载更多失败,请重新上滑!';
export const NO_VIDEO = '视频不存在';

export interface DetailScope {
  deps: DetailDeps;
  /** a refresh makes the answer of a load asked before it stale */
  latest: LatestRequest;
  /** a load at the end is under way; reaching the end again asks nothing more */
  loading: boolean;
}

type Ctx = EffectContext<DouQuanDouQuanDetailState, DouQuanDouQuanDetailPayloads, DetailScope>;

/** The next page at the cursor: one at a time, none after the feed ended. */
async function loadMore(ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const state = ctx.state();
  if (scope.loading || state.ended || state.expired || state.status.kind !== 'ready') return;
  scope.loading = true;
  const cursor = state.currentPage;
  const ticket = scope.latest.peek();
  try {
    const answer = await scope.deps.getGetTrillData({ ...state.params, min_id: cursor });
    if (ticket.current) ctx.dispatch(A.didGetMoreAction(answer, cursor));
  } catch (error) {
    console.warn('loading more videos failed', error);
    if (ticket.current) scope.deps.toast(LOAD_MORE_FAILED);
  } finally {
    scope.loading = false;
  }
}

/** The first page of the feed again; a failure only goes to the log. */
async function refresh(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  // The pager is not drawn: an expired page or one still loading its list again asks nothing.
  if (state.expired || state.status.kind !== 'ready') return;
  ctx.dispatch(A.didAskAction(TRILL_CURSOR.firstCursor));
  const ticket = ctx.scope.latest.begin();
  // A load the refresh overtook no longer holds the pager back.
  ctx.scope.loading = false;
  try {
    const answer = await ctx.scope.deps.getGetTrillData({ ...ctx.state().params });
    if (ticket.current) ctx.dispatch(A.didRefreshAction(answer));
  } catch (error) {
    console.warn('refreshing the videos failed', error);
  }
}

/** After a reload: the feed page that held the video, by the cursor of the address. */
async function reload(ctx: Ctx): Promise<void> {
  const cursor = ctx.state().reloadCursor;
  if (cursor === undefined || ctx.state().expired) return;
  const ticket = ctx.scope.latest.begin();
  try {
    const answer = await ctx.scope.deps.getGetTrillData({ ...ctx.state().params, min_id: cursor });
    if (ticket.current) ctx.dispatch(A.didReloadAction(answer, cursor));
  } catch (error) {
    console.warn('reloading the videos failed', error);
    if (ticket.current) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<
  DouQuanDouQuanDetailState,
  DouQuanDouQuanDetailPayloads,
  DetailScope
> = {
  [Lifecycle.initState]: (_payload, ctx) => {
    if (!ctx.state().invalid) return reload(ctx);
    ctx.scope.deps.toast(NO_VIDEO);
    ctx.service.context.navigator.goBack();
  },
  [DouQuanDouQuanDetailAction.onRetry]: (_payload, ctx) => reload(ctx),
  // The cell of the settled page plays; the first page shown plays by itself.
  [DouQuanDouQuanDetailAction.onSettle]: (index, ctx) =>
    ctx.scope.deps.bus.emit(videoChannel(index), index),
  [DouQuanDouQuanDetailAction.onReachEnd]: (_payload, ctx) => loadMore(ctx),
  [DouQuanDouQuanDetailAction.onRefresh]: (_payload, ctx) => refresh(ctx),
  [DouQuanDouQuanDetailAction.openGoods]: (item, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, goodsDetailLink(item.itemId ?? '', '1')),
  [DouQuanDouQuanDetailAction.copyText]: (item, ctx) => copyVideoText(item, ctx.scope.deps),
  [DouQuanDouQuanDetailAction.share]: ({ scene, item }, ctx) =>
    shareTo(scene, item, ctx.scope.deps),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
