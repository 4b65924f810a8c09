import type { RouteArgs } from '@/framework';
import type { OneTapLogin } from '@/platform/onetap/types';
import { sdk } from '@/platform/sdk';
import { PageState } from '@/store';

export class WechatLoginState extends PageState {
  /** true shows the WeChat button, false the one-tap button */
  isInstallWechat = false;
  /** whether WeChat is installed; shows "其他登录方式" */
  boolInstallWeChat = false;
  oneTapSdk: OneTapLogin;

  constructor(oneTapSdk: OneTapLogin) {
    super();
    this.oneTapSdk = oneTapSdk;
  }

  override clone(): this {
    const copy = Object.assign(new WechatLoginState(this.oneTapSdk), this);
    copy.theme = undefined;
    return copy as this;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): WechatLoginState {
  return new WechatLoginState(sdk().oneTap);
}
