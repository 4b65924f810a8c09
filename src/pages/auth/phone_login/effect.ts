import { Lifecycle, type EffectContext, type EffectMap } from '../../../framework';
import { LOGIN_FAILED_TEXT } from '../../../repository/auth';
import { failureText, type PageReleases } from '../../../components/auth_form';
import type { TapGuard } from '../../../utils/tap_guard';
import { requestSmsCode } from '../../../components/auth_form/sms_request';
import {
  PhoneLoginActionCreator,
  PhoneLoginAction,
  type PhoneLoginForm,
  type PhoneLoginPayloads,
} from './action';
import { leaveWhenSignedIn } from '../../../components/auth_form/signed_in';
import type { PhoneLoginDeps } from './deps';
import type { PhoneLoginState } from './state';

export interface PhoneLoginScope {
  deps: PhoneLoginDeps;
  /** the countdown timer; released when the page goes */
  releases: PageReleases;
  /** a second tap on a control whose request still runs is ignored */
  guard: TapGuard;
}

type Ctx = EffectContext<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope>;

function onSend(ctx: Ctx): Promise<void> {
  const state = ctx.state();
  const { deps, releases, guard } = ctx.scope;
  return requestSmsCode({
    canSend: state.canSend,
    phone: state.phoneController.text,
    releases,
    guard,
    toast: deps.toast,
    send: (phone) => deps.sendSms(ctx.service.context, { type: 1, phone }),
    readSeconds: () => ctx.state().seconds,
    tick: () => ctx.dispatch(PhoneLoginActionCreator.start()),
    started: (timer) => ctx.dispatch(PhoneLoginActionCreator.initTimer(timer)),
  });
}

async function onLogin(form: PhoneLoginForm, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  // A second tap while the sign-in runs would only race it.
  await scope.guard.run('login', async () => {
    try {
      const login = await scope.deps.login(ctx.service.context, { ...form, type: 'sms' });
      scope.deps.updateUser(login);
      // A user who closed the page meanwhile is signed in all the same, but stays where they went.
      if (scope.releases.released) return;
      ctx.service.context.navigator.reset('tabs');
      ctx.state().timer?.cancel();
    } catch (error) {
      if (!scope.releases.released) scope.deps.toast(failureText(error, LOGIN_FAILED_TEXT));
    }
  });
}

export const effect: EffectMap<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope> = {
  [Lifecycle.initState]: (_payload, ctx) =>
    void leaveWhenSignedIn(ctx.state(), ctx.service.context.navigator),
  [PhoneLoginAction.send]: (_phone, ctx) => onSend(ctx),
  [PhoneLoginAction.login]: (form, ctx) => onLogin(form, ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
