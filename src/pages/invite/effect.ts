/*
 * Carries out the invitation page's side effects: loading the posters, copying the link, sharing
 * the shown poster and opening the rules. Results of a load go back to the store as actions, while
 * copying and sharing report to the user through toasts. Everything external is reached through
 * the scope's dependencies, and the scope also holds the request tracker and the tap guard for the
 * page's lifetime.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { LatestRequest } from '@/utils/latest';
import { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import { InviteAction, InviteActionCreator as A, type InvitePayloads } from './action';
import type { InviteDeps } from './deps';
import type { InviteState } from './state';

export interface InviteScope {
  deps: InviteDeps;
  latest: LatestRequest;
  /** one capture at a time: fast taps on "分享邀请海报" open one sheet */
  guard: TapGuard;
}

export function inviteScope(deps: InviteDeps): InviteScope {
  return { deps, latest: new LatestRequest(), guard: new TapGuard() };
}

type Ctx = EffectContext<InviteState, InvitePayloads, InviteScope>;

async function fetchPosters(_payload: void, ctx: Ctx): Promise<void> {
  ctx.dispatch(A.willFetch());
  // The ticket ties the answer to this request. Success and failure are both dropped once it is no
  // longer current, so an outdated answer cannot overwrite the state.
  const ticket = ctx.scope.latest.begin();
  try {
    const model = await ctx.scope.deps.getInviteQrcode(ctx.service.context);
    if (ticket.current) ctx.dispatch(A.didLoad(model));
  } catch (error) {
    if (ticket.current) ctx.dispatch(A.didFail(loadFailureText(error)));
  }
}

/** The link goes to the clipboard; the toast says so only once the clipboard holds it. */
async function copyUrl(_payload: void, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  // No model yet and a model without a link both become an empty string, which ends in the toast
  // instead of a copy.
  const url = ctx.state().inviteModel?.url ?? '';
  if (url === '') {
    deps.toast('暂无邀请地址');
    return;
  }
  try {
    await deps.copy(url);
  } catch (error) {
    console.warn('copying the invitation link failed', error);
    deps.toast('复制失败，请重试');
    return;
  }
  deps.toast('邀请地址复制成功');
}

/** The poster the carousel shows, captured and handed to the share sheet. */
async function share(_payload: void, ctx: Ctx): Promise<void> {
  const state = ctx.state();
  // Read before the capture is awaited, so a swipe during the capture does not change which poster
  // is shared. Without posters the key is undefined and the tap does nothing.
  const key = state.posterKeys[state.index];
  if (!key) return;
  const { deps } = ctx.scope;
  let bytes: Uint8Array;
  try {
    bytes = await deps.capture(key);
  } catch (error) {
    console.warn('capturing the poster failed', error);
    deps.toast('海报生成失败，请重试');
    return;
  }
  // The user may have left the page while the capture ran, and no sheet should open then. A
  // navigator without isFocused yields undefined, not false, so sharing goes on.
  if (ctx.service.context.navigator.isFocused?.() === false) return;
  await deps.share(ctx.service.context, bytes);
}

export const effect: EffectMap<InviteState, InvitePayloads, InviteScope> = {
  [Lifecycle.initState]: fetchPosters,
  [InviteAction.onFetch]: fetchPosters,
  [InviteAction.copyUrl]: copyUrl,
  // The promise of share is returned to the guard, so the guard can tell when the whole run, sheet
  // included, has ended.
  [InviteAction.share]: (_payload, ctx) =>
    ctx.scope.guard.run('share', () => share(undefined, ctx)),
  [InviteAction.showRules]: (_payload, ctx) => ctx.scope.deps.showRules(),
  // Leaving the page outdates a request still under way, so its answer is not dispatched to a
  // disposed page.
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
