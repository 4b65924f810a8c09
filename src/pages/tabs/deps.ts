import { Platform } from 'react-native';
import type { PageContext } from '@/framework';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { appExit } from '@/platform/app_exit';
import { appInfo } from '@/platform/app_info';
import { connectivity } from '@/platform/network';
import type { Connection } from '@/platform/network/types';
import { SystemRepository } from '@/repository/system';
import { CacheUtil } from '@/utils/cache';
import { toast } from '@/utils/helper';
import { authorizeTaobao } from '@/components/login_tip';
import { jump } from '@/services/jump';
import { setupSdks } from '@/services/sdk_setup';
import { startupPrefetch, type ShellStart } from '@/services/startup_prefetch';
import { showUpdateDialog } from '@/widgets/updatedialog';
import { showAdsDialog } from './dialogs/ads';
import { showPrivacyDialog, type PrivacyAnswers } from './dialogs/privacy';
import { restoreLogin } from './restore';
import type { ConfigurationQuery } from '@/repository/params/system';

/** What the start-up sequence reaches outside the page; tests hand in doubles. */
export interface TabsDeps {
  os: typeof Platform.OS;
  connection(): Promise<Connection>;
  buildNumber(): Promise<number>;
  getSystem(context: PageContext | undefined, params: ConfigurationQuery): Promise<SystemModel>;
  /** what the app asked before the first screen; only the first tab shell gets it */
  claimStartup(): ShellStart | undefined;
  /** forgets what the app asked before the first screen, so that nobody takes it any more */
  dropStartup(): void;
  readText(key: string): Promise<string | undefined>;
  readBool(key: string): Promise<boolean | undefined>;
  showUpdateDialog(system: SystemModel): void;
  showAdsDialog(context: PageContext, system: SystemModel, onOpen: () => void): void;
  showPrivacyDialog(
    context: PageContext,
    system: SystemModel | undefined,
    answers: PrivacyAnswers,
  ): void;
  writeBool(key: string, value: boolean): Promise<void>;
  /** opens an app link, for the given user where one is named */
  openLink(context: PageContext, link: string, user?: UserModel): void;
  exitApp(): void;
  setupSdks(context: PageContext): void;
  toast(message: string): void;
  /** the Taobao authorisation the login tip offers as the last missing step */
  authorizeTaobao(context: PageContext, user: UserModel): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const tabsDeps = (): TabsDeps => ({
  os: Platform.OS,
  connection: () => connectivity.current(),
  buildNumber: () => appInfo.buildNumber(),
  getSystem: (context, params) => SystemRepository.getSystem(context, params),
  claimStartup: () => startupPrefetch.claimShell(),
  dropStartup: () => startupPrefetch.drop(),
  readText: (key) => CacheUtil.getString(key),
  readBool: (key) => CacheUtil.getBool(key),
  showUpdateDialog,
  showAdsDialog,
  showPrivacyDialog,
  writeBool: (key, value) => CacheUtil.setBool(key, value),
  openLink: (context, link, user) => jump(context, link, { userModel: user }),
  exitApp: () => void appExit.exit(),
  toast: (message) => toast(message),
  authorizeTaobao,
  setupSdks: (context) =>
    void setupSdks({
      context,
      openLink: (link, user) => jump(context, link, { userModel: user }),
      readLogin: restoreLogin,
    }).catch((error: unknown) => console.warn('setting up the SDKs failed', error)),
});

/** The configuration request's parameters: the build number on iOS, "0" everywhere else. */
export function configurationParams(os: typeof Platform.OS, buildNumber: number) {
  return { versions: os === 'ios' ? String(buildNumber) : '0' };
}
