import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '@/framework';
import { askWhole, type ListScope } from '@/components/list_body';
import { listActionsOf, type QueryMap } from '@/lists/paged_list';
import { WishRecordAction, WishRecordActionCreator as A, type WishRecordPayloads } from './action';
import type { WishRecordDeps } from './deps';
import { typeOf, type WishRecordState } from './state';
import type { WishRecordsQuery } from '@/repository/params/member';

// Only the newest request lands: a quick segment change never shows the other's rows.
export type WishRecordScope = ListScope<WishRecordDeps>;

type Ctx = EffectContext<WishRecordState, WishRecordPayloads, WishRecordScope>;

/** The start sends the map as it is; a refresh first merges its changes and page 1. */
function ask(ctx: Ctx, refresh: boolean, changes?: QueryMap<WishRecordsQuery>): Promise<void> {
  const send = (context: PageContext, query: QueryMap<WishRecordsQuery>) =>
    ctx.scope.deps.getWishingOrderList(context, query);
  return askWhole(ctx, refresh, send, listActionsOf(A), changes);
}

async function copy(text: string, ctx: Ctx): Promise<void> {
  try {
    await ctx.scope.deps.copy(text);
    ctx.scope.deps.toast('复制成功');
  } catch (error) {
    console.warn('wish records: copying failed', error);
  }
}

export const effect: EffectMap<WishRecordState, WishRecordPayloads, WishRecordScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, false),
  [WishRecordAction.onRefresh]: (changes, ctx) => ask(ctx, true, changes),
  [WishRecordAction.onRetry]: (_payload, ctx) => ask(ctx, true),
  // The reducer has marked the segment; its "type" stays in the map for later pull-downs.
  [WishRecordAction.chooseSegment]: (value, ctx) => ask(ctx, true, { type: typeOf(value) }),
  [WishRecordAction.copy]: copy,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
