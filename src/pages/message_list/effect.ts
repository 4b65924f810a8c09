/*
 * Translates page events into list requests and link openings. Start, refresh, load and retry all
 * pass through ask, which leaves the paging to askPage and gives it the action creators that carry
 * an answer or failure to the reducer.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askPage, listActionsOf, type PageMode } from '@/lists/paged_list';
import { LatestRequest } from '@/utils/latest';
import {
  MessageListAction,
  MessageListActionCreator as A,
  type MessageListPayloads,
} from './action';
import type { MessageListDeps } from './deps';
import type { MessageListState } from './state';

export interface MessageListScope {
  deps: MessageListDeps;
  /** only the latest list request's answer is applied */
  latest: LatestRequest;
}

type Ctx = EffectContext<MessageListState, MessageListPayloads, MessageListScope>;

/** The first request sends the map as opened, without "page": the server's first page. */
function ask(ctx: Ctx, mode: PageMode): Promise<void> {
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.request(context, query),
    listActionsOf(A),
  );
}

export const effect: EffectMap<MessageListState, MessageListPayloads, MessageListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [MessageListAction.onRefresh]: (_payload, ctx) => ask(ctx, 'refresh'),
  [MessageListAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  // A retry asks in refresh mode, while the reducer handles the same action by setting the status
  // to loading.
  [MessageListAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  [MessageListAction.openLink]: ({ link, userModel }, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, link, userModel),
  // An answer still on its way when the page closes must not be applied.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
