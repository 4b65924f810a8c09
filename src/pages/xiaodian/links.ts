import type { JsonObject } from '@/models/json';
import type { UserModel } from '@/models/user';
import type { SystemModel } from '@/models/system';
import { buildDeepLink } from '@/utils/deep_link';

export const NO_SHOP_TEXT = '未获得商城信息!';

/** The shop's address from the link answer; none when the answer has none to give. */
export function shopLink(dataMap: JsonObject | undefined): string | undefined {
  const data = dataMap?.data;
  if (typeof data === 'string') return data === '' ? undefined : data;
  if (typeof data === 'number') return String(data);
  return undefined;
}

/** The text in the link box: the address, or nothing. */
export function linkText(dataMap: JsonObject | undefined): string {
  return shopLink(dataMap) ?? '';
}

/**
 * The settings page with the current title and WeChat id. Each value is encoded, so a title
 * holding "&", "=", "#", "%" or "+" reaches the settings page intact; a missing one is empty.
 */
export function settingsLink(user: UserModel | undefined): string {
  return buildDeepLink('xiaodian_peizhi', {
    titleStr: user?.shopName ?? '',
    weixin: user?.wechat ?? '',
  });
}

/** The user's avatar, else the app's logo, else an empty box. */
export function avatarOf(user: UserModel | undefined, system: SystemModel | undefined): string {
  if (user?.headimgurl) return user.headimgurl;
  return system?.global?.logo ?? '';
}

export function nicknameOf(user: UserModel | undefined): string {
  return user?.nickname ? user.nickname : '无';
}
