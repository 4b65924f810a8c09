import type { RouteArgs } from '../../framework';
import { isMarkedDefault, VipAddressList } from '../../models/vip_addresslist';
import { TextFieldController } from '../../widgets/auth_form/text_field';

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

  clone(): AddressUpdateState {
    return Object.assign(new AddressUpdateState(), this);
  }
}

export function initState(args: RouteArgs): AddressUpdateState {
  const state = new AddressUpdateState();
  const model = args.model instanceof VipAddressList ? args.model : undefined;
  state.title = typeof args.title === 'string' ? args.title : ADD_TITLE;
  state.model = model;
  state.realnameController.text = model?.realname ?? '';
  state.phoneController.text = model?.phone ?? '';
  state.provinceController.text = model?.province ?? '';
  state.addressController.text = model?.address ?? '';
  state.isDefault = model ? isMarkedDefault(model) : false;
  return state;
}
