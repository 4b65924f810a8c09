import Constants from 'expo-constants';
import type { AppInfo } from './types';

/** The browser build carries the build number of the app config it was made from. */
export const appInfo: AppInfo = {
  async buildNumber() {
    const value = Number(
      (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber,
    );
    return Number.isInteger(value) ? value : 0;
  },
};
