/*
 * Loads the ranking for the page: start, pull-down and retry all go through `ask`, which leaves
 * the request's course to `askWhole` and the results to this page's actions. The request itself
 * comes from the scope's deps.
 */
import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import { askWhole, type ListScope } from '@/components/list_body';
import { listActionsOf, type QueryMap } from '@/lists/paged_list';
import {
  PeopleListPageAction,
  PeopleListPageActionCreator as A,
  type PeopleListPagePayloads,
} from './action';
import type { PeopleListDeps } from './deps';
import type { PeopleListPageState } from './state';
import type { WishPageQuery } from '@/repository/params/member';

export type PeopleListPageScope = ListScope<PeopleListDeps>;

type Ctx = EffectContext<PeopleListPageState, PeopleListPagePayloads, PeopleListPageScope>;

/** Only the first page of the ranking is ever asked for: none at start, page 1 after. */
function ask(ctx: Ctx, refresh: boolean, changes?: QueryMap<WishPageQuery>): Promise<void> {
  const send = (context: PageContext, query: QueryMap<WishPageQuery>) =>
    ctx.scope.deps.getWishingRanking(context, query);
  return askWhole(ctx, refresh, send, listActionsOf(A), changes);
}

export const effect: EffectMap<PeopleListPageState, PeopleListPagePayloads, PeopleListPageScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, false),
  [PeopleListPageAction.onRefresh]: (changes, ctx) => ask(ctx, true, changes),
  // A retry counts as a refresh, so it asks for page 1, while the start names no page. The reducer
  // handles the same action to show the loading state.
  [PeopleListPageAction.onRetry]: (_payload, ctx) => ask(ctx, true),
  // Invalidates the scope's `latest` when the page is disposed of.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
