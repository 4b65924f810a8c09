import type { ActionOf, EffectContext, PageContext, PayloadMap } from '@/framework';
import { TapGuard } from '@/utils/tap_guard';
import { PageReleases, type SmsTimer } from '../auth_form';
import { requestSmsCode } from '../auth_form/sms_request';
import { formProblem } from './checks';
import type { SmsCodeState } from './state';

/** What asking for a code reaches outside the page. */
export interface SmsCodeDeps {
  sendSms(context: PageContext, data: { type: number; phone: string }): Promise<unknown>;
  toast(message: string): void;
}

export interface SmsCodeScope<Deps extends SmsCodeDeps> {
  deps: Deps;
  /** the countdown timer; released when the page goes */
  releases: PageReleases;
  /** a second tap on a control whose request still runs is ignored */
  guard: TapGuard;
}

export function smsCodeScope<Deps extends SmsCodeDeps>(deps: Deps): SmsCodeScope<Deps> {
  return { deps, releases: new PageReleases(), guard: new TapGuard() };
}

/** The page's own countdown actions. */
export interface SmsCountdownActions<M extends PayloadMap> {
  /** one second has passed */
  start(): ActionOf<M>;
  initTimer(timer: SmsTimer): ActionOf<M>;
}

/** "获取验证码": a code for the number in the phone field, the countdown once it is sent. */
export function sendSmsCode<
  S extends SmsCodeState,
  M extends PayloadMap,
  Scope extends SmsCodeScope<SmsCodeDeps>,
>(ctx: EffectContext<S, M, Scope>, actions: SmsCountdownActions<M>): Promise<void> {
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
    tick: () => ctx.dispatch(actions.start()),
    started: (timer) => ctx.dispatch(actions.initTimer(timer)),
  });
}

/** The form as typed, or undefined once a typing slip was said and nothing is to be sent. */
export function checkedForm<Form extends { phone: string; code: string }>(
  deps: SmsCodeDeps,
  form: Form,
): Form | undefined {
  const problem = formProblem(form.phone, form.code);
  if (problem === undefined) return form;
  deps.toast(problem);
  return undefined;
}
