import { Lifecycle, type EffectContext, type EffectMap } from '../../../framework';
import { EMPTY_ANSWER_TEXT } from '../../../repository/request';
import { failureText, type PageReleases } from '../../../components/auth_form';
import type { TapGuard } from '../../../utils/tap_guard';
import { requestSmsCode } from '../../../components/auth_form/sms_request';
import {
  BindPhoneAction,
  BindPhoneActionCreator,
  type BindPhoneForm,
  type BindPhonePayloads,
} from './action';
import type { BindPhoneDeps } from './deps';
import type { BindPhoneState } from './state';

export interface BindPhoneScope {
  deps: BindPhoneDeps;
  /** the countdown timer; released when the page goes */
  releases: PageReleases;
  /** the page has asked to close; a second success must not close the page beneath */
  closing: boolean;
  /** a second tap on a control whose request still runs is ignored */
  guard: TapGuard;
}

type Ctx = EffectContext<BindPhoneState, BindPhonePayloads, BindPhoneScope>;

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
    tick: () => ctx.dispatch(BindPhoneActionCreator.start()),
    started: (timer) => ctx.dispatch(BindPhoneActionCreator.initTimer(timer)),
  });
}

async function bind(form: BindPhoneForm, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const context = ctx.service.context;
  try {
    await scope.deps.bindPhone(context, form);
  } catch (error) {
    scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  scope.deps.refreshUser(context).catch(() => undefined);
  ctx.state().timer?.cancel();
  if (scope.closing || scope.releases.released) return;
  scope.closing = true;
  context.navigator.goBack();
}

function onBind(form: BindPhoneForm, ctx: Ctx): Promise<void> {
  return ctx.scope.guard.run('bind', () => bind(form, ctx)).then(() => undefined);
}

export const effect: EffectMap<BindPhoneState, BindPhonePayloads, BindPhoneScope> = {
  [BindPhoneAction.send]: (_phone, ctx) => onSend(ctx),
  [BindPhoneAction.bind]: (form, ctx) => onBind(form, ctx),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
