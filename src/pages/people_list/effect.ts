import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { PeopleListModel } from '../../models/people_list';
import { TBKRepository } from '../../repository/taoke';
import { LatestRequest } from '../../utils/latest';
import { sendWhole } from '../../lists/whole_list';
import {
  PeopleListPageAction,
  PeopleListPageActionCreator as A,
  type PeopleListPagePayloads,
} from './action';
import type { PeopleListPageState } from './state';

export interface PeopleListPageScope {
  getWishingRanking(context: PageContext, query: Record<string, unknown>): Promise<PeopleListModel>;
  latest: LatestRequest;
}

let override: PeopleListPageScope['getWishingRanking'] | undefined;

export function setPeopleListRequestForTests(
  request: PeopleListPageScope['getWishingRanking'] | undefined,
): void {
  override = request;
}

export function peopleListScope(): PeopleListPageScope {
  return {
    getWishingRanking:
      override ?? ((context, query) => TBKRepository.getWishingRanking(context, query)),
    latest: new LatestRequest(),
  };
}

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
    send: () => ctx.scope.getWishingRanking(ctx.service.context, query),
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
