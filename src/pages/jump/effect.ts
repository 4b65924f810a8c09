import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import type { JumpPayloads } from './action';
import type { JumpDeps } from './deps';
import type { JumpState } from './state';

export interface JumpScope {
  deps: JumpDeps;
  /** the user left before the answer came: nothing more may happen on their behalf */
  disposed: boolean;
}

type Ctx = EffectContext<JumpState, JumpPayloads, JumpScope>;

function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return EMPTY_ANSWER_TEXT;
}

/**
 * Asks for the activity's address, opens a web address in the Taobao app and leaves. A failed
 * request says why and leaves too: the page is only a waiting screen, nobody should be left
 * looking at it.
 */
export async function resolveActivity(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const context = ctx.service.context;
  let address: unknown;
  try {
    address = await deps.getCouponActivity(context, {
      activity_id: ctx.state().activityId,
      taokouling: 2,
    });
  } catch (error) {
    if (ctx.scope.disposed) return;
    deps.toast(failureText(error));
    context.navigator.goBack();
    return;
  }
  // Popping now would take the user off the page below, which they went back to themselves.
  if (ctx.scope.disposed) return;
  if (typeof address === 'string' && address.startsWith('http')) deps.openShopLink(address);
  context.navigator.goBack();
}

export const effect: EffectMap<JumpState, JumpPayloads, JumpScope> = {
  [Lifecycle.initState]: (_payload, ctx) => resolveActivity(ctx),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
