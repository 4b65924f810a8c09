/*
 * Builds the look of the carrier's one-tap page: colours, texts, image names and positions, plus
 * an extra button leading to the SMS sign-in. Positions are computed from the screen width, and
 * oneTapUiConfig joins both parts into the object handed to the SDK.
 */
import { Dimensions, Platform } from 'react-native';
import type { OneTapCustomWidget, OneTapUiConfig, OneTapUiSettings } from '@/platform/onetap/types';

/**
 * The effect compares tapped widget ids with this value, so the button and its listener must share
 * it.
 */
export const SMS_WIDGET_ID = 'jv_add_custom_button';

const RED = '#F44336';

/**
 * The carrier's authorisation page dressed as ours. On iOS the SDK places each element below the
 * one before it, so the offsets there are gaps; elsewhere they are distances from the top.
 */
export function oneTapSettings(
  screenWidth: number,
  os: typeof Platform.OS = Platform.OS,
): OneTapUiSettings {
  // Away from iOS the distances build on each other: the logo spans 80 to 160, the slogan starts
  // at 160, the number spans 190 to 220 and the button starts at 230. Moving one means checking
  // the rest.
  const ios = os === 'ios';
  // On a screen 375 wide the login button is 250 wide. Away from iOS the number field starts at
  // 87, from 187.5 - 100 truncated; the 100 is half the field's width of 200, so change both
  // together.
  return {
    navHidden: false,
    navColor: '#FFFFFF',
    navText: '一键登录',
    navTextColor: '#000000',
    navReturnHidden: false,
    navReturnImgPath: 'fanhuianniu',
    logoHidden: false,
    logoImgPath: 'logotu',
    logoWidth: 80,
    logoHeight: 80,
    logoOffsetY: 80,
    numberColor: '#000000',
    numberSize: 22,
    numberFieldWidth: 200,
    numberFieldHeight: 30,
    numberFieldOffsetY: ios ? 10 : 190,
    numberFieldOffsetX: ios ? 0 : Math.trunc(screenWidth / 2 - 100),
    sloganHidden: false,
    sloganTextColor: '#777777',
    sloganTextSize: 15,
    sloganOffsetY: ios ? 20 : 160,
    logBtnText: '一键登录',
    logBtnTextColor: '#FFFFFF',
    logBtnTextSize: 16,
    logBtnWidth: Math.trunc((screenWidth * 2) / 3),
    logBtnHeight: 40,
    logBtnOffsetY: ios ? 20 : 230,
    logBtnBackgroundPath: 'dengluanniu',
    loginBtnNormalImage: 'dengluanniu.png',
    loginBtnSelectedImage: 'dengluanniu.png',
    loginBtnUnableImage: 'dengluanniu.png',
    privacyHintToast: true,
    privacyState: true,
    privacyCheckboxSize: 20,
    privacyCheckboxInCenter: true,
    checkedImgPath: 'check_image',
    uncheckedImgPath: 'uncheck_image',
    privacyTextSize: 13,
    privacyWithBookTitleMark: true,
    privacyTextBefore: '同意',
    privacyTextAfter: '并授权获取本机手机号',
    clauseColor: RED,
    privacyOffsetY: 15,
    privacyNavColor: RED,
    privacyNavTitleTextColor: '#2196F3',
    privacyNavTitleTextSize: 16,
    privacyNavReturnBtnImage: 'return_bg',
    statusBarTransparent: false,
    statusBarHidden: false,
    statusBarStyle: 'default',
    needStartAnim: false,
    needCloseAnim: false,
  };
}

/** "验证码登录" on the carrier's page, for users who would rather get a code. */
export function smsWidget(screenWidth: number): OneTapCustomWidget {
  // The left edge centres the button: on a screen 375 wide, (375 - 150) * 0.5 is 112.5, truncated
  // to 112. The 150 must match the width above it.
  return {
    id: SMS_WIDGET_ID,
    title: '验证码登录',
    titleColor: RED,
    titleFontSize: 15,
    textAlignment: 'center',
    underline: false,
    width: 150,
    height: 40,
    top: 350,
    left: Math.trunc((screenWidth - 150) * 0.5),
  };
}

/**
 * The default width is read at each call, so every attempt uses the window as it is then.
 */
export function oneTapUiConfig(screenWidth = Dimensions.get('window').width): OneTapUiConfig {
  const settings = oneTapSettings(screenWidth);
  return {
    autorotate: true,
    portrait: settings,
    landscape: settings,
    widgets: [smsWidget(screenWidth)],
  };
}
