import type { TaobaoOpenOptions } from './types';

/**
 * How every Taobao link is opened. Android lets the SDK show its own H5 page when Taobao is
 * missing and return through "alisdk://"; iOS only gets here after checking Taobao is present.
 */
export function taobaoOpenOptions(os: string): TaobaoOpenOptions {
  const ios = os === 'ios';
  return {
    openType: 'auto',
    schemeType: 'taobao',
    nativeFailMode: 'jumpH5',
    customNativeFailMode: ios,
    ...(ios ? {} : { backUrl: 'alisdk://' }),
  };
}
