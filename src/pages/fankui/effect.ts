import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import {
  FanKuiAction,
  FanKuiActionCreator,
  type FanKuiPayloads,
  type FeedbackParams,
} from './action';
import type { FanKuiDeps } from './deps';
import type { FanKuiState } from './state';

export const EMPTY_FEEDBACK_TEXT = '请填写反馈内容后再次提交';
export const SENT_TEXT = '提交成功';

export interface FanKuiScope {
  deps: FanKuiDeps;
  /** the user left: an answer that comes later may not close the page now on top */
  disposed: boolean;
  /** a second tap while the feedback is on its way is ignored */
  guard: TapGuard;
}

type Ctx = EffectContext<FanKuiState, FanKuiPayloads, FanKuiScope>;

/**
 * Sends the feedback and only then says it arrived and closes the page. A refusal says why and
 * leaves the page as it is, the text still in the box, so the user can send it again.
 */
export async function sendFeedback(ctx: Ctx, params: FeedbackParams): Promise<void> {
  const { deps } = ctx.scope;
  // Blanks only are still something the user wrote; only nothing at all is refused here.
  if (params.content === '') {
    deps.toast(EMPTY_FEEDBACK_TEXT);
    return;
  }
  if (ctx.state().sending) return;
  ctx.dispatch(FanKuiActionCreator.sendingAction(true));
  try {
    await deps.sendFeedback(params);
  } catch (error) {
    if (ctx.scope.disposed) return;
    ctx.dispatch(FanKuiActionCreator.sendingAction(false));
    deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  if (ctx.scope.disposed) return;
  ctx.dispatch(FanKuiActionCreator.sendingAction(false));
  deps.toast(SENT_TEXT);
  ctx.service.context.navigator.goBack();
}

export const effect: EffectMap<FanKuiState, FanKuiPayloads, FanKuiScope> = {
  [FanKuiAction.feedback]: (params, ctx) =>
    ctx.scope.guard.run('send', () => sendFeedback(ctx, params)).then(() => undefined),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
