export interface AppInfo {
  /** The installed build number (versionCode / CFBundleVersion); 0 when unknown. */
  buildNumber(): Promise<number>;
}
