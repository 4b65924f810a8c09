import { Fields, JsonObject, JsonReader, JsonValue, orNull } from './json';
import { requiredList } from './record_lists';
import { dataOnlyToJson } from './list_page';

/** One delivery address of the user's address book. */
export class VipAddressList {
  /** the recipient's name */
  realname?: string;
  /** the recipient's phone number */
  phone?: string;
  /** province, city and district as the city picker joined them, separated by single blanks */
  province?: string;
  /** 1 marks the default address (see `countsAsDefault` and `isMarkedDefault`) */
  isdefault?: JsonValue;
  /** the address id, sent as "address_id" with an order */
  id?: JsonValue;
  /** the street address */
  address?: string;

  constructor(init: Fields<VipAddressList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipAddressList {
    const r = new JsonReader(json, 'VipAddressList');
    return new VipAddressList({
      realname: r.text('realname'),
      phone: r.text('phone'),
      province: r.text('province'),
      isdefault: r.any('isdefault'),
      id: r.any('id'),
      address: r.text('address'),
    });
  }

  toJson(): JsonObject {
    return {
      realname: orNull(this.realname),
      phone: orNull(this.phone),
      province: orNull(this.province),
      isdefault: orNull(this.isdefault),
      id: orNull(this.id),
      address: orNull(this.address),
    };
  }

  toString(): string {
    return `VipAddressList ${JSON.stringify(this.toJson())}`;
  }
}

/** The user's address book, in the server's order. */
export class VipAddressListModel {
  /** the addresses; an answer without the list is refused */
  data?: VipAddressList[];

  constructor(init: Fields<VipAddressListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VipAddressListModel {
    const r = new JsonReader(json, 'VipAddressListModel');
    return new VipAddressListModel({
      data: requiredList(r, 'VipAddressListModel', 'data', VipAddressList.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataOnlyToJson(this);
  }

  toString(): string {
    return `VipAddressListModel ${JSON.stringify(this.toJson())}`;
  }
}

/**
 * The checkouts' reading of the flag: the server has sent it both as 1 and as "1", and either must
 * pre-select the address.
 */
export function countsAsDefault(address: VipAddressList): boolean {
  const flag = address.isdefault;
  return flag !== undefined && typeof flag !== 'object' && String(flag) === '1';
}

/**
 * The address book's "默认" badge and the editor's switch read the flag as the checkouts do, so a
 * default sent as "1" is marked too and an edit keeps it.
 */
export function isMarkedDefault(address: VipAddressList): boolean {
  return countsAsDefault(address);
}

/**
 * The address a checkout starts with: the last default one, else the first; none for an empty book.
 */
export function preselectedAddress(
  addresses: readonly VipAddressList[],
): VipAddressList | undefined {
  for (let i = addresses.length - 1; i >= 0; i--) {
    if (countsAsDefault(addresses[i])) return addresses[i];
  }
  return addresses[0];
}
