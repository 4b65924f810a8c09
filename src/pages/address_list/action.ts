import { createAction } from '@/framework';
import type { VipAddressList, VipAddressListModel } from '@/models/vip_addresslist';

export enum AddressListAction {
  didLoad = 'address_list/didLoad',
  didFail = 'address_list/didFail',
  onRetry = 'address_list/onRetry',
  choose = 'address_list/choose',
  /** the editor reported a change: load again, keeping the rows on screen meanwhile */
  onRefresh = 'address_list/onRefresh',
  /** the plus icon: the editor opens empty */
  add = 'address_list/add',
  /** a card's pen icon: the editor opens with that address */
  edit = 'address_list/edit',
}

export type AddressListPayloads = {
  [AddressListAction.didLoad]: VipAddressListModel;
  [AddressListAction.didFail]: string;
  [AddressListAction.onRetry]: void;
  /** the address tapped: the page closes with it as its result */
  [AddressListAction.choose]: VipAddressList;
  [AddressListAction.onRefresh]: void;
  [AddressListAction.add]: void;
  [AddressListAction.edit]: VipAddressList;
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
  static onRefreshAction() {
    return action(AddressListAction.onRefresh);
  }
  static addAction() {
    return action(AddressListAction.add);
  }
  static editAction(address: VipAddressList) {
    return action(AddressListAction.edit, address);
  }
  static chooseAction(address: VipAddressList) {
    return action(AddressListAction.choose, address);
  }
}
