import { Lifecycle, type EffectMap } from '../../../framework';
import { TSArticleAction, TSArticleActionCreator as A, type TSArticlePayloads } from './action';
import type { TSArticleDeps } from './deps';
import type { TSArticleState } from './state';

export interface TSArticleScope {
  deps: TSArticleDeps;
  /** the page went away: its answer lands nowhere */
  closed: boolean;
}

/** One request at start; a failure leaves the not-found text, without toast or retry. */
export const effect: EffectMap<TSArticleState, TSArticlePayloads, TSArticleScope> = {
  [Lifecycle.initState]: async (_payload, ctx) => {
    try {
      const answer = await ctx.scope.deps.getArticleDetail({ ...ctx.state().params });
      if (!ctx.scope.closed) ctx.dispatch(A.didLoadAction(answer));
    } catch (error) {
      console.warn('the talent article failed', error);
      if (!ctx.scope.closed) ctx.dispatch(A.didFailAction());
    }
  },
  [TSArticleAction.onOpen]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.closed = true;
  },
};
