/*
 * Reads the installed build number, answering 0 when no number can be parsed.
 */
import * as Application from 'expo-application';
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  async buildNumber() {
    const value = Number.parseInt(Application.nativeBuildVersion ?? '', 10);
    return Number.isFinite(value) ? value : 0;
  },
};
