import { isFlagSet } from '@/models/auth';
import type { UserModel } from '@/models/user';

export interface TipForm {
  message: string;
  button: string;
  /** where the button leads; absent for the Taobao authorisation */
  link?: string;
}

/** The first step still missing on the road to buying with rebates; none when all is done. */
export function tipFor(user: UserModel | undefined): TipForm | undefined {
  if (!user)
    return { message: '马上登录体验完整功能', button: '立即登录', link: 'mirelo://wechat_login' };
  if (!isFlagSet(user.hasInviter)) {
    return { message: '你还没有绑定邀请人', button: '立即绑定', link: 'mirelo://bind_inviter' };
  }
  if (!isFlagSet(user.hasPhone)) {
    return { message: '你还没有绑定手机号', button: '立即绑定', link: 'mirelo://bind_phone' };
  }
  // A missing union id counts as bound; only the empty text means WeChat is missing.
  if (user.wxUnionid === '') {
    return { message: '你还没有绑定微信', button: '立即绑定', link: 'mirelo://bind_wechat' };
  }
  if (!isFlagSet(user.isOauth)) return { message: '你不授权我就霸占这里', button: '立即授权' };
  return undefined;
}
