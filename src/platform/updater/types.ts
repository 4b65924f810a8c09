export interface PackageUpdater {
  /**
   * Fetches the installation package at an https address under the given file name and hands it
   * to the system installer. Rejects when the download cannot be started.
   */
  downloadAndInstall(url: string, fileName: string): Promise<void>;
}
