import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { QuestionAction, QuestionActionCreator, type QuestionPayloads } from './action';
import type { QuestionDeps } from './deps';
import { openArticle } from './links';
import { type QuestionState } from './state';
import { textOf } from '@/models/values';

export interface QuestionScope {
  deps: QuestionDeps;
  /** number of the article request sent last; only its answer may fill the list */
  articleRequest: number;
}

type Ctx = EffectContext<QuestionState, QuestionPayloads, QuestionScope>;

/**
 * The articles of one category. Answers can come in any order; one that is no longer the
 * latest request, or whose category is no longer chosen, would put another category's articles
 * under the marked one, and is dropped.
 */
async function loadArticles(ctx: Ctx, id: string): Promise<void> {
  const ticket = ++ctx.scope.articleRequest;
  let model;
  try {
    model = await ctx.scope.deps.getCmsArticle(ctx.service.context, {
      search: `category_id:${id}`,
    });
  } catch (error) {
    // The list keeps what it shows; the user may tap the category again.
    console.warn('loading the help articles failed', error);
    return;
  }
  if (ticket !== ctx.scope.articleRequest || ctx.state().cmsCategoryId !== id) return;
  ctx.dispatch(QuestionActionCreator.articleListAction(model));
}

/** Categories, then the first category's articles; the start and every pull do the same. */
async function load(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  let model;
  try {
    model = await ctx.scope.deps.getCmsCategory(ctx.service.context, state.params);
  } catch (error) {
    console.warn('loading the help categories failed', error);
    state.refreshController.finishRefresh('failed');
    return;
  }
  ctx.dispatch(QuestionActionCreator.didLoadAction(model));
  state.refreshController.finishRefresh('succeeded');
  const first = model.data?.[0];
  if (first) await loadArticles(ctx, textOf(first.id));
}

export const effect: EffectMap<QuestionState, QuestionPayloads, QuestionScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [QuestionAction.onRefresh]: (_payload, ctx) => load(ctx),
  [QuestionAction.chooseCmsCategory]: (id, ctx) => loadArticles(ctx, id),
  [QuestionAction.openArticle]: (article, ctx) =>
    openArticle(ctx.service.context, article, ctx.scope.deps),
  [QuestionAction.action]: () => undefined,
};
