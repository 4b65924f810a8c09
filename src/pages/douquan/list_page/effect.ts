import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { TrillDataModel } from '@/models/trill_data';
import type { LatestRequest, Ticket } from '@/utils/latest';
import { TRILL_CURSOR } from '@/lists/paging';
import { loadFailureText } from '@/widgets/common';
import { feedStep } from '@/components/douquan/feed';
import { DouquanListAction, DouquanListActionCreator, type DouquanListPayloads } from './action';
import { pagerLink, type DouquanListDeps } from './deps';
import type { DouQuanListState } from './state';

export interface DouquanListScope {
  deps: DouquanListDeps;
  /** a refresh makes every answer asked for before it stale */
  latest: LatestRequest;
}

type Ctx = EffectContext<DouQuanListState, DouquanListPayloads, DouquanListScope>;

async function ask(ctx: Ctx, ticket: Ticket): Promise<TrillDataModel | string | undefined> {
  try {
    const answer = await ctx.scope.deps.getGetTrillData({ ...ctx.state().params });
    return ticket.current ? answer : undefined;
  } catch (error) {
    if (!ticket.current) return undefined;
    console.warn('the short-video feed failed', error);
    return loadFailureText(error);
  }
}

/**
 * A load at the cursor: the first page at start (and after "重新加载"), the next one at the
 * list's end. It never overtakes a refresh: an answer arriving after a refresh began is dropped,
 * since the refresh's answer is what the grid will show.
 */
async function load(ctx: Ctx, { begin }: { begin: boolean }): Promise<void> {
  const state = ctx.state();
  const controller = state.refreshController;
  if (begin && !controller.beginLoad()) return;
  const cursor = state.minId;
  ctx.dispatch(DouquanListActionCreator.didAskAction(cursor));
  const answer = await ask(ctx, ctx.scope.latest.peek());
  if (answer === undefined) return;
  if (typeof answer === 'string') {
    ctx.dispatch(DouquanListActionCreator.didFailAction(answer));
    controller.finishLoad('failed');
    return;
  }
  ctx.dispatch(DouquanListActionCreator.didLoadAction(answer));
  controller.finishLoad(feedStep('load', cursor, answer).finish);
}

/** Back to the first page at once; the answer replaces the grid. */
async function refresh(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const controller = state.refreshController;
  ctx.dispatch(DouquanListActionCreator.didAskAction(TRILL_CURSOR.firstCursor));
  controller.beginRefresh();
  const answer = await ask(ctx, ctx.scope.latest.begin());
  if (answer === undefined) return;
  if (typeof answer === 'string') {
    ctx.dispatch(DouquanListActionCreator.didFailAction(answer));
    controller.finishRefresh('failed');
    // A load this refresh overtook would otherwise spin for good.
    if (controller.getState().load === 'loading') controller.finishLoad('failed');
    return;
  }
  ctx.dispatch(DouquanListActionCreator.didRefreshAction(answer));
  controller.finishRefresh(feedStep('refresh', TRILL_CURSOR.firstCursor, answer).finish);
  if (controller.getState().load === 'loading') controller.finishLoad('succeeded');
}

export const effect: EffectMap<DouQuanListState, DouquanListPayloads, DouquanListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx, { begin: true }),
  [DouquanListAction.onRetry]: (_payload, ctx) => load(ctx, { begin: true }),
  [DouquanListAction.onLoad]: (_payload, ctx) => load(ctx, { begin: false }),
  [DouquanListAction.onRefresh]: (_payload, ctx) => refresh(ctx),
  // The card's own answer rides along as the pager's list; the pager works on a copy of it.
  [DouquanListAction.onOpen]: (cell, ctx) =>
    ctx.scope.deps.openLink(
      ctx.service.context,
      pagerLink(cell.index, cell.currentPage, cell.catId, cell.requestCursor),
      cell.list,
      cell.userModel,
    ),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
