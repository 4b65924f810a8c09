import type { EffectContext, EffectMap } from '@/framework';
import { textOf } from '@/models/values';
import { actionFailureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { TapGuard } from '@/utils/tap_guard';
import { GoodPathAction, GoodPathActionCreator as A, type GoodPathPayloads } from './action';
import type { GoodPathDeps } from './deps';
import { isComplete, type AddressField, type GoodPathState } from './state';

export interface GoodPathScope {
  deps: GoodPathDeps;
  guard: TapGuard;
}

type Ctx = EffectContext<GoodPathState, GoodPathPayloads, GoodPathScope>;

/** The wish records, where a redeemed wish shows once the back-end took the exchange. */
const RECORDS_LINK = 'mirelo://wish_record';

/** The wish value as the account now has it; none when it could not be read. */
async function valueLine(ctx: Ctx): Promise<string | undefined> {
  try {
    const value = textOf((await ctx.scope.deps.getWishUser(ctx.service.context)).data?.credit4);
    return value === '' ? undefined : `当前心愿值：${value}`;
  } catch (error) {
    console.warn('prize form: the wish account failed', error);
    return undefined;
  }
}

/**
 * The exchange was sent but its answer never came: the back-end may have spent the wish value
 * on the prize. The account is read again, and the user is told so with the value it now holds
 * and the way to the records where the prize would be, rather than a failure that invites a
 * second exchange. The pool reads the account again when it is back on top.
 */
async function tellLost(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  ctx.dispatch(A.exchangeSentAction());
  const detail = await valueLine(ctx);
  ctx.dispatch(A.exchangeSettledAction());
  deps.tellLost(context, {
    act: '兑换',
    recordText: '许愿记录',
    openRecord: () => deps.openLink(context, RECORDS_LINK),
    topics: ['wish'],
    detail,
  });
}

function submit(ctx: Ctx): Promise<unknown> | undefined {
  const { texts, answerLost } = ctx.state();
  // The wish may be redeemed already: the tap looks it up again rather than sending it twice.
  if (answerLost) return ctx.scope.guard.run('exchange', () => tellLost(ctx));
  if (!isComplete(texts)) {
    ctx.scope.deps.toast('请填写完整的收货地址');
    return undefined;
  }
  ctx.dispatch(A.addPath(texts.real_name, texts.phone, texts.province, texts.city, texts.detail));
  return undefined;
}

/** One exchange at a time; a success closes the form when it is still on top. */
function exchange(params: Record<AddressField, string>, ctx: Ctx): Promise<unknown> {
  return ctx.scope.guard.run('exchange', async () => {
    ctx.dispatch(A.exchangeSentAction());
    try {
      await ctx.scope.deps.addPath({ ...params }, ctx.service.context);
    } catch (error) {
      console.warn('prize form: the exchange failed', error);
      if (isAnswerLost(error)) {
        ctx.dispatch(A.answerLost());
        await tellLost(ctx);
        return;
      }
      ctx.dispatch(A.exchangeSettledAction());
      ctx.scope.deps.toast(actionFailureText(error) ?? '兑换失败');
      return;
    }
    ctx.dispatch(A.exchangeSettledAction());
    // The wish is redeemed: the pool's value and its active wish are no longer what it showed.
    ctx.scope.deps.markChanged('wish');
    ctx.scope.deps.toast('兑换成功');
    // The navigator goes back only while this form is the page on screen.
    ctx.service.context.navigator.goBack();
  });
}

export const effect: EffectMap<GoodPathState, GoodPathPayloads, GoodPathScope> = {
  [GoodPathAction.submit]: (_payload, ctx) => submit(ctx),
  [GoodPathAction.addPath]: exchange,
};
