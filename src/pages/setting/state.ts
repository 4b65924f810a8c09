import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import type { PackageInfo } from './action';

/** What the Taobao row shows while Taobao is not authorised. */
export const TAOBAO_PLACEHOLDER = '授权获取返利';

export class SettingState extends PageState {
  /** the Taobao nickname of the last authorisation, or the placeholder; may carry JSON quotes */
  taobaoNickname = TAOBAO_PLACEHOLDER;
  /** null until the platform has answered */
  packageInfo: PackageInfo | null = null;
  /** the privacy flag is on its way: the switch takes no change until the server has answered */
  hidingOrder = false;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): SettingState {
  return new SettingState();
}
