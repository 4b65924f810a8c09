import type { NoParams, RecordValue } from './list';

/** The three sign-in ways and what each sends. */
export type LoginParams =
  | { type: 'app'; /** the WeChat authorisation code */ code: string }
  | { type: 'aurora'; /** the one-tap login token */ loginToken: string }
  | { type: 'sms'; phone: string; /** the SMS code */ code: string };

/** An SMS code to this number; every page sends "type" 1. */
export interface SmsParams {
  type: number;
  phone: string;
}

export interface BindPhoneParams {
  phone: string;
  code: string;
}

/** The code of the check step before a change of phone or WeChat. */
export interface CheckMobileParams {
  code: string;
}

export interface EditMobileParams {
  /** the new number */
  phone: string;
  /** its SMS code */
  code: string;
  /** the "data" of the check step's answer, "" when none is held */
  key: string;
}

export interface BindInviterParams {
  /** the invitation code typed */
  number: string;
}

/** An address of the book, in the server's order. */
export interface AddressFields {
  realname: string;
  phone: string;
  province: string;
  address: string;
  /** the number 1 for the default address, 0 otherwise */
  isdefault: 0 | 1;
}

export interface AddressChangeParams extends AddressFields {
  id: RecordValue;
}

export interface AddressIdParams {
  id: RecordValue;
}

/** The postal address a wish-pool prize goes to. */
export interface PrizeAddressParams {
  real_name: string;
  phone: string;
  province: string;
  city: string;
  detail: string;
}

/** The profile fields a change names; each page sends one change. */
export interface ProfileParams {
  wechat?: string;
  nickname?: string;
  shop_name?: string;
  /** 1 hides the user's orders from the team */
  is_hide_order?: number;
  is_hide_phone?: number;
  is_hide_wechat?: number;
}

export interface AuthGets {
  '/v6/sms': SmsParams;
  '/v6/user/check/mobile': CheckMobileParams;
  '/v6/user/edit/newMobile': EditMobileParams;
  '/v6/user/bind/inviter': BindInviterParams;
  '/v6/user/address/index': NoParams;
  '/v6/user/address/del': AddressIdParams;
  '/v6/taoke/wishingExchange': PrizeAddressParams;
  '/v6/user/edit/wechat': ProfileParams;
}

export interface AuthPosts {
  '/v6/auth/login': LoginParams;
  '/v6/user/bind/mobile': BindPhoneParams;
  '/v6/user/address/add': AddressFields;
  '/v6/user/address/update': AddressChangeParams;
}
