import Constants from 'expo-constants';
import { appInfo } from '@/platform/app_info';

/** The installed app's version as the platform reports it. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed app's version: the app config is built into the package with it. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const buildNumber = await appInfo.buildNumber().catch(() => 0);
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber: buildNumber > 0 ? String(buildNumber) : '',
  };
}
