/*
 * Pins the exact options per system, which differ in customNativeFailMode and backUrl.
 */
import { taobaoOpenOptions } from '../options';

describe('how a Taobao link is opened', () => {
  it.each([
    [
      'ios',
      {
        openType: 'auto',
        schemeType: 'taobao',
        nativeFailMode: 'jumpH5',
        customNativeFailMode: true,
      },
    ],
    [
      'android',
      {
        openType: 'auto',
        schemeType: 'taobao',
        nativeFailMode: 'jumpH5',
        customNativeFailMode: false,
        backUrl: 'alisdk://',
      },
    ],
  ])('on %s', (os, expected) => {
    // Strict equality also rejects a backUrl key that is present but undefined on iOS.
    expect(taobaoOpenOptions(os)).toStrictEqual(expected);
  });
});
