import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import type { OneTapLogin } from '../../../platform/onetap/types';
import { sdk } from '../../../platform/sdk';
import type { GlobalBaseState } from '../../../store';

export class WechatLoginState implements GlobalBaseState {
  /** true shows the WeChat button, false the one-tap button */
  isInstallWechat = false;
  /** whether WeChat is installed; shows "其他登录方式" */
  boolInstallWeChat = false;
  oneTapSdk: OneTapLogin;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  constructor(oneTapSdk: OneTapLogin) {
    this.oneTapSdk = oneTapSdk;
  }

  clone(): WechatLoginState {
    const copy = Object.assign(new WechatLoginState(this.oneTapSdk), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): WechatLoginState {
  return new WechatLoginState(sdk().oneTap);
}
