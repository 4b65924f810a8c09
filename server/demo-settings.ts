/**
 * Values of the demo deployment. They exist only so the web build and the demo back-end agree;
 * a real deployment gives its own through the environment (see README).
 */
export const demoSettings = {
  appName: 'Mirelo',
  /** 27 lower-case letters and digits, shared by the app's request signature and the server. */
  signSalt: 'demo7salt4mirelo0local9test',
  haodankuKey: 'demohdkkey',
  dataokeAppKey: 'demo-dtk-app',
  dataokeSecret: 'demo-dtk-secret',
  wechatAppId: 'wxdemo000000000000',
  jdAppKey: 'demo-jd-key',
  jdAppSecret: 'demo-jd-secret',
  jpushAppKey: 'demo-jpush-key',
} as const;

/**
 * Environment of the demo deployment, shared by both of its web builds. The API base is left
 * empty: the web app then talks to the origin that served it, which is the demo back-end,
 * whatever port it listens on. The coupon-data and Taobao stand-ins live on the same server
 * under their own prefixes.
 */
export function demoBuildEnv(): Record<string, string> {
  return {
    MIRELO_APP_NAME: demoSettings.appName,
    MIRELO_API_BASE_URL: '',
    MIRELO_SIGN_SALT: demoSettings.signSalt,
    MIRELO_HAODANKU_BASE_URL: '/haodanku',
    MIRELO_HAODANKU_KEY: demoSettings.haodankuKey,
    MIRELO_DATAOKE_BASE_URL: '/dataoke',
    MIRELO_DATAOKE_APP_KEY: demoSettings.dataokeAppKey,
    MIRELO_DATAOKE_SECRET: demoSettings.dataokeSecret,
    MIRELO_TAOBAO_DETAIL_URL: '/taobao/detail',
    MIRELO_TAOBAO_DESC_URL: '/taobao/desc',
    MIRELO_TAOBAO_H5_APP_KEY: '12574478',
    MIRELO_TAOBAO_H5_TIME: '1600000000000',
    MIRELO_TAOBAO_H5_SIGN: 'demo0sign',
    MIRELO_PRIVACY_URL: '/static/privacy.html',
    MIRELO_WECHAT_APP_ID: demoSettings.wechatAppId,
    MIRELO_JD_APP_KEY: demoSettings.jdAppKey,
    MIRELO_JD_APP_SECRET: demoSettings.jdAppSecret,
    MIRELO_JPUSH_APP_KEY: demoSettings.jpushAppKey,
  };
}

/**
 * The two web builds of the demo deployment:
 * - "demo", what `npm start` serves: the phone SDKs' stand-ins ask the user on Chinese sheets,
 *   and there are no test controls;
 * - "journeys", what the browser journeys drive: the test hooks (`globalThis.__mirelo_sdk`,
 *   address flags) and no sheets unless the start address asks for them.
 * Each has its own folder, so starting the demo never leaves the journeys a build without hooks.
 * Both switches are given either way: one left in the caller's environment picks nothing.
 */
export type WebBuildKind = 'demo' | 'journeys';

export interface WebBuild {
  /** the export's folder, relative to the repository */
  outputDir: string;
  env: Record<string, string>;
}

export function webBuild(kind: WebBuildKind): WebBuild {
  const demo = kind === 'demo';
  return {
    outputDir: demo ? 'dist-demo' : 'dist',
    env: {
      ...demoBuildEnv(),
      MIRELO_DEMO_SDK: demo ? '1' : '',
      MIRELO_TEST_HOOKS: demo ? '' : '1',
    },
  };
}
