import { Platform } from 'react-native';
import type { PageContext } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import { appInfo } from '../../platform/app_info';
import { connectivity } from '../../platform/network';
import type { Connection } from '../../platform/network/types';
import { SystemRepository } from '../../repository/system';
import { CacheUtil } from '../../utils/cache';
import { jump } from '../../utils/jump';
import { setupSdks } from '../../utils/sdk_setup';
import { showUpdateDialog } from '../../widgets/updatedialog';
import { showAdsDialog } from './dialogs/ads';
import { showPrivacyDialog } from './dialogs/privacy';
import { restoreLogin } from './restore';

/** What the start-up sequence reaches outside the page; tests hand in doubles. */
export interface TabsDeps {
  os: typeof Platform.OS;
  connection(): Promise<Connection>;
  buildNumber(): Promise<number>;
  getSystem(context: PageContext, params: Record<string, unknown>): Promise<SystemModel>;
  readText(key: string): Promise<string | undefined>;
  readBool(key: string): Promise<boolean | undefined>;
  showUpdateDialog(system: SystemModel): void;
  showAdsDialog(context: PageContext, system: SystemModel, login: AuthModel | undefined): void;
  showPrivacyDialog(
    context: PageContext,
    system: SystemModel | undefined,
    onAgree: () => void,
  ): void;
  setupSdks(context: PageContext): void;
}

export const defaultTabsDeps = (): TabsDeps => ({
  os: Platform.OS,
  connection: () => connectivity.current(),
  buildNumber: () => appInfo.buildNumber(),
  getSystem: (context, params) => SystemRepository.getSystem(context, params),
  readText: (key) => CacheUtil.getString(key),
  readBool: (key) => CacheUtil.getBool(key),
  showUpdateDialog,
  showAdsDialog,
  showPrivacyDialog,
  setupSdks: (context) =>
    void setupSdks({
      context,
      openLink: (link, user) => jump(context, link, { userModel: user }),
      readLogin: restoreLogin,
    }).catch((error: unknown) => console.warn('setting up the SDKs failed', error)),
});

let override: (() => TabsDeps) | undefined;

/** Tests swap the outside world of the tab shell here. */
export function setTabsDepsForTests(make: (() => TabsDeps) | undefined): void {
  override = make;
}

export function tabsDeps(): TabsDeps {
  return (override ?? defaultTabsDeps)();
}
