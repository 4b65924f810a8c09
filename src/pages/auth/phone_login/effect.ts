import { Lifecycle, type EffectContext, type EffectMap } from '../../../framework';
import { LOGIN_FAILED_TEXT } from '../../../repository/auth';
import {
  failureText,
  isSmsPhone,
  PHONE_FORMAT_TEXT,
  startSmsCountdown,
  type PageReleases,
} from '../../../widgets/auth_form';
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
  // The grey control ignores taps already; this keeps a stray dispatch from starting a second timer.
  if (!state.canSend) return;
  const phone = state.phoneController.text;
  const { deps, releases } = ctx.scope;
  if (!isSmsPhone(phone)) {
    deps.toast(PHONE_FORMAT_TEXT);
    return;
  }
  // The repository shows whatever the server says; the wait starts regardless.
  deps
    .sendSms(ctx.service.context, { type: 1, phone })
    .catch((error: unknown) => console.warn('asking for an SMS code failed', error));
  const timer = startSmsCountdown(
    releases,
    () => ctx.state().seconds,
    () => ctx.dispatch(PhoneLoginActionCreator.start()),
  );
  ctx.dispatch(PhoneLoginActionCreator.initTimer(timer));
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
