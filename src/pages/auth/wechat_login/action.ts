/*
 * Names the five messages of the sign-in page and ties each to its payload and creator. Two of
 * them start a sign-in from a button, two carry the result of the installed check into the state,
 * and one hands the one-tap token to the login request.
 */
import { createAction } from '@/framework';

export enum WechatLoginAction {
  login = 'wechat_login/login',
  checkWechat = 'wechat_login/checkWechat',
  boolInstallWeChat = 'wechat_login/boolInstallWeChat',
  jPushLogin = 'wechat_login/jPushLogin',
  /** the "手机号登录" button: one-tap where the network allows it, else the SMS page */
  oneTap = 'wechat_login/oneTap',
}

export type WechatLoginPayloads = {
  [WechatLoginAction.login]: void;
  [WechatLoginAction.checkWechat]: boolean;
  [WechatLoginAction.boolInstallWeChat]: boolean;
  /**
   * Holds the token, or the result's message when the SDK gave no token.
   */
  [WechatLoginAction.jPushLogin]: string;
  [WechatLoginAction.oneTap]: void;
};

const action = createAction<WechatLoginPayloads>();

export class WechatLoginActionCreator {
  static login() {
    return action(WechatLoginAction.login);
  }
  static checkWechat(value: boolean) {
    return action(WechatLoginAction.checkWechat, value);
  }
  static boolInstallWeChat(value: boolean) {
    return action(WechatLoginAction.boolInstallWeChat, value);
  }
  static jPushLogin(token: string) {
    return action(WechatLoginAction.jPushLogin, token);
  }
  static oneTap() {
    return action(WechatLoginAction.oneTap);
  }
}
