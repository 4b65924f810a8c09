import type { InviterModel, UserModel } from '@/models/user';

/** What a copy icon does: write a text to the clipboard, or only say why it cannot. */
export type CopyPlan = { copy: string } | { toast: string };

const HIDDEN_WECHAT = 2;

export const isWechatHidden = (user: UserModel) => user.isHideWechat === HIDDEN_WECHAT;

export function fanCodeCopy(user: UserModel): CopyPlan {
  const code = user.code ?? '';
  return code === '' ? { toast: '邀请码未填写' } : { copy: code };
}

/** A hidden WeChat is never copied, whatever the record holds. */
export function fanWechatCopy(user: UserModel): CopyPlan {
  if (isWechatHidden(user)) return { toast: '此用户已隐藏信息' };
  const wechat = user.wechat ?? '';
  return wechat === '' ? { toast: '微信号未设置' } : { copy: wechat };
}

export function inviterWechatCopy(inviter: InviterModel): CopyPlan {
  const wechat = inviter.wechat ?? '';
  return wechat === '' ? { toast: '邀请人微信号暂未填写' } : { copy: wechat };
}
