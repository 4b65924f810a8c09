import { createAction } from '../../framework';
import type { JsonValue } from '../../models/json';

/** What an add sends, in the server's order; `isdefault` is the number 1 or 0, never a text. */
export interface AddressFields {
  realname: string;
  phone: string;
  province: string;
  address: string;
  isdefault: 0 | 1;
}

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
}

export type AddressUpdatePayloads = {
  [AddressUpdateAction.action]: void;
  [AddressUpdateAction.check]: void;
  [AddressUpdateAction.save]: void;
  [AddressUpdateAction.addPath]: AddressFields;
  [AddressUpdateAction.updateAddress]: AddressChange;
  [AddressUpdateAction.delAddress]: void;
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
}
