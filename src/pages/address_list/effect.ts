/*
 * Loads the address book, opens the editor and closes the page with a chosen address. The first
 * load, a retry, an editor's reported change and a return to the page with changes pending all go
 * through `load`, whose tickets let only the newest request reach the reducer. Leaving the page
 * invalidates the outstanding ticket, so a late answer is dropped.
 */
import { Lifecycle, type EffectContext, type EffectMap, type RouteArgs } from '@/framework';
import type { VipAddressList } from '@/models/vip_addresslist';
import type { ChangeWatch } from '@/utils/changes';
import type { LatestRequest } from '@/utils/latest';
import { loadFailureText } from '@/widgets/common';
import { AddressListAction, AddressListActionCreator, type AddressListPayloads } from './action';
import type { AddressListDeps } from './deps';
import type { AddressListState } from './state';
import { textOf } from '@/models/values';

export interface AddressListScope {
  deps: AddressListDeps;
  latest: LatestRequest;
  /** the book changed elsewhere (an editor whose answer was lost): it loads again on top */
  changes: ChangeWatch;
}

type Ctx = EffectContext<AddressListState, AddressListPayloads, AddressListScope>;

async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  // Taken before the request goes out, so a change marked while it runs still counts when the page
  // is next shown.
  ctx.scope.changes.take();
  try {
    const model = await ctx.scope.deps.getAddress(ctx.service.context);
    if (ticket.current) ctx.dispatch(AddressListActionCreator.didLoadAction(model));
  } catch (error) {
    // An outdated failure is dropped as well, or it could overwrite the outcome of the newer load.
    if (ticket.current)
      ctx.dispatch(AddressListActionCreator.didFailAction(loadFailureText(error)));
  }
}

/** The editor's result after an add, change or delete. */
const CHANGED_RESULT = '10';

/** Opens the editor and loads again only when it says it changed the book. */
async function openEditor(ctx: Ctx, args: RouteArgs): Promise<void> {
  const { navigator } = ctx.service.context;
  // Without result support the editor is simply pushed, and no `onRefresh` follows from here.
  if (!navigator.pushForResult) {
    navigator.push('address_update', args);
    return;
  }
  const result = await navigator.pushForResult('address_update', args);
  // Compared as text, so the number 10 and "10" both trigger the load.
  if (result !== null && result !== undefined && String(result) === CHANGED_RESULT) {
    ctx.dispatch(AddressListActionCreator.onRefreshAction());
  }
}

const editorArgs = (address?: VipAddressList): RouteArgs =>
  address
    ? // The id lets a reloaded editor find the address in the book again.
      { title: '修改收货地址', id: textOf(address.id), model: address }
    : { title: '添加收货地址' };

export const effect: EffectMap<AddressListState, AddressListPayloads, AddressListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [AddressListAction.onRetry]: (_payload, ctx) => load(ctx),
  [AddressListAction.onRefresh]: (_payload, ctx) => load(ctx),
  [Lifecycle.shownAgain]: (_payload, ctx) =>
    ctx.scope.changes.changedSinceTaken() ? load(ctx) : undefined,
  [AddressListAction.add]: (_payload, ctx) => openEditor(ctx, editorArgs()),
  [AddressListAction.edit]: (address, ctx) => openEditor(ctx, editorArgs(address)),
  [AddressListAction.choose]: (address, ctx) => {
    const { navigator } = ctx.service.context;
    // Without result support the page still closes, but the address does not travel back.
    if (navigator.popWithResult) navigator.popWithResult(address);
    else navigator.goBack();
  },
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
