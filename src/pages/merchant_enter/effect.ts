import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import {
  MerchantEnterAction,
  MerchantEnterActionCreator as A,
  type MerchantApplication,
  type MerchantEnterPayloads,
} from './action';
import type { MerchantEnterDeps } from './deps';
import { readApplication, type MerchantEnterState } from './state';

export const SENT_TEXT = '提交成功!';

export interface MerchantEnterScope {
  deps: MerchantEnterDeps;
  /** taps while the application is on its way are ignored: one request per tap */
  guard: TapGuard;
  /** the page has asked to close; a late second success must not close the page beneath */
  closing: boolean;
  disposed: boolean;
}

type Ctx = EffectContext<MerchantEnterState, MerchantEnterPayloads, MerchantEnterScope>;

/** Checks the form; a tap while the application is on its way does nothing. */
function submit(ctx: Ctx): void {
  if (ctx.state().sending) return;
  const read = readApplication(ctx.state());
  if ('refused' in read) return ctx.scope.deps.toast(read.refused);
  ctx.dispatch(A.addApplyAction(read.application));
}

/** A refusal toasts the server's reason; the texts stay, and the applicant can send them again. */
async function addApply(application: MerchantApplication, ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  ctx.dispatch(A.sendingAction(true));
  try {
    await deps.apply(ctx.service.context, application);
  } catch (error) {
    console.warn('the merchant application failed', error);
    if (ctx.scope.disposed) return;
    ctx.dispatch(A.sendingAction(false));
    deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  if (ctx.scope.closing || ctx.scope.disposed) return;
  ctx.scope.closing = true;
  deps.toast(SENT_TEXT);
  ctx.service.context.navigator.goBack();
}

export const effect: EffectMap<MerchantEnterState, MerchantEnterPayloads, MerchantEnterScope> = {
  [MerchantEnterAction.submit]: (_payload, ctx) => submit(ctx),
  [MerchantEnterAction.addApply]: (application, ctx) =>
    ctx.scope.guard.run('apply', () => addApply(application, ctx)),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
