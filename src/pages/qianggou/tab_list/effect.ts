/*
 * Runs the slot list's requests and row taps. First load, retry and refresh all go through `pull`,
 * which hands the shared `pullCursorPage` the current state, the request and callbacks that
 * dispatch the results to the reducer. The scope, holding the deps and the `latest` guard, is
 * shared by all these handlers.
 */
import { tapFlashRow } from '@/components/seckill_item/component';
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';
import { pullCursorPage, type CursorAnswer } from '@/lists/cursor_pull';
import type { LatestRequest } from '@/utils/latest';
import type { CursorPull } from '@/lists/paging';
import {
  SecondsKillListAction,
  SecondsKillListActionCreator,
  type SecondsKillListPayloads,
} from './action';
import type { SecondsKillListDeps } from './deps';
import type { SecondsKillListState } from './state';

export interface SecondsKillListScope {
  deps: SecondsKillListDeps;
  latest: LatestRequest;
}

type Ctx = EffectContext<SecondsKillListState, SecondsKillListPayloads, SecondsKillListScope>;

/**
 * `fetch` is passed on without its deps object, so an implementation must not rely on `this`.
 * `done` is the one thing a caller chooses besides the kind: it decides which action carries the
 * answer.
 */
function pull(ctx: Ctx, kind: CursorPull, done: (answer: CursorAnswer<SalesListModel>) => void) {
  return pullCursorPage({
    pull: kind,
    state: ctx.state(),
    latest: ctx.scope.latest,
    fetch: ctx.scope.deps.getHaoSecondsKillList,
    minIdOf: (answer) => answer.minId,
    // Pairs the answer with its step, because the reducer needs both to put the rows in.
    deliver: (answer, step) => done({ answer, step }),
    restart: (cursor) => ctx.dispatch(SecondsKillListActionCreator.didRestartAction(cursor)),
    fail: (text) => ctx.dispatch(SecondsKillListActionCreator.didFailAction(text)),
    begin: kind === 'load',
  });
}

/** The slot's first page, when the tab is first shown and on "重新加载". */
function firstPage(_payload: void, ctx: Ctx) {
  return pull(ctx, 'load', (answer) =>
    ctx.dispatch(SecondsKillListActionCreator.didLoadAction(answer)),
  );
}

/** A pull-down asks for the slot's first page again; the list offers no further pages. */
function _onRefresh(_payload: void, ctx: Ctx) {
  return pull(ctx, 'refresh', (answer) =>
    ctx.dispatch(SecondsKillListActionCreator.didRefreshAction(answer)),
  );
}

export const effect: EffectMap<
  SecondsKillListState,
  SecondsKillListPayloads,
  SecondsKillListScope
> = {
  [Lifecycle.initState]: firstPage,
  [SecondsKillListAction.onRetry]: firstPage,
  [SecondsKillListAction.onRefresh]: _onRefresh,
  // The tap changes no state; it needs the page's context to navigate and the deps for the toast
  // and for opening the goods.
  [SecondsKillListAction.onTapRow]: (row, ctx) =>
    tapFlashRow(row, ctx.service.context, ctx.scope.deps),
  // Invalidates the same `latest` that the pulls use, once the page is disposed of.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
