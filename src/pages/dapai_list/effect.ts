/*
 * Turns the page's actions into requests for a brand's goods, and the outcomes back into actions
 * for the reducer. Start, retry, refresh and load all go through pull, which hands the current
 * state and the scope's LatestRequest to pullCursorPage and hears back through deliver, restart or
 * fail. A tapped row takes another way out, as a link given to deps.jump.
 */
import { detailLink } from '@/components/goods_row';
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { SingleBrandModel } from '@/models/haodanku_brand';
import { pullCursorPage, type CursorAnswer } from '@/lists/cursor_pull';
import type { LatestRequest } from '@/utils/latest';
import { SINGLE_BRAND_CURSOR, type CursorPull } from '@/lists/paging';
import { BigBrandListAction, BigBrandListActionCreator, type BigBrandListPayloads } from './action';
import type { BigBrandListDeps } from './deps';
import type { BigBrandListState } from './state';

export interface BigBrandListScope {
  deps: BigBrandListDeps;
  latest: LatestRequest;
}

type Ctx = EffectContext<BigBrandListState, BigBrandListPayloads, BigBrandListScope>;

/** A brand's goods end on "-1" as on "0", so no request ever sends "min_id" -1. */
function pull(
  ctx: Ctx,
  kind: CursorPull,
  done: (answer: CursorAnswer<SingleBrandModel>) => void,
  begin = false,
) {
  return pullCursorPage({
    pull: kind,
    begin,
    state: ctx.state(),
    latest: ctx.scope.latest,
    fetch: ctx.scope.deps.getHaoSingleBrand,
    minIdOf: (answer) => answer.minId,
    // The step travels with the answer because the reducer needs both to place the rows.
    deliver: (answer, step) => done({ answer, step }),
    restart: (cursor) => ctx.dispatch(BigBrandListActionCreator.didRestartAction(cursor)),
    fail: (text) => ctx.dispatch(BigBrandListActionCreator.didFailAction(text)),
    rules: SINGLE_BRAND_CURSOR,
  });
}

const loaded = (ctx: Ctx) => (answer: CursorAnswer<SingleBrandModel>) =>
  ctx.dispatch(BigBrandListActionCreator.didLoadAction(answer));

/**
 * Shared by start and retry, the two pulls that pass `begin` as true; a load or refresh from the
 * list leaves it false.
 */
function firstPage(_payload: void, ctx: Ctx) {
  return pull(ctx, 'load', loaded(ctx), true);
}

export const effect: EffectMap<BigBrandListState, BigBrandListPayloads, BigBrandListScope> = {
  [Lifecycle.initState]: firstPage,
  [BigBrandListAction.onRetry]: firstPage,
  [BigBrandListAction.onRefresh]: (_payload, ctx) =>
    pull(ctx, 'refresh', (answer) =>
      ctx.dispatch(BigBrandListActionCreator.didRefreshAction(answer)),
    ),
  [BigBrandListAction.onLoad]: (_payload, ctx) => pull(ctx, 'load', loaded(ctx)),
  [BigBrandListAction.openGoods]: (row, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, detailLink(row)),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
