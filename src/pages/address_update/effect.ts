import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import { isAnswerLost } from '@/utils/http';
import type { LatestRequest } from '@/utils/latest';
import type { TapGuard } from '@/utils/tap_guard';
import { loadRecord } from '@/widgets/load_status';
import {
  AddressUpdateAction,
  AddressUpdateActionCreator,
  type AddressUpdatePayloads,
} from './action';
import type { AddressUpdateDeps } from './deps';
import { formReady, type AddressUpdateState } from './state';
import { textOf } from '@/models/values';

/** The route result that tells the address book to load again. */
export const CHANGED_RESULT = '10';
export const INCOMPLETE_TEXT = '请填写完整的收货地址';
/** The address book without the address of the editor's id. */
export const NO_ADDRESS_TEXT = '地址不存在';

export interface AddressUpdateScope {
  deps: AddressUpdateDeps;
  /** a second tap while a save or delete is on its way is ignored */
  guard: TapGuard;
  /** only the newest search for the address after a reload lands */
  latest: LatestRequest;
  /** the user left: a late answer may not close the page now on top */
  disposed: boolean;
  /**
   * What the request whose answer was lost did ("添加", "修改", "删除"): the back-end may have
   * done it, so no save or delete is sent again from this form.
   */
  lostAct?: string;
}

type Ctx = EffectContext<AddressUpdateState, AddressUpdatePayloads, AddressUpdateScope>;

/**
 * A request was sent but its answer never came: the back-end may have added, changed or deleted
 * the address. The user is told so, with the way back to the address book, which reads itself
 * again when it is on top; the form sends nothing more, so a second address is not one tap away.
 */
function tellLost(ctx: Ctx, act: string): void {
  const { navigator } = ctx.service.context;
  ctx.scope.lostAct = act;
  ctx.scope.deps.tellLost(ctx.service.context, {
    act,
    recordText: '收货地址',
    openRecord: () =>
      navigator.canGoBack() ? navigator.goBack() : navigator.replace('address_list'),
    topics: ['addresses'],
  });
}

/**
 * Sends one change and closes with "10" once the server took it; a refusal says why and leaves
 * the form as typed.
 */
async function send(
  ctx: Ctx,
  act: string,
  request: () => Promise<unknown>,
  done?: string,
): Promise<void> {
  const { deps } = ctx.scope;
  if (ctx.scope.lostAct !== undefined) return tellLost(ctx, ctx.scope.lostAct);
  try {
    await request();
  } catch (error) {
    if (isAnswerLost(error)) tellLost(ctx, act);
    else if (!ctx.scope.disposed) deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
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
  if (!formReady(state)) return;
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

/** After a reload: the address to change again, from the address book, by its id. */
function load(ctx: Ctx): Promise<void> {
  return loadRecord(ctx.state().opening, {
    latest: ctx.scope.latest,
    load: async (id) =>
      (await ctx.scope.deps.getAddress()).data?.find((address) => textOf(address.id) === id),
    loaded: (address) => ctx.dispatch(AddressUpdateActionCreator.didAddress(address)),
    failed: (text) => ctx.dispatch(AddressUpdateActionCreator.didFail(text)),
    missingText: NO_ADDRESS_TEXT,
  });
}

const guarded = (ctx: Ctx, act: string, request: () => Promise<unknown>, done?: string) =>
  ctx.scope.guard.run('send', () => send(ctx, act, request, done)).then(() => undefined);

export const effect: EffectMap<AddressUpdateState, AddressUpdatePayloads, AddressUpdateScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [AddressUpdateAction.onRetry]: (_payload, ctx) => load(ctx),
  [AddressUpdateAction.save]: (_payload, ctx) => save(ctx),
  [AddressUpdateAction.addPath]: (fields, ctx) =>
    guarded(ctx, '添加', () => ctx.scope.deps.add({ ...fields }), '添加成功'),
  [AddressUpdateAction.updateAddress]: (change, ctx) =>
    guarded(ctx, '修改', () => ctx.scope.deps.change({ ...change }), '修改成功'),
  [AddressUpdateAction.delAddress]: (_payload, ctx) => {
    const id = ctx.state().model?.id;
    if (id === undefined || id === null) return undefined;
    return guarded(ctx, '删除', () => ctx.scope.deps.remove({ id }));
  },
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.latest.invalidate();
  },
};
