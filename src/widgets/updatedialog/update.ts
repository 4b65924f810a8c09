import type { SystemGlobalModel } from '@/models/system';
import type { UrlOpener } from '@/platform/url_opener/types';
import type { PackageUpdater } from '@/platform/updater/types';

export const PACKAGE_FILE_NAME = 'app-release.apk';

export interface UpdateDeps {
  os: 'ios' | 'android' | 'web' | string;
  opener: UrlOpener;
  updater: PackageUpdater;
}

async function openIfPossible(opener: UrlOpener, url: string | undefined): Promise<void> {
  if (!url) return;
  if (await opener.canOpen(url)) opener.open(url).catch(() => undefined);
}

const isHttps = (url: string) => /^https:\/\//i.test(url);

/**
 * "立即更新": iOS (and the browser) open the download page; Android fetches the package itself
 * when one is configured, over https only, since a package fetched in the clear could be
 * swapped on the way; a plain-http package is treated like none and the download page opens.
 */
export async function runUpdate(
  global: SystemGlobalModel | undefined,
  deps: UpdateDeps,
): Promise<void> {
  if (deps.os !== 'android') {
    await openIfPossible(deps.opener, global?.ios?.downloadUrl);
    return;
  }
  const android = global?.android;
  const apk = android?.downloadAPK ?? '';
  if (apk === '' || !isHttps(apk)) {
    await openIfPossible(deps.opener, android?.downloadUrl);
    return;
  }
  try {
    await deps.updater.downloadAndInstall(apk, PACKAGE_FILE_NAME);
  } catch {
    await openIfPossible(deps.opener, apk);
  }
}

/** The change list arrives with literal "\n" pairs for its line breaks. */
export const changeLines = (desc: string | undefined) => (desc ?? '').split('\\n').join('\n');
