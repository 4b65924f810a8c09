import type { EffectContext, EffectMap } from '@/framework';
import { markChanged } from '@/utils/changes';
import { actionFailureText } from '@/utils/failure_text';
import { TapGuard } from '@/utils/tap_guard';
import { GoodPathAction, GoodPathActionCreator as A, type GoodPathPayloads } from './action';
import type { GoodPathDeps } from './deps';
import { isComplete, type AddressField, type GoodPathState } from './state';

export interface GoodPathScope {
  deps: GoodPathDeps;
  guard: TapGuard;
}

type Ctx = EffectContext<GoodPathState, GoodPathPayloads, GoodPathScope>;

function submit(ctx: Ctx): void {
  const { texts } = ctx.state();
  if (!isComplete(texts)) {
    ctx.scope.deps.toast('请填写完整的收货地址');
    return;
  }
  ctx.dispatch(A.addPath(texts.real_name, texts.phone, texts.province, texts.city, texts.detail));
}

/** One exchange at a time; a success closes the form when it is still on top. */
function exchange(params: Record<AddressField, string>, ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('exchange', async () => {
    ctx.dispatch(A.busy(true));
    try {
      await ctx.scope.deps.addPath({ ...params }, ctx.service.context);
    } catch (error) {
      console.warn('prize form: the exchange failed', error);
      ctx.dispatch(A.busy(false));
      ctx.scope.deps.toast(actionFailureText(error) ?? '兑换失败');
      return;
    }
    ctx.dispatch(A.busy(false));
    // The wish is redeemed: the pool's value and its active wish are no longer what it showed.
    markChanged('wish');
    ctx.scope.deps.toast('兑换成功');
    // The navigator goes back only while this form is the page on screen.
    ctx.service.context.navigator.goBack();
  });
}

export const effect: EffectMap<GoodPathState, GoodPathPayloads, GoodPathScope> = {
  [GoodPathAction.submit]: (_payload, ctx) => submit(ctx),
  [GoodPathAction.addPath]: exchange,
};
