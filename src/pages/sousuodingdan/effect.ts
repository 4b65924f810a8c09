/*
 * Runs the order search when the user submits: checks the typed text, sends one query, and reports
 * the outcome through actions for the reducer. A ticket taken before the request ties the answer
 * to a page still open, and is checked before anything is dispatched.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { BAD_NUMBER_TEXT, isOrderNumber } from '@/components/order_card';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import {
  SouSuoDingDanAction,
  SouSuoDingDanActionCreator as A,
  type SouSuoDingDanPayloads,
} from './action';
import type { SouSuoDingDanDeps } from './deps';
import type { SouSuoDingDanState } from './state';

export interface SouSuoDingDanScope {
  deps: SouSuoDingDanDeps;
  /** one search per tap, however fast the taps */
  guard: TapGuard;
  /** the user left: a late answer changes nothing */
  latest: LatestRequest;
}

type Ctx = EffectContext<SouSuoDingDanState, SouSuoDingDanPayloads, SouSuoDingDanScope>;

/** Finds the orders whose number or title is the typed text, the first page of them. */
async function _onSubmit(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const text = state.textController.text;
  // The text is about to be placed in a filter where ";" and ":" separate the parts, so one such
  // as "12345678;status:4" has to be stopped here, before it could add a condition of its own.
  if (!isOrderNumber(text)) {
    ctx.scope.deps.toast(BAD_NUMBER_TEXT);
    return;
  }
  state.params.search = `ordernum:${text};title:${text}`;
  // A copy, because the next submit rewrites search on the same params object and would otherwise
  // alter a query already handed over.
  const query = { ...state.params };
  const ticket = ctx.scope.latest.begin();
  ctx.dispatch(A.searchSentAction());
  try {
    const model = await ctx.scope.deps.getOrders(ctx.service.context, query);
    if (!ticket.current) return;
    ctx.dispatch(A.searchSettledAction());
    ctx.dispatch(A.didLoadAction(model));
  } catch (error) {
    // A failure after the user left is dropped too, without even a warning.
    if (!ticket.current) return;
    console.warn('the order search failed', error);
    ctx.dispatch(A.searchSettledAction());
    ctx.dispatch(A.didFailAction(loadFailureText(error)));
    ctx.state().refreshController.finishRefresh('failed');
  }
}

export const effect: EffectMap<SouSuoDingDanState, SouSuoDingDanPayloads, SouSuoDingDanScope> = {
  [SouSuoDingDanAction.submit]: (_payload, ctx) => {
    if (ctx.state().isLoading) return undefined;
    return ctx.scope.guard.run('submit', () => _onSubmit(ctx));
  },
  // Makes the ticket of a search still under way out of date, so its answer returns without a
  // dispatch.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
