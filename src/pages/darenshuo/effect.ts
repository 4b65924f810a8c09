/*
 * Loads the talent articles for a tab and opens links. The first load, a retry and a tab change
 * share one function; each load takes a ticket, and an outcome is dispatched only while that
 * ticket is current.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import { DaRenShuoAction, DaRenShuoActionCreator as A, type DaRenShuoPayloads } from './action';
import type { DaRenShuoDeps } from './deps';
import type { DaRenShuoState } from './state';

export interface DaRenShuoScope {
  deps: DaRenShuoDeps;
  /** only the answer for the tab tapped last lands */
  latest: LatestRequest;
}

type Ctx = EffectContext<DaRenShuoState, DaRenShuoPayloads, DaRenShuoScope>;

async function load(ctx: Ctx, tab: number): Promise<void> {
  const state = ctx.state();
  // The tab's index is the category sent, as text: tab 0 asks with "0", tab 2 with "2".
  state.params.talentcat = String(tab);
  const ticket = ctx.scope.latest.begin();
  try {
    const answer = await ctx.scope.deps.getTalentSaid({ ...state.params });
    if (ticket.current) ctx.dispatch(A.didLoadAction(answer, tab));
  } catch (error) {
    // A late failure of an earlier tab is dropped before it is logged or shown.
    if (!ticket.current) return;
    console.warn('the talent articles failed', error);
    const text = loadFailureText(error);
    // The rows of the category shown stay: the failure of the tab tapped is said in passing.
    if (ctx.state().rows.length > 0) ctx.scope.deps.toast(text);
    // Sent with or without rows; the reducer then decides whether the bar returns to the category
    // shown.
    ctx.dispatch(A.didFailAction(text));
  }
}

export const effect: EffectMap<DaRenShuoState, DaRenShuoPayloads, DaRenShuoScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx, 0),
  [DaRenShuoAction.onRetry]: (_payload, ctx) => load(ctx, ctx.state().selected),
  [DaRenShuoAction.onRefresh]: (tab, ctx) => load(ctx, tab),
  [DaRenShuoAction.onOpen]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  // Leaving the page makes the ticket of a running load stale.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
