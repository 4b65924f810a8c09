import { Platform } from 'react-native';
import type { PageContext } from '../framework';
import { sdk } from '../platform/sdk';
import { taobaoOpenOptions } from '../platform/taobao/options';

/**
 * Opens a goods or activity link in the shop's app. Started and not waited for: callers rely
 * on no result. Only Taobao (code 1) is wired so far.
 */
export function openUrl(_context: PageContext, url: string, type: number | string = 1): void {
  if (String(type) !== '1') return;
  sdk()
    .taobao.openUrl(url, taobaoOpenOptions(Platform.OS))
    .catch((error: unknown) => console.warn('opening the link in Taobao failed', error));
}
