import type { ExpoConfig } from 'expo/config';

// Every value that differs between deployments comes from the environment at build time.
// Nothing secret is written here: a real build gets its values from CI secrets, the
// demo and journeys' web builds from server/demo-settings.ts through scripts/build-web.ts.
const env = (name: string): string => process.env[name] ?? '';

/** The build number of this version, the same on every platform. */
const BUILD_NUMBER = 1;

const appName = env('MIRELO_APP_NAME') || 'Mirelo';

const config: ExpoConfig = {
  name: appName,
  slug: 'mirelo',
  scheme: 'mirelo',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.mirelo.app', buildNumber: String(BUILD_NUMBER) },
  android: { package: 'com.mirelo.app', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  plugins: [
    'expo-secure-store',
    [
      'expo-camera',
      { cameraPermission: `允许${appName}使用相机扫描二维码`, recordAudioAndroid: false },
    ],
    [
      'expo-media-library',
      {
        photosPermission: `允许${appName}访问相册`,
        savePhotosPermission: `允许${appName}保存图片到相册`,
      },
    ],
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
    settings: {
      appName,
      apiBaseUrl: env('MIRELO_API_BASE_URL'),
      signSalt: env('MIRELO_SIGN_SALT'),
      haodankuBaseUrl: env('MIRELO_HAODANKU_BASE_URL'),
      haodankuKey: env('MIRELO_HAODANKU_KEY'),
      dataokeBaseUrl: env('MIRELO_DATAOKE_BASE_URL'),
      dataokeAppKey: env('MIRELO_DATAOKE_APP_KEY'),
      dataokeSecret: env('MIRELO_DATAOKE_SECRET'),
      taobaoDetailUrl: env('MIRELO_TAOBAO_DETAIL_URL'),
      taobaoDescUrl: env('MIRELO_TAOBAO_DESC_URL'),
      taobaoH5AppKey: env('MIRELO_TAOBAO_H5_APP_KEY'),
      taobaoH5Time: env('MIRELO_TAOBAO_H5_TIME'),
      taobaoH5Sign: env('MIRELO_TAOBAO_H5_SIGN'),
      privacyUrl: env('MIRELO_PRIVACY_URL'),
      wechatAppId: env('MIRELO_WECHAT_APP_ID'),
      wechatUniversalLink: env('MIRELO_WECHAT_UNIVERSAL_LINK'),
      jdAppKey: env('MIRELO_JD_APP_KEY'),
      jdAppSecret: env('MIRELO_JD_APP_SECRET'),
      jpushAppKey: env('MIRELO_JPUSH_APP_KEY'),
      jpushChannel: env('MIRELO_JPUSH_CHANNEL'),
      testHooks: env('MIRELO_TEST_HOOKS') === '1',
      demoSdk: env('MIRELO_DEMO_SDK') === '1',
    },
  },
};

export default config;
