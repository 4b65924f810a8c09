import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import type { TapGuard } from '@/utils/tap_guard';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText, type PageReleases } from '@/components/auth_form';
import {
  BindInviterAction,
  BindInviterActionCreator,
  type BindInviterPayloads,
  type InviterForm,
} from './action';
import { inviterForm } from './checks';
import type { BindInviterDeps } from './deps';
import type { BindInviterState } from './state';

export interface BindInviterScope {
  deps: BindInviterDeps;
  releases: PageReleases;
  /** the page has asked to close; a second success must not close the page beneath */
  closing: boolean;
  /** a second tap while the request runs is ignored: one request per tap however fast */
  guard: TapGuard;
}

type Ctx = EffectContext<BindInviterState, BindInviterPayloads, BindInviterScope>;

async function onBind(form: InviterForm, ctx: Ctx): Promise<void> {
  const { scope } = ctx;
  const context = ctx.service.context;
  try {
    await scope.deps.bindInviter(context, form);
  } catch (error) {
    scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  // The inviter is bound whether or not the page is still there; the fresh user shows it everywhere.
  scope.deps.refreshUser(context).catch(() => undefined);
  if (scope.closing || scope.releases.released) return;
  scope.closing = true;
  context.navigator.goBack();
}

/** A code the checks refuse is said as a toast and sends nothing. */
function onSubmit(_payload: void, ctx: Ctx): void {
  const form = inviterForm(ctx.state().codeController.text);
  if (typeof form === 'string') ctx.scope.deps.toast(form);
  else ctx.dispatch(BindInviterActionCreator.onBind(form));
}

export const effect: EffectMap<BindInviterState, BindInviterPayloads, BindInviterScope> = {
  [BindInviterAction.bind]: (form, ctx) =>
    ctx.scope.guard.run('bind', () => onBind(form, ctx)).then(() => undefined),
  [BindInviterAction.submit]: onSubmit,
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.releases.releaseAll(),
};
