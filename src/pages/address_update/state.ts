import type { RouteArgs } from '@/framework';
import { isMarkedDefault, VipAddressList } from '@/models/vip_addresslist';
import { recordArg } from '@/utils/route_args';
import { TextFieldController } from '@/components/auth_form/text_field';
import {
  openingOf,
  READY,
  reloadKey,
  statusOf,
  type LoadStatus,
  type Opening,
} from '@/widgets/load_status';

export const ADD_TITLE = '添加收货地址';
export const CHANGE_TITLE = '修改收货地址';

/** The address form; not connected to the global store. */
export class AddressUpdateState {
  /** the four fields are shared by every clone, so what was typed survives each dispatch */
  realnameController = new TextFieldController('');
  phoneController = new TextFieldController('');
  /** "province city district", written only by the region picker */
  provinceController = new TextFieldController('');
  addressController = new TextFieldController('');
  /** starts from the address's own flag, so saving an untouched default keeps it default */
  isDefault = false;
  /** the bar's title and the save button's label; the delete icon shows only for a change */
  title = ADD_TITLE;
  /** the address changed or deleted; none when adding */
  model?: VipAddressList;
  /**
   * An add needs nothing; a change is handed its address, finds it again in the address book by
   * the address's "id" after a reload, or has nothing to change.
   */
  opening: Opening = { kind: 'given' };
  /** the search for the address after a reload */
  status: LoadStatus = READY;

  clone(): AddressUpdateState {
    return Object.assign(new AddressUpdateState(), this);
  }
}

/** The form filled from an address: new fields, so nothing typed before can linger. */
export function withAddress(state: AddressUpdateState, model: VipAddressList): AddressUpdateState {
  const next = state.clone();
  next.model = model;
  next.realnameController = new TextFieldController(model.realname ?? '');
  next.phoneController = new TextFieldController(model.phone ?? '');
  next.provinceController = new TextFieldController(model.province ?? '');
  next.addressController = new TextFieldController(model.address ?? '');
  next.isDefault = isMarkedDefault(model);
  next.status = READY;
  return next;
}

export function initState(args: RouteArgs): AddressUpdateState {
  const state = new AddressUpdateState();
  const model = recordArg(args.model, VipAddressList, { json: false });
  state.title = typeof args.title === 'string' ? args.title : ADD_TITLE;
  state.model = model;
  if (state.title === CHANGE_TITLE) state.opening = openingOf(model, reloadKey(args.id));
  state.status = statusOf(state.opening);
  return model ? withAddress(state, model) : state;
}

/** Whether the form is on screen and may send: an address to change is there, or it adds one. */
export function formReady(state: AddressUpdateState): boolean {
  return state.opening.kind !== 'expired' && state.status.kind === 'ready';
}
