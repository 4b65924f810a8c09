/*
 * Runs the article page's request and its link opening. The first load and a retry go through the
 * same function, which turns the outcome into didLoad or didFail for the reducer.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import { TSArticleAction, TSArticleActionCreator as A, type TSArticlePayloads } from './action';
import type { TSArticleDeps } from './deps';
import type { TSArticleState } from './state';

export interface TSArticleScope {
  deps: TSArticleDeps;
  /** the page went away: its answer lands nowhere */
  closed: boolean;
}

type Ctx = EffectContext<TSArticleState, TSArticlePayloads, TSArticleScope>;

/** The article by the address's id; a failure says why and "重新加载" asks again. */
async function load(ctx: Ctx): Promise<void> {
  try {
    // The spread hands the request its own copy of the query, apart from the one in the state.
    const answer = await ctx.scope.deps.getArticleDetail({ ...ctx.state().params });
    // Checked after the await, since dispose may have set the flag while the request was under
    // way.
    if (!ctx.scope.closed) ctx.dispatch(A.didLoadAction(answer));
  } catch (error) {
    console.warn('the talent article failed', error);
    if (!ctx.scope.closed) ctx.dispatch(A.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<TSArticleState, TSArticlePayloads, TSArticleScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [TSArticleAction.onRetry]: (_payload, ctx) => load(ctx),
  [TSArticleAction.onOpen]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.closed = true;
  },
};
