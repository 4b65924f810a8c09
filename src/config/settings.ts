import Constants from 'expo-constants';

/** Build settings of one deployment, read from the app config's `extra.settings`. */
export interface Settings {
  /** Display name, also the title of permission prompts. */
  appName: string;
  /** Base URL of the own API (scheme and host, no trailing slash). Empty: same origin (web only). */
  apiBaseUrl: string;
  /** The 27-character salt of the request signature, shared with the back-end. */
  signSalt: string;
  haodankuBaseUrl: string;
  haodankuKey: string;
  dataokeBaseUrl: string;
  dataokeAppKey: string;
  dataokeSecret: string;
  taobaoDetailUrl: string;
  taobaoDescUrl: string;
  /** the fixed app key, time stamp and sign of the Taobao H5 detail request template */
  taobaoH5AppKey: string;
  taobaoH5Time: string;
  taobaoH5Sign: string;
  privacyUrl: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  jdAppKey: string;
  jdAppSecret: string;
  jpushAppKey: string;
  jpushChannel: string;
  /** Exposes the browser test hooks (`globalThis`, address flags); only the journeys' web build sets it. */
  testHooks: boolean;
  /**
   * The browser's phone-SDK stand-ins ask the user on Chinese demo sheets (pay, sign in, open the
   * shop's app); only the demo deployment's web build sets it.
   */
  demoSdk: boolean;
}

const defaults: Settings = {
  appName: 'Mirelo',
  apiBaseUrl: '',
  signSalt: '',
  haodankuBaseUrl: '',
  haodankuKey: '',
  dataokeBaseUrl: '',
  dataokeAppKey: '',
  dataokeSecret: '',
  taobaoDetailUrl: '',
  taobaoDescUrl: '',
  taobaoH5AppKey: '',
  taobaoH5Time: '',
  taobaoH5Sign: '',
  privacyUrl: '',
  wechatAppId: '',
  wechatUniversalLink: '',
  jdAppKey: '',
  jdAppSecret: '',
  jpushAppKey: '',
  jpushChannel: '',
  testHooks: false,
  demoSdk: false,
};

function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  const given = extra?.settings ?? {};
  const merged: Settings = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const value = given[key];
    if (typeof value === typeof defaults[key]) {
      (merged as unknown as Record<string, unknown>)[key] = value;
    }
  }
  merged.apiBaseUrl = merged.apiBaseUrl.replace(/\/+$/, '');
  return merged;
}

let current: Settings | undefined;

/** The settings in force; tests replace them with `overrideSettings`. */
export function settings(): Settings {
  current ??= readSettings();
  return current;
}

export function overrideSettings(patch: Partial<Settings>): void {
  current = { ...settings(), ...patch };
}
