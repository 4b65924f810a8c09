import { Lifecycle, type EffectContext, type EffectMap } from '../../../framework';
import { LOGIN_FAILED_TEXT } from '../../../repository/auth';
import { failureText, type PageReleases } from '../../../widgets/auth_form';
import { requestSmsCode } from '../../../widgets/auth_form/sms_request';
import {
  PhoneLoginActionCreator,
  PhoneLoginAction,
  type PhoneLoginForm,
  type PhoneLoginPayloads,
} from './action';
import type { PhoneLoginDeps } from './deps';
import type { PhoneLoginState } from './state';

export interface PhoneLoginScope {
  deps: PhoneLoginDeps;
  /** the countdown timer; released when the page goes */
  releases: PageReleases;
  /** a sign-in request is on its way; a second tap would only race it */
  signingIn: boolean;
}

type Ctx = EffectContext<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope>;

function onSend(ctx: Ctx): void {
  const state = ctx.state();
  const { deps, releases } = ctx.scope;
  requestSmsCode({
    canSend: state.canSend,
    phone: state.phoneController.text,
    releases,
    toast: deps.toast,
    send: (phone) => deps.sendSms(ctx.service.context, { type: 1, phone }),
    readSeconds: () => ctx.state().seconds,
    tick: () => ctx.dispatch(PhoneLoginActionCreator.start()),
    started: (timer) => ctx.dispatch(PhoneLoginActionCreator.initTimer(timer)),
  });
}

async function onLogin(form: PhoneLoginForm, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  if (scope.signingIn) return;
  scope.signingIn = true;
  try {
    const login = await scope.deps.login(ctx.service.context, { ...form, type: 'sms' });
    scope.deps.updateUser(login);
    // A user who closed the page meanwhile is signed in all the same, but stays where they went.
    if (scope.releases.released) return;
    ctx.service.context.navigator.reset('tabs');
    ctx.state().timer?.cancel();
  } catch (error) {
    if (!scope.releases.released) scope.deps.toast(failureText(error, LOGIN_FAILED_TEXT));
  } finally {
    scope.signingIn = false;
  }
}

export const effect: EffectMap<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope> = {
  [PhoneLoginAction.send]: (_phone, ctx) => onSend(ctx),
  [PhoneLoginAction.login]: (form, ctx) => onLogin(form, ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
