import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { BAD_NUMBER_TEXT, isOrderNumber } from '@/components/order_card';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { TapGuard } from '@/utils/tap_guard';
import { BindOrderAction, BindOrderActionCreator as A, type BindOrderPayloads } from './action';
import type { BindOrderDeps } from './deps';
import type { BindOrderState } from './state';

export interface BindOrderScope {
  deps: BindOrderDeps;
  /** one claim per tap */
  guard: TapGuard;
  /** the user left: a late answer says nothing */
  disposed: boolean;
}

type Ctx = EffectContext<BindOrderState, BindOrderPayloads, BindOrderScope>;

/** Hands the number to the back-end, which decides whether the order becomes the user's. */
async function _onSubmit(ctx: Ctx): Promise<void> {
  const text = ctx.state().textController.text;
  if (!isOrderNumber(text)) {
    ctx.scope.deps.toast(BAD_NUMBER_TEXT);
    return;
  }
  ctx.dispatch(A.claimSentAction());
  try {
    await ctx.scope.deps.submitOrder(ctx.service.context, { ordernum: text, type: 1 });
    if (ctx.scope.disposed) return;
    ctx.scope.deps.toast('提交成功');
    ctx.dispatch(A.didClaimAction());
  } catch (error) {
    if (ctx.scope.disposed) return;
    // The server's reason, and the number stays for a correction.
    ctx.scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
  }
  ctx.dispatch(A.claimSettledAction());
}

export const effect: EffectMap<BindOrderState, BindOrderPayloads, BindOrderScope> = {
  [BindOrderAction.submit]: (_payload, ctx) => {
    if (ctx.state().isLoading) return undefined;
    return ctx.scope.guard.run('submit', () => _onSubmit(ctx));
  },
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
