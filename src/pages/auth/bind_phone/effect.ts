/*
 * Runs the code request and the binding. A typed form passes the checks, then the tap guard, then
 * the request; success refreshes the user, stops the countdown and closes the page once.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { checkedForm, sendSmsCode, smsCodeScope, type SmsCodeScope } from '@/components/sms_code';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/components/auth_form';
import {
  BindPhoneAction,
  BindPhoneActionCreator,
  type BindPhoneForm,
  type BindPhonePayloads,
} from './action';
import type { BindPhoneDeps } from './deps';
import type { BindPhoneState } from './state';

export interface BindPhoneScope extends SmsCodeScope<BindPhoneDeps> {
  /** the page has asked to close; a second success must not close the page beneath */
  closing: boolean;
}

export function bindPhoneScope(deps: BindPhoneDeps): BindPhoneScope {
  return { ...smsCodeScope(deps), closing: false };
}

type Ctx = EffectContext<BindPhoneState, BindPhonePayloads, BindPhoneScope>;

async function bind(form: BindPhoneForm, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const context = ctx.service.context;
  try {
    await scope.deps.bindPhone(context, form);
  } catch (error) {
    scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  // Not awaited and its failure dropped: the binding already stands, so a failed refresh must not
  // hold up the close.
  scope.deps.refreshUser(context).catch(() => undefined);
  // Missing when no code was asked for on this visit.
  ctx.state().timer?.cancel();
  // After disposal, going back would close another page.
  if (scope.closing || scope.releases.released) return;
  scope.closing = true;
  context.navigator.goBack();
}

async function onBind(typed: BindPhoneForm, ctx: Ctx): Promise<void> {
  // Checked before the guard, so a refused form never occupies it; a falsy result sends nothing.
  const form = checkedForm(ctx.scope.deps, typed);
  if (form) await ctx.scope.guard.run('bind', () => bind(form, ctx));
}

export const effect: EffectMap<BindPhoneState, BindPhonePayloads, BindPhoneScope> = {
  [BindPhoneAction.send]: (_phone, ctx) => sendSmsCode(ctx, BindPhoneActionCreator),
  [BindPhoneAction.bind]: (form, ctx) => onBind(form, ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
