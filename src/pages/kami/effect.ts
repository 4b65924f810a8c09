import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import { KaMiAction, type KaMiPayloads, type RedeemParams } from './action';
import type { KaMiDeps } from './deps';
import type { KaMiState } from './state';

export interface KaMiScope {
  deps: KaMiDeps;
  /** a tap while a redemption is on its way is ignored */
  guard: TapGuard;
  /** the user left, or a redemption already closed the page: later answers close nothing */
  done: boolean;
}

type Ctx = EffectContext<KaMiState, KaMiPayloads, KaMiScope>;

/** Blanks are something typed and go as they are; only an empty field is refused here. */
function missingText(params: RedeemParams): string | undefined {
  if (params.camilo_account === '') return '请输入卡号';
  if (params.camilo_pass === '') return '请输入密码';
  return undefined;
}

async function redeem(ctx: Ctx, params: RedeemParams): Promise<void> {
  const { deps } = ctx.scope;
  try {
    await deps.redeem(params);
  } catch (error) {
    if (!ctx.scope.done) deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  if (ctx.scope.done) return;
  ctx.scope.done = true;
  deps.toast('兑换成功!');
  ctx.service.context.navigator.goBack();
}

export const effect: EffectMap<KaMiState, KaMiPayloads, KaMiScope> = {
  [KaMiAction.duiCaMi]: (params, ctx) => {
    const missing = missingText(params);
    if (missing) {
      ctx.scope.deps.toast(missing);
      return;
    }
    return ctx.scope.guard.run('redeem', () => redeem(ctx, params)).then(() => undefined);
  },
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.done = true;
  },
};
