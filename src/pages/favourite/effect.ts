import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { FavouriteListModel, FavouriteModel } from '@/models/favourite';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { pageNumberOutcome } from '@/lists/paging';
import { loadFailureText, UNREADABLE_ANSWER_TEXT, type FinishResult } from '@/widgets/common';
import { failureText } from '@/utils/failure_text';
import { FavouriteAction, FavouriteActionCreator, type FavouritePayloads } from './action';
import type { FavouriteDeps } from './deps';
import { detailLinkOf } from './item_component/figures';
import type { FavouriteState } from './state';

export interface FavouriteScope {
  deps: FavouriteDeps;
  /** the user left: later answers change nothing and say nothing */
  disposed: boolean;
}

type Ctx = EffectContext<FavouriteState, FavouritePayloads, FavouriteScope>;

/** How the indicator ends for an answer: the last page closes the footer. */
function finishOf(model: FavouriteListModel): FinishResult {
  const pagination = model.meta?.pagination;
  // Without counters the answer was not used; the user may pull again.
  if (!pagination) return 'failed';
  return pageNumberOutcome(pagination).noMore ? 'noMore' : 'succeeded';
}

async function ask(ctx: Ctx): Promise<FavouriteListModel | undefined> {
  try {
    return await ctx.scope.deps.favourite(ctx.service.context, ctx.state().query);
  } catch (error) {
    // Rows shown stay and the indicator tells the failure; a list without rows shows its text.
    console.warn('loading the favourites failed', error);
    if (!ctx.scope.disposed) {
      ctx.dispatch(FavouriteActionCreator.didFailAction(loadFailureText(error)));
    }
    return undefined;
  }
}

/** The end of an answer: unusable without counters, which a list without rows must say. */
function finished(ctx: Ctx, model: FavouriteListModel): FinishResult {
  const result = finishOf(model);
  if (result === 'failed')
    ctx.dispatch(FavouriteActionCreator.didFailAction(UNREADABLE_ANSWER_TEXT));
  return result;
}

async function refresh(ctx: Ctx): Promise<void> {
  const { query, refreshController } = ctx.state();
  query.page = 1;
  const model = await ask(ctx);
  if (ctx.scope.disposed) return;
  if (!model) {
    refreshController.finishRefresh('failed');
    return;
  }
  ctx.dispatch(FavouriteActionCreator.didRefreshAction(model));
  refreshController.finishRefresh(finished(ctx, model));
}

/** The start asks without "page", for the server's first page; a load-more for the next one. */
async function load(ctx: Ctx, page?: number): Promise<void> {
  const { query, refreshController } = ctx.state();
  if (page !== undefined) query.page = page;
  const model = await ask(ctx);
  if (ctx.scope.disposed) return;
  if (!model) {
    refreshController.finishLoad('failed');
    return;
  }
  ctx.dispatch(FavouriteActionCreator.didLoadAction(model));
  refreshController.finishLoad(finished(ctx, model));
}

/**
 * The row goes at once; when the server refuses, it comes back where it was, with the
 * server's reason, so that a favourite is never lost without the user knowing.
 */
async function unFavourite(ctx: Ctx, model: FavouriteModel): Promise<void> {
  const list = ctx.state().list;
  const at = list.indexOf(model);
  if (at < 0) return;
  list.splice(at, 1);
  ctx.dispatch(FavouriteActionCreator.refreshPageAction());
  try {
    await ctx.scope.deps.delFavourite(ctx.service.context, { id: model.id });
  } catch (error) {
    if (ctx.scope.disposed) return;
    const rows = ctx.state().list;
    // A refresh meanwhile may have brought the row back already.
    if (!rows.some((row) => row.id === model.id)) {
      rows.splice(Math.min(at, rows.length), 0, model);
      ctx.dispatch(FavouriteActionCreator.refreshPageAction());
    }
    ctx.scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
  }
}

export const effect: EffectMap<FavouriteState, FavouritePayloads, FavouriteScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [FavouriteAction.onRefresh]: (_payload, ctx) => refresh(ctx),
  [FavouriteAction.onLoad]: (_payload, ctx) => load(ctx, ctx.state().currentPage + 1),
  // The first page again, as the start asked for it.
  [FavouriteAction.onRetry]: (_payload, ctx) => load(ctx),
  [FavouriteAction.unFavourite]: (model, ctx) => unFavourite(ctx, model),
  [FavouriteAction.openDetail]: (model, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, detailLinkOf(model)),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
