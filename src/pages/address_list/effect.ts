import { Lifecycle, type EffectContext, type EffectMap, type PageContext } from '../../framework';
import type { VipAddressListModel } from '../../models/vip_addresslist';
import { AuthRepository } from '../../repository/auth';
import { LatestRequest } from '../../utils/latest';
import { loadFailureText } from '../../utils/widgets';
import { AddressListAction, AddressListActionCreator, type AddressListPayloads } from './action';
import type { AddressListState } from './state';

export interface AddressListScope {
  getAddress(context: PageContext): Promise<VipAddressListModel>;
  latest: LatestRequest;
}

let override: (() => AddressListScope) | undefined;

export function setAddressListScopeForTests(make: (() => AddressListScope) | undefined): void {
  override = make;
}

export function addressListScope(): AddressListScope {
  return (
    override?.() ?? {
      getAddress: (context) => AuthRepository.getAddress(context),
      latest: new LatestRequest(),
    }
  );
}

type Ctx = EffectContext<AddressListState, AddressListPayloads, AddressListScope>;

async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.latest.begin();
  try {
    const model = await ctx.scope.getAddress(ctx.service.context);
    if (ticket.current) ctx.dispatch(AddressListActionCreator.didLoadAction(model));
  } catch (error) {
    if (ticket.current)
      ctx.dispatch(AddressListActionCreator.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<AddressListState, AddressListPayloads, AddressListScope> = {
  [Lifecycle.initState]: (_payload, ctx) => load(ctx),
  [AddressListAction.onRetry]: (_payload, ctx) => load(ctx),
  [AddressListAction.choose]: (address, ctx) => {
    const { navigator } = ctx.service.context;
    if (navigator.popWithResult) navigator.popWithResult(address);
    else navigator.goBack();
  },
  [Lifecycle.dispose]: (_payload, ctx) => ctx.scope.latest.invalidate(),
};
