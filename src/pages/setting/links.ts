import type { Platform } from 'react-native';
import { settings } from '@/config/settings';
import { isFlagSet } from '@/models/auth';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';

/** The configured agreement or privacy page, or the built-in one where the configuration has none. */
export function documentAddress(
  system: SystemModel | undefined,
  which: 'agreement' | 'privacy',
): string {
  const configured =
    which === 'agreement' ? system?.global?.agreementUrl : system?.global?.privacyUrl;
  return configured || settings().privacyUrl;
}

/** The app's page in the store of the platform it runs on. */
export function storeAddress(
  system: SystemModel | undefined,
  os: typeof Platform.OS,
): string | undefined {
  const global = system?.global;
  return (os === 'ios' ? global?.ios?.downloadUrl : global?.android?.downloadUrl) || undefined;
}

/** The rows of the page that lead somewhere when tapped. */
export type SettingRow =
  | 'nickname'
  | 'inviter'
  | 'code'
  | 'phone'
  | 'wechat'
  | 'huanWechat'
  | 'about'
  | 'agreement'
  | 'privacy';

/** What a row's tap does for this user. */
export type RowTap =
  | { kind: 'say'; text: string }
  | { kind: 'open'; link: string }
  | { kind: 'document'; url: string };

const LINKS: Record<Exclude<SettingRow, 'agreement' | 'privacy' | 'inviter'>, string> = {
  nickname: 'mirelo://change_wechat?type=2',
  code: 'mirelo://yaoqingma',
  phone: 'mirelo://change_phone',
  wechat: 'mirelo://change_wechat?type=1',
  huanWechat: 'mirelo://change_phone?searchStr=2',
  about: 'mirelo://about',
};

/** Rows that change the phone binding need a bound phone first. */
const NEEDS_PHONE: ReadonlySet<SettingRow> = new Set(['phone', 'huanWechat']);

export function rowTap(row: SettingRow, user: UserModel, system: SystemModel | undefined): RowTap {
  if (row === 'agreement' || row === 'privacy') {
    return { kind: 'document', url: documentAddress(system, row) };
  }
  if (row === 'inviter') {
    return isFlagSet(user.hasInviter)
      ? { kind: 'say', text: '邀请人已绑定' }
      : { kind: 'open', link: 'mirelo://bind_inviter' };
  }
  if (NEEDS_PHONE.has(row) && !isFlagSet(user.hasPhone)) {
    return { kind: 'open', link: 'mirelo://bind_phone' };
  }
  return { kind: 'open', link: LINKS[row] };
}
