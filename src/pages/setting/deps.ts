import { Image } from 'expo-image';
import { Platform } from 'react-native';
import type { PageContext } from '@/framework';
import { urlOpener } from '@/platform/url_opener';
import { AuthRepository } from '@/repository/auth';
import { CacheUtil } from '@/utils/cache';
import { toast } from '@/utils/helper';
import type { AuthModel } from '@/models/auth';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { jump } from '@/services/jump';
import { readStoredLogin } from '@/utils/stored_login';
import { openTaobaoAuthorisation } from '@/services/taobao_auth';
import { refreshUser } from '@/components/auth_form/refresh_user';
import { openAgreement } from '@/components/auth_form/agreement';
import type { PackageInfo } from './action';
import { readPackageInfo } from '@/utils/package_info';
import type { ProfileParams } from '@/repository/params/auth';

/** What the settings page reaches outside itself; tests hand in doubles. */
export interface SettingDeps {
  os: typeof Platform.OS;
  readText(key: string): Promise<string | undefined>;
  writeText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<unknown>;
  packageInfo(): Promise<PackageInfo>;
  /** the profile edit request (nickname, WeChat id, privacy flags) */
  editProfile(data: ProfileParams, context: PageContext): Promise<unknown>;
  /** reads the user again into the global login */
  refreshUser(context: PageContext): Promise<unknown>;
  /** opens the server's page that finishes the Taobao authorisation; whether anything opened */
  openOauthUrl(url: string, context: PageContext): boolean;
  canOpenExternal(url: string): Promise<boolean>;
  openExternal(url: string): Promise<void>;
  clearImageCache(): Promise<unknown>;
  toast(message: string): void;
  /** the login kept between runs */
  readLogin(): Promise<AuthModel | undefined>;
  /** puts a login into the global store, for every connected page */
  installLogin(login: AuthModel): void;
  openSignIn(context: PageContext): void;
  /** follows an app link */
  open(context: PageContext, link: string): void;
  /** shows the agreement or privacy page at this address */
  openDocument(context: PageContext, url: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const settingDeps = (): SettingDeps => ({
  os: Platform.OS,
  readText: (key) => CacheUtil.getString(key),
  writeText: (key, value) => CacheUtil.setString(key, value),
  remove: (key) => CacheUtil.remove(key),
  packageInfo: readPackageInfo,
  editProfile: (data, context) => AuthRepository.updatewechat(data, context),
  refreshUser: (context) => refreshUser(context),
  openOauthUrl: (url, context) => openTaobaoAuthorisation(context, url),
  canOpenExternal: (url) => urlOpener.canOpen(url),
  openExternal: (url) => urlOpener.open(url),
  clearImageCache: () => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]),
  toast: (message) => toast(message),
  readLogin: readStoredLogin,
  installLogin: (login) => GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login)),
  openSignIn: (context) => jump(context, 'mirelo://wechat_login'),
  open: (context, link) => jump(context, link),
  openDocument: (context, url) => openAgreement(context, url),
});
