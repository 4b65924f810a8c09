import type { PageContext } from '@/framework';
import type { LatestRequest } from '@/utils/latest';
import { sendWhole } from '@/lists/whole_list';
import type { RefreshController } from '@/widgets/common';
import type { PagedListActions, QueryMap } from '@/lists/paged_list';

/** The parts of a page's effect context a whole-list request needs. */
export interface WholeListContext<Act, Q extends object = object> {
  state(): { params: QueryMap<Q>; refreshController: RefreshController };
  scope: { latest: LatestRequest };
  service: { context: PageContext };
  dispatch(action: Act): void;
}

/**
 * One request for a list that comes whole: the start sends the page's map as it is; a refresh
 * first merges its changes and page 1 into it. Only the newest request's answer lands.
 */
export function askWhole<Act, Answer, Q extends object>(
  ctx: WholeListContext<Act, Q>,
  refresh: boolean,
  send: (context: PageContext, query: QueryMap<Q>) => Promise<Answer>,
  actions: PagedListActions<Act, Answer>,
  changes?: QueryMap<Q>,
): Promise<void> {
  const { params, refreshController } = ctx.state();
  if (refresh) Object.assign(params, changes ?? {}, { page: 1 });
  const query = { ...params };
  return sendWhole({
    latest: ctx.scope.latest,
    controller: refreshController,
    refresh,
    send: () => send(ctx.service.context, query),
    didAnswer: (answer) =>
      ctx.dispatch(refresh ? actions.didRefresh(answer) : actions.didLoad(answer)),
    didFail: (text) => ctx.dispatch(actions.didFail(text)),
  });
}
