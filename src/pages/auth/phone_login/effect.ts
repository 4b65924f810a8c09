/*
 * Runs the side effects of the SMS sign-in: leaving at once when a session exists, sending the
 * code, signing in, and releasing what the page holds on dispose. The scope carries the
 * dependencies, the tap guard and the releases, and its released flag decides whether a late
 * result may still touch the page.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { checkedForm, sendSmsCode, type SmsCodeScope } from '@/components/sms_code';
import { LOGIN_FAILED_TEXT } from '@/repository/auth';
import { failureText } from '@/components/auth_form';
import { leaveWhenSignedIn } from '@/components/auth_form/signed_in';
import {
  PhoneLoginActionCreator,
  PhoneLoginAction,
  type PhoneLoginForm,
  type PhoneLoginPayloads,
} from './action';
import type { PhoneLoginDeps } from './deps';
import type { PhoneLoginState } from './state';

export type PhoneLoginScope = SmsCodeScope<PhoneLoginDeps>;

type Ctx = EffectContext<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope>;

async function onLogin(typed: PhoneLoginForm, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const form = checkedForm(scope.deps, typed);
  if (!form) return;
  // A second tap while the sign-in runs would only race it.
  await scope.guard.run('login', async () => {
    try {
      // The type is spread last, so it wins over a field of the same name in the form.
      const login = await scope.deps.login(ctx.service.context, { ...form, type: 'sms' });
      scope.deps.updateUser(login);
      // A user who closed the page meanwhile is signed in all the same, but stays where they went.
      if (scope.releases.released) return;
      ctx.service.context.navigator.reset('tabs');
      // State is read again after the await, so this cancels the timer held now, which may be
      // absent.
      ctx.state().timer?.cancel();
    } catch (error) {
      // An error thrown by updateUser or the navigation above lands here too, not just a refused
      // login.
      if (!scope.releases.released) scope.deps.toast(failureText(error, LOGIN_FAILED_TEXT));
    }
  });
}

export const effect: EffectMap<PhoneLoginState, PhoneLoginPayloads, PhoneLoginScope> = {
  [Lifecycle.initState]: (_payload, ctx) =>
    void leaveWhenSignedIn(ctx.state(), ctx.service.context.navigator),
  [PhoneLoginAction.send]: (_phone, ctx) => sendSmsCode(ctx, PhoneLoginActionCreator),
  [PhoneLoginAction.login]: (form, ctx) => onLogin(form, ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
