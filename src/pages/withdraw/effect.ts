import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import { TapGuard } from '@/utils/tap_guard';
import { WithdrawAction, WithdrawActionCreator as A, type WithdrawPayloads } from './action';
import { amountOf, balanceLine, balanceOf, refusalOf, rewrittenAmount } from './amount';
import type { WithdrawDeps } from './deps';
import type { WithdrawState } from './state';

export interface WithdrawScope {
  deps: WithdrawDeps;
  /** one withdrawal per tap */
  guard: TapGuard;
  /** detaches the amount watcher */
  unwatch?: () => void;
  /** the user left: a late answer says nothing */
  disposed: boolean;
}

type Ctx = EffectContext<WithdrawState, WithdrawPayloads, WithdrawScope>;

/** The balance of now: the global login, which a reload or another page may have changed. */
function credit1(ctx: Ctx): unknown {
  return ctx.scope.deps.global().getState().authModel?.user?.credit1;
}

/** The rules shown under the form, which state the least one withdrawal takes. */
function rules(ctx: Ctx): string | undefined {
  return ctx.scope.deps.global().getState().systemModel?.global?.withdraw;
}

async function _initState(ctx: Ctx): Promise<void> {
  const login = ctx.scope.deps.global().getState().authModel;
  if (!login) {
    // Opened by its address while signed out: nobody's balance to show.
    ctx.service.context.navigator.replace('wechat_login');
    return;
  }
  if (login.user?.phone === '') {
    // Withdrawals need a bound phone; this page stays underneath, without the watcher.
    ctx.scope.deps.openLink(ctx.service.context, 'mirelo://bind_phone');
    return;
  }
  const field = ctx.state().amountController;
  ctx.scope.unwatch = field.subscribe(() => {
    const rewritten = rewrittenAmount(field.text, credit1(ctx));
    if (rewritten !== null) ctx.dispatch(A.setMaxAmountAction(rewritten));
  });
  await ctx.scope.guard.run('balance', () => loadBalance(ctx));
}

/**
 * Reads the user again for the balance of now. A failure matters only where no balance is
 * known yet: the page then cannot check or pay out an amount, and says why.
 */
async function loadBalance(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.balanceFailedAction(null));
  try {
    await ctx.scope.deps.refreshUser(ctx.service.context);
  } catch (error) {
    if (ctx.scope.disposed || credit1(ctx) !== undefined) return;
    ctx.dispatch(A.balanceFailedAction(failureText(error, EMPTY_ANSWER_TEXT)));
  }
}

/** The balance log, where a withdrawal shows once the back-end booked it. */
const LOG_LINK = 'mirelo://log';

/**
 * The withdrawal was sent but its answer never came: the back-end may have paid it out. The
 * field is emptied, so the same amount is not one tap away, and the user is told so with the
 * balance as the reload brought it and the way to the log that would list the payout.
 */
function tellLost(ctx: Ctx, reloaded: boolean): void {
  const { deps } = ctx.scope;
  const { context } = ctx.service;
  deps.tellLost(context, {
    act: '提现',
    recordText: '提现记录',
    openRecord: () => deps.openLink(context, LOG_LINK),
    topics: ['earnings'],
    detail: reloaded ? balanceLine(credit1(ctx)) : undefined,
  });
}

async function _onWithdraw(ctx: Ctx, params: { money: string }): Promise<void> {
  const refusal = refusalOf(params.money, credit1(ctx), rules(ctx));
  if (refusal !== null) {
    ctx.scope.deps.toast(refusal);
    return;
  }
  ctx.dispatch(A.withdrawalSentAction());
  let lost = false;
  try {
    await ctx.scope.deps.withdraw(ctx.service.context, params);
    // The balance, the totals and the withdrawal log all moved.
    ctx.scope.deps.markChanged('earnings');
    if (!ctx.scope.disposed) ctx.scope.deps.toast('提现成功，请等待审核');
  } catch (error) {
    lost = isAnswerLost(error);
    if (lost) {
      console.warn('withdrawal: the answer was lost', error);
      ctx.dispatch(A.answerLostAction());
    } else if (!ctx.scope.disposed) {
      ctx.scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    }
  }
  // After a refusal too: the balance may have changed elsewhere since the page opened.
  const reloaded = await ctx.scope.deps.refreshUser(ctx.service.context).then(
    () => true,
    (error: unknown) => {
      console.warn('reading the balance after a withdrawal failed', error);
      return false;
    },
  );
  if (!ctx.scope.disposed) ctx.dispatch(A.withdrawalSettledAction());
  if (lost) tellLost(ctx, reloaded);
}

export const effect: EffectMap<WithdrawState, WithdrawPayloads, WithdrawScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [WithdrawAction.reloadBalance]: (_payload, ctx) =>
    ctx.scope.guard.run('balance', () => loadBalance(ctx)),
  [WithdrawAction.onWithdraw]: (_payload, ctx) => {
    const state = ctx.state();
    if (state.loading) return undefined;
    // The amount as typed at the tap; the back-end reads it as it stands.
    const params = { money: state.amountController.text };
    return ctx.scope.guard.run('withdraw', () => _onWithdraw(ctx, params));
  },
  [WithdrawAction.fillAll]: (_payload, ctx) => {
    const balance = credit1(ctx);
    // A balance that is no number fills nothing.
    if (typeof balance === 'string' && amountOf(balance) === null) return;
    ctx.dispatch(A.setMaxAmountAction(balanceOf(balance).toFixed()));
  },
  [WithdrawAction.openLog]: (_payload, ctx) =>
    ctx.scope.deps.openLink(ctx.service.context, LOG_LINK),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.unwatch?.();
  },
};
