/*
 * Fetches a sales ranking page by page and reports the outcome as actions, leaving changes of the
 * state to the reducer. The first load, a retry, a pull-down and a load-more all run through one
 * function, which gives the shared cursor helper the current state, the page's scope and the
 * callbacks that dispatch.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { SalesListDataModel, SalesListModel } from '@/models/sales_list';
import {
  pullCursorPage,
  type CursorLoading,
  type CursorPage,
  type CursorSource,
} from '@/lists/cursor_list';
import type { CursorPull } from '@/lists/paging';
import { SalesListAction, SalesListActionCreator, type SalesListPayloads } from './action';
import type { SalesListDeps } from './deps';
import type { SalesListState } from './state';

export interface SalesListScope extends CursorLoading {
  deps: SalesListDeps;
}

type Ctx = EffectContext<SalesListState, SalesListPayloads, SalesListScope>;

/** The rows and the cursor of an answer; an answer without "min_id" ends the list. */
export function salesPage(answer: SalesListModel): CursorPage<SalesListDataModel> {
  return { rows: answer.data ?? [], minId: answer.minId };
}

/**
 * The method is handed over without its object, so an implementation of the deps must not rely on
 * "this".
 */
const source = (ctx: Ctx): CursorSource<SalesListModel, SalesListDataModel> => ({
  fetch: ctx.scope.deps.getHaoSalesList,
  read: salesPage,
});

/**
 * The kind picks which success action is sent; a restart and a failure use the same action for
 * both kinds.
 */
function pull(kind: CursorPull, ctx: Ctx, begin = false) {
  const deliver = (answer: SalesListModel) =>
    ctx.dispatch(
      kind === 'refresh'
        ? SalesListActionCreator.didRefreshAction(answer)
        : SalesListActionCreator.didLoadAction(answer),
    );
  const fail = (text: string) => ctx.dispatch(SalesListActionCreator.didFailAction(text));
  const restart = (cursor: number) => ctx.dispatch(SalesListActionCreator.didRestartAction(cursor));
  return pullCursorPage(
    kind,
    ctx.state(),
    ctx.scope,
    source(ctx),
    { restart, deliver, fail },
    { begin },
  );
}

/** The first page is asked for at once (and by "重新加载"), as a load from the first cursor. */
const firstPage = (_payload: void, ctx: Ctx) => pull('load', ctx, true);

export const salesListEffect: EffectMap<SalesListState, SalesListPayloads, SalesListScope> = {
  [Lifecycle.initState]: firstPage,
  [SalesListAction.onRetry]: firstPage,
  [SalesListAction.onRefresh]: (_payload, ctx) => pull('refresh', ctx),
  [SalesListAction.onLoad]: (_payload, ctx) => pull('load', ctx),
  // Acts on the request guard that the pulls received through the same scope, so the page must
  // keep one scope for its whole life.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
