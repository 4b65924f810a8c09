/*
 * Carries out what the brand list's actions ask for: fetching the strip and the cards, and opening
 * a brand or a goods. Every card request goes through pullBrands, which turns the outcome into a
 * didLoad, didRefresh, didRestart or didFail action for the reducer. First load, further loads and
 * refreshes share the scope's one LatestRequest, while the strip runs beside them without it.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { DaPaiModel } from '@/models/haodanku_brand';
import { pullCursorPage, type CursorAnswer } from '@/lists/cursor_pull';
import type { LatestRequest } from '@/utils/latest';
import { BRAND_CARD_CURSOR, type CursorPull } from '@/lists/paging';
import { DaPaiListAction, DaPaiListActionCreator, type DaPaiListPayloads } from './action';
import { brandLink } from './brand_link';
import type { DaPaiListDeps } from './deps';
import type { DaPaiListState } from './state';

export interface DaPaiListScope {
  deps: DaPaiListDeps;
  latest: LatestRequest;
}

type Ctx = EffectContext<DaPaiListState, DaPaiListPayloads, DaPaiListScope>;

/**
 * The caller's done chooses between didLoad and didRefresh; restart and failure are dispatched the
 * same way for both kinds. begin is set only for a first page, at start or on retry.
 */
function pullBrands(
  ctx: Ctx,
  kind: CursorPull,
  done: (answer: CursorAnswer<DaPaiModel>) => void,
  begin = false,
) {
  return pullCursorPage({
    begin,
    pull: kind,
    state: ctx.state(),
    latest: ctx.scope.latest,
    fetch: ctx.scope.deps.getHaoBrand,
    minIdOf: (answer) => answer.minId,
    // The step travels with the answer because the reducer needs both to place the rows.
    deliver: (answer, step) => done({ answer, step }),
    restart: (cursor) => ctx.dispatch(DaPaiListActionCreator.didRestartAction(cursor)),
    fail: (text) => ctx.dispatch(DaPaiListActionCreator.didFailAction(text)),
    rules: BRAND_CARD_CURSOR,
  });
}

/**
 * The head strip, asked for once beside the first brands. It is a row of shortcuts to brands
 * the cards list as well: without it the list simply starts with the first card.
 */
async function loadStrip(ctx: Ctx): Promise<void> {
  try {
    // The query map is shared by all copies of the state and changed in place, so the call gets a
    // copy of its own.
    const answer = await ctx.scope.deps.getHaoBrandInfo({ ...ctx.state().params });
    ctx.dispatch(DaPaiListActionCreator.daPaiAction(answer));
  } catch (error) {
    // Catching here keeps the Promise.all in firstPage from rejecting over the strip.
    console.warn('the brand strip could not be loaded', error);
  }
}

function firstPage(_payload: void, ctx: Ctx) {
  // This also serves the retry: a strip that already has brands is not fetched again, an empty one
  // is.
  const strip = ctx.state().pinPaiList.length === 0 ? loadStrip(ctx) : undefined;
  const brands = pullBrands(
    ctx,
    'load',
    (answer) => ctx.dispatch(DaPaiListActionCreator.didLoadAction(answer)),
    true,
  );
  return Promise.all([strip, brands]);
}

export const effect: EffectMap<DaPaiListState, DaPaiListPayloads, DaPaiListScope> = {
  [Lifecycle.initState]: firstPage,
  [DaPaiListAction.onRetry]: firstPage,
  // A pull-down reloads the cards from the top; the strip stays as it is.
  [DaPaiListAction.onRefresh]: (_payload, ctx) =>
    pullBrands(ctx, 'refresh', (answer) =>
      ctx.dispatch(DaPaiListActionCreator.didRefreshAction(answer)),
    ),
  [DaPaiListAction.onLoad]: (_payload, ctx) =>
    pullBrands(ctx, 'load', (answer) => ctx.dispatch(DaPaiListActionCreator.didLoadAction(answer))),
  [DaPaiListAction.openBrand]: (brand, ctx) =>
    ctx.scope.deps.jump(ctx.service.context, brandLink(brand)),
  [DaPaiListAction.openGoods]: (row, ctx) => ctx.scope.deps.openGoods(ctx.service.context, row),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
