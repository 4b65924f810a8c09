import { Lifecycle, type EffectContext, type EffectMap } from '../../framework';
import { EMPTY_ANSWER_TEXT } from '../../repository/request';
import { failureText } from '../../utils/failure_text';
import type { TapGuard } from '../../utils/tap_guard';
import {
  AddressUpdateAction,
  AddressUpdateActionCreator,
  type AddressUpdatePayloads,
} from './action';
import type { AddressUpdateDeps } from './deps';
import type { AddressUpdateState } from './state';

/** The route result that tells the address book to load again. */
export const CHANGED_RESULT = '10';
export const INCOMPLETE_TEXT = '请填写完整的收货地址';

export interface AddressUpdateScope {
  deps: AddressUpdateDeps;
  /** a second tap while a save or delete is on its way is ignored */
  guard: TapGuard;
  /** the user left: a late answer may not close the page now on top */
  disposed: boolean;
}

type Ctx = EffectContext<AddressUpdateState, AddressUpdatePayloads, AddressUpdateScope>;

/**
 * Sends one change and closes with "10" once the server took it; a refusal says why and leaves
 * the form as typed.
 */
async function send(ctx: Ctx, request: () => Promise<unknown>, done?: string): Promise<void> {
  const { deps } = ctx.scope;
  try {
    await request();
  } catch (error) {
    if (!ctx.scope.disposed) deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  if (ctx.scope.disposed) return;
  if (done) deps.toast(done);
  const { navigator } = ctx.service.context;
  if (navigator.popWithResult) navigator.popWithResult(CHANGED_RESULT);
  else navigator.goBack();
}

/**
 * Every field must hold something; blanks count as something and the phone's form is the
 * server's to judge. An address with an id is changed, anything else added.
 */
function save(ctx: Ctx): void {
  const state = ctx.state();
  const texts = [
    state.realnameController.text,
    state.phoneController.text,
    state.provinceController.text,
    state.addressController.text,
  ] as const;
  if (texts.some((text) => text === '')) {
    ctx.scope.deps.toast(INCOMPLETE_TEXT);
    return;
  }
  const isdefault = state.isDefault ? 1 : 0;
  const id = state.model?.id;
  ctx.dispatch(
    id === undefined || id === null
      ? AddressUpdateActionCreator.addPath(...texts, isdefault)
      : AddressUpdateActionCreator.updateAddress(...texts, isdefault, id),
  );
}

const guarded = (ctx: Ctx, request: () => Promise<unknown>, done?: string) =>
  ctx.scope.guard.run('send', () => send(ctx, request, done)).then(() => undefined);

export const effect: EffectMap<AddressUpdateState, AddressUpdatePayloads, AddressUpdateScope> = {
  [AddressUpdateAction.save]: (_payload, ctx) => save(ctx),
  [AddressUpdateAction.addPath]: (fields, ctx) =>
    guarded(ctx, () => ctx.scope.deps.add({ ...fields }), '添加成功'),
  [AddressUpdateAction.updateAddress]: (change, ctx) =>
    guarded(ctx, () => ctx.scope.deps.change({ ...change }), '修改成功'),
  [AddressUpdateAction.delAddress]: (_payload, ctx) => {
    const id = ctx.state().model?.id;
    return guarded(ctx, () => ctx.scope.deps.remove({ id }));
  },
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
  },
};
