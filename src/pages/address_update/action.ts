import { createAction } from '@/framework';
import type { JsonValue } from '@/models/json';
import type { VipAddressList } from '@/models/vip_addresslist';
import type { AddressFields } from '@/repository/params/auth';

/** What an add sends, in the server's order; `isdefault` is the number 1 or 0, never a text. */
export type { AddressFields };

/** A change names the address first. */
export type AddressChange = { id: JsonValue } & AddressFields;

export enum AddressUpdateAction {
  action = 'address_update/action',
  /** the default switch flipped */
  check = 'address_update/check',
  /** the save button: checks the form, then adds or changes */
  save = 'address_update/save',
  addPath = 'address_update/addPath',
  updateAddress = 'address_update/updateAddress',
  delAddress = 'address_update/delAddress',
  /** the address to change, found again in the address book after a reload */
  didAddress = 'address_update/didAddress',
  /** finding the address again failed: why */
  didFail = 'address_update/didFail',
  /** "重新加载" */
  onRetry = 'address_update/onRetry',
}

export type AddressUpdatePayloads = {
  [AddressUpdateAction.action]: void;
  [AddressUpdateAction.check]: void;
  [AddressUpdateAction.save]: void;
  [AddressUpdateAction.addPath]: AddressFields;
  [AddressUpdateAction.updateAddress]: AddressChange;
  [AddressUpdateAction.delAddress]: void;
  [AddressUpdateAction.didAddress]: VipAddressList;
  [AddressUpdateAction.didFail]: string;
  [AddressUpdateAction.onRetry]: void;
};

const action = createAction<AddressUpdatePayloads>();

export class AddressUpdateActionCreator {
  static check() {
    return action(AddressUpdateAction.check);
  }
  static save() {
    return action(AddressUpdateAction.save);
  }
  static addPath(
    realname: string,
    phone: string,
    province: string,
    address: string,
    isdefault: 0 | 1,
  ) {
    return action(AddressUpdateAction.addPath, { realname, phone, province, address, isdefault });
  }
  static updateAddress(
    realname: string,
    phone: string,
    province: string,
    address: string,
    isdefault: 0 | 1,
    id: JsonValue,
  ) {
    return action(AddressUpdateAction.updateAddress, {
      id,
      realname,
      phone,
      province,
      address,
      isdefault,
    });
  }
  static delAddress() {
    return action(AddressUpdateAction.delAddress);
  }
  static didAddress(address: VipAddressList) {
    return action(AddressUpdateAction.didAddress, address);
  }
  static didFail(text: string) {
    return action(AddressUpdateAction.didFail, text);
  }
  static onRetry() {
    return action(AddressUpdateAction.onRetry);
  }
}
