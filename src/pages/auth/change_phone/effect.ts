import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { sendSmsCode, smsCodeScope, type SmsCodeScope } from '@/components/sms_code';
import { ChangePhoneAction, ChangePhoneActionCreator, type ChangePhonePayloads } from './action';
import type { ChangePhoneDeps } from './deps';
import {
  BIND_PHONE_LINK,
  CODE_MISSING_TEXT,
  PHONE_MISSING_TEXT,
  proofKey,
  rebindWechatLink,
  SERVER_FAILURE_TEXT,
} from './proof';
import type { ChangePhoneState } from './state';

export interface ChangePhoneScope extends SmsCodeScope<ChangePhoneDeps> {
  /** the page has asked to close; a second success must not close the page beneath */
  closing: boolean;
}

export function changePhoneScope(deps: ChangePhoneDeps): ChangePhoneScope {
  return { ...smsCodeScope(deps), closing: false };
}

/** "下一步" and "绑定" share one key: one confirmation at a time. */
const CONFIRM_KEY = 'confirm';

type Ctx = EffectContext<ChangePhoneState, ChangePhonePayloads, ChangePhoneScope>;

function onInitState(ctx: Ctx): void {
  const phone = ctx.state().authModel?.user?.phone;
  // A login with an empty phone has nothing to prove: the user needs the binding page instead.
  if (phone === '') {
    ctx.scope.deps.open(ctx.service.context, BIND_PHONE_LINK);
    return;
  }
  ctx.dispatch(ChangePhoneActionCreator.setPhoneAction(phone ?? ''));
}

/** A confirmation runs alone: a double tap on "下一步" proves once and opens one page. */
function confirmOnce(ctx: Ctx, step: (ctx: Ctx) => Promise<void>): Promise<void> {
  return ctx.scope.guard.run(CONFIRM_KEY, () => step(ctx)).then(() => undefined);
}

/** The proof of the bound phone; its key leads to the new phone or to the WeChat rebinding. */
async function onStep1(ctx: Ctx): Promise<void> {
  const { deps, releases } = ctx.scope;
  const context = ctx.service.context;
  const code = ctx.state().codeController.text;
  if (code === '') {
    deps.toast(CODE_MISSING_TEXT);
    return;
  }
  let key: string | undefined | null;
  try {
    key = proofKey(await deps.checkMobile(context, { code }));
  } catch (error) {
    console.warn('proving the bound phone failed', error);
    key = null;
  }
  if (key === null) {
    deps.toast(SERVER_FAILURE_TEXT);
    return;
  }
  // A user who left meanwhile is not to be taken anywhere.
  if (releases.released) return;
  if (ctx.state().forWechat) {
    deps.open(context, rebindWechatLink(key ?? ''));
    return;
  }
  ctx.dispatch(ChangePhoneActionCreator.setStepAction(key));
}

async function onStep2(ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const { deps } = scope;
  const context = ctx.service.context;
  const state = ctx.state();
  const code = state.codeController.text;
  // Any length goes: the send control has tested the form, and the server has the last word.
  const phone = state.phoneController.text;
  if (phone === '') {
    deps.toast(PHONE_MISSING_TEXT);
    return;
  }
  if (code === '') {
    deps.toast(CODE_MISSING_TEXT);
    return;
  }
  try {
    await deps.editMobile(context, { phone, code, key: state.key ?? '' });
  } catch (error) {
    console.warn('changing the phone failed', error);
    deps.toast(SERVER_FAILURE_TEXT);
    return;
  }
  deps.refreshUser(context).catch(() => undefined);
  if (scope.closing || scope.releases.released) return;
  scope.closing = true;
  context.navigator.goBack();
}

export const effect: EffectMap<ChangePhoneState, ChangePhonePayloads, ChangePhoneScope> = {
  [Lifecycle.initState]: (_payload, ctx) => onInitState(ctx),
  [ChangePhoneAction.send]: (_phone, ctx) => sendSmsCode(ctx, ChangePhoneActionCreator),
  [ChangePhoneAction.step1]: (_payload, ctx) => confirmOnce(ctx, onStep1),
  [ChangePhoneAction.step2]: (_payload, ctx) => confirmOnce(ctx, onStep2),
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
