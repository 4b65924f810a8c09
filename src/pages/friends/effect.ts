import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { askPage, listActionsOf, type PageMode, type QueryMap } from '@/lists/paged_list';
import type { FansEarnings } from '@/models/user';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { FriendsAction, FriendsActionCreator as A, type FriendsPayloads } from './action';
import type { CopyPlan } from './copy_rules';
import type { FriendsDeps } from './deps';
import type { FriendsListState } from './list_component/state';
import type { FriendsState } from './state';
import type { FriendsQuery } from '@/repository/params/user';

export interface FriendsScope {
  deps: FriendsDeps;
  /** only the latest list request lands: a segment left behind never fills the list */
  latest: LatestRequest;
  /** one fan's figures at a time, so a double tap opens one dialog */
  guard: TapGuard;
}

export function friendsScope(deps: FriendsDeps): FriendsScope {
  return { deps, latest: new LatestRequest(), guard: new TapGuard() };
}

type Ctx = EffectContext<FriendsState, FriendsPayloads, FriendsScope>;

function ask(ctx: Ctx, mode: PageMode, changes?: QueryMap<FriendsQuery>): Promise<void> {
  return askPage(
    ctx,
    mode,
    (context, query) => ctx.scope.deps.getFriends(context, query),
    listActionsOf(A),
    changes,
  );
}

/** A copy says "复制成功" only once the clipboard holds the text. */
export function runCopy(deps: FriendsDeps, plan: CopyPlan): Promise<void> {
  if ('toast' in plan) {
    deps.toast(plan.toast);
    return Promise.resolve();
  }
  return deps.copy(plan.copy).then(
    () => deps.toast('复制成功'),
    (error: unknown) => console.warn('copying failed', error),
  );
}

/** The fan's figures, then the details; a failed request opens nothing and says nothing. */
async function openFan(row: FriendsListState, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  let figures: FansEarnings;
  try {
    figures = await deps.getFansEarnings(context, { user_id: String(row.user.id ?? '') });
  } catch (error) {
    console.warn('the fan figures failed', error);
    return;
  }
  // The user may have left the page meanwhile: its dialog would open over another.
  if (context.navigator.isFocused?.() === false) return;
  deps.showFan(row, figures, (plan) => void runCopy(deps, plan));
}

export const effect: EffectMap<FriendsState, FriendsPayloads, FriendsScope> = {
  [Lifecycle.initState]: (_payload, ctx) => ask(ctx, 'start'),
  [FriendsAction.onRefresh]: (data, ctx) => ask(ctx, 'refresh', data),
  [FriendsAction.onLoad]: (_payload, ctx) => ask(ctx, 'load'),
  [FriendsAction.onRetry]: (_payload, ctx) => ask(ctx, 'refresh'),
  // The reducer has marked the segment: the list goes back to its top and asks for its fans.
  [FriendsAction.chooseSegment]: (value, ctx) => {
    ctx.state().scrollController.current?.scrollToOffset({ offset: 0, animated: true });
    return ask(ctx, 'refresh', { search: '', level: value });
  },
  [FriendsAction.openFan]: (row, ctx) => ctx.scope.guard.run('fan', () => openFan(row, ctx)),
  [FriendsAction.openInviter]: (_payload, ctx) =>
    ctx.scope.deps.showInviter(
      ctx.state().authModel?.user?.inviter,
      (plan) => void runCopy(ctx.scope.deps, plan),
    ),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
