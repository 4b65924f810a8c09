import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import type { ListScope } from '../../components/list_body';
import { sendWhole } from '../../utils/whole_list';
import {
  PeopleListPageAction,
  PeopleListPageActionCreator as A,
  type PeopleListPagePayloads,
} from './action';
import type { PeopleListDeps } from './deps';
import type { PeopleListPageState } from './state';

export type PeopleListPageScope = ListScope<PeopleListDeps>;

type Ctx = EffectContext<PeopleListPageState, PeopleListPagePayloads, PeopleListPageScope>;

/** Only the first page of the ranking is ever asked for: none at start, page 1 after. */
function ask(ctx: Ctx, refresh: boolean, changes?: Record<string, unknown>): Promise<void> {
  const { params, refreshController } = ctx.state();
  if (refresh) Object.assign(params, changes ?? {}, { page: 1 });
  const query = { ...params };
  return sendWhole({
    latest: ctx.scope.latest,
    controller: refreshController,
    refresh,
    send: () => ctx.scope.deps.getWishingRanking(ctx.service.context, query),
    didAnswer: (answer) =>
      ctx.dispatch(refresh ? A.didRefreshAction(answer) : A.didLoadAction(answer)),
    didFail: (text) => ctx.dispatch(A.didFailAction(text)),
  });
}

export const effect: EffectMap<PeopleListPageState, PeopleListPagePayloads, PeopleListPageScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, false),
  [PeopleListPageAction.onRefresh]: (changes, ctx) => ask(ctx, true, changes),
  [PeopleListPageAction.onRetry]: (_payload, ctx) => ask(ctx, true),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
