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
 * Environment of the demo web build. The API base is left empty: the web app then talks to the
 * origin that served it, which is the demo back-end, whatever port it listens on.
 * The coupon-data and Taobao stand-ins live on the same server under their own prefixes.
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
    MIRELO_TEST_HOOKS: '1',
  };
}
