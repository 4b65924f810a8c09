import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import type { PackageInfo } from './action';

/** What the Taobao row shows while Taobao is not authorised. */
export const TAOBAO_PLACEHOLDER = '授权获取返利';

export class SettingState implements GlobalBaseState {
  /** the Taobao nickname of the last authorisation, or the placeholder; may carry JSON quotes */
  taobaoNickname = TAOBAO_PLACEHOLDER;
  /** null until the platform has answered */
  packageInfo: PackageInfo | null = null;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): SettingState {
    const copy = Object.assign(new SettingState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): SettingState {
  return new SettingState();
}
