import { createAction } from '../../framework';
import type { VipAddressList, VipAddressListModel } from '../../models/vip_addresslist';

export enum AddressListAction {
  didLoad = 'address_list/didLoad',
  didFail = 'address_list/didFail',
  onRetry = 'address_list/onRetry',
  choose = 'address_list/choose',
}

export type AddressListPayloads = {
  [AddressListAction.didLoad]: VipAddressListModel;
  [AddressListAction.didFail]: string;
  [AddressListAction.onRetry]: void;
  /** the address tapped: the page closes with it as its result */
  [AddressListAction.choose]: VipAddressList;
};

const action = createAction<AddressListPayloads>();

export class AddressListActionCreator {
  static didLoadAction(model: VipAddressListModel) {
    return action(AddressListAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(AddressListAction.didFail, text);
  }
  static onRetryAction() {
    return action(AddressListAction.onRetry);
  }
  static chooseAction(address: VipAddressList) {
    return action(AddressListAction.choose, address);
  }
}
