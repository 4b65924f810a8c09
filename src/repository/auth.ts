import type { PageContext } from '@/framework';
import { AuthModel } from '@/models/auth';
import { UNREADABLE_TEXT, type JsonObject } from '@/models/json';
import { VipAddressListModel } from '@/models/vip_addresslist';
import { toast } from '@/utils/helper';
import type {
  AddressChangeParams,
  AddressFields,
  AddressIdParams,
  BindInviterParams,
  BindPhoneParams,
  CheckMobileParams,
  EditMobileParams,
  LoginParams,
  PrizeAddressParams,
  ProfileParams,
  SmsParams,
} from './params/auth';
import type { NoParams } from './params/list';
import { EMPTY_ANSWER_TEXT, ownApi } from './request';
import { answerOf } from './shortcuts';

export const LOGIN_FAILED_TEXT = '登录失败';

/** Sign-in, SMS codes, phone and inviter binding, the address book and the profile texts. */
export class AuthRepository {
  /**
   * Signs in by WeChat code, one-tap token or SMS code. The raw login is kept under "authModel"
   * only once it reads as a login: a stored token of a sign-in that failed would ride along
   * with every later request while the app looks signed out. The write is not waited for: the
   * sign-in page stores the record itself right after, and a slow store must not hold the user
   * on the sign-in page.
   */
  static login(data: LoginParams, context?: PageContext): Promise<AuthModel> {
    return ownApi({
      method: 'post',
      path: '/v6/auth/login',
      context,
      data,
      result: { kind: 'record', fromJson: AuthModel.fromJson },
      cache: { key: 'authModel', value: 'data', wait: false, afterRecord: true },
      emptyText: LOGIN_FAILED_TEXT,
    });
  }

  /**
   * Asks for an SMS code. A sent code shows the server's message ("验证码已发送"). A refusal
   * fails with its message, which names the reason, like every other failure, so that the page
   * shows one text for it and does not start its resend countdown for a code that never went
   * out.
   */
  static async sendSms(data: SmsParams, context?: PageContext): Promise<JsonObject> {
    const answer = await answerOf('get', '/v6/sms', context, data, { noCodeTest: true });
    const message = answer.message ?? undefined;
    if (message !== undefined && typeof message !== 'string') throw new Error(UNREADABLE_TEXT);
    if (answer.code !== 1001) throw new Error(message || EMPTY_ANSWER_TEXT);
    if (message) toast(message);
    return answer;
  }

  static bindPhone(data: BindPhoneParams, context?: PageContext): Promise<JsonObject> {
    return answerOf('post', '/v6/user/bind/mobile', context, data);
  }

  /** Verifies the code sent to the bound phone; the answer's "data" is the key the change step sends. */
  static checkMobile(data: CheckMobileParams, context?: PageContext): Promise<JsonObject> {
    return answerOf('get', '/v6/user/check/mobile', context, data);
  }

  static editMobile(data: EditMobileParams, context?: PageContext): Promise<JsonObject> {
    return answerOf('get', '/v6/user/edit/newMobile', context, data);
  }

  static bindInviter(data: BindInviterParams, context?: PageContext): Promise<JsonObject> {
    return answerOf('get', '/v6/user/bind/inviter', context, data);
  }

  static getAddress(context?: PageContext, data?: NoParams): Promise<VipAddressListModel> {
    return ownApi({
      method: 'get',
      path: '/v6/user/address/index',
      context,
      data,
      result: { kind: 'record', fromJson: VipAddressListModel.fromJson },
    });
  }

  static address(context: PageContext | undefined, data: AddressFields): Promise<JsonObject> {
    return answerOf('post', '/v6/user/address/add', context, data);
  }

  static updateAddress(
    context: PageContext | undefined,
    data: AddressChangeParams,
  ): Promise<JsonObject> {
    return answerOf('post', '/v6/user/address/update', context, data);
  }

  static delAddress(context: PageContext | undefined, data: AddressIdParams): Promise<JsonObject> {
    return answerOf('get', '/v6/user/address/del', context, data);
  }

  /** Claims a wish-pool prize with the postal address it goes to. */
  static addPath(data: PrizeAddressParams, context?: PageContext): Promise<JsonObject> {
    return answerOf('get', '/v6/taoke/wishingExchange', context, data);
  }

  /** Changes the profile fields the map names (WeChat id, nickname, shop name, privacy flags). */
  static updatewechat(data: ProfileParams, context?: PageContext): Promise<JsonObject> {
    return answerOf('get', '/v6/user/edit/wechat', context, data);
  }
}
