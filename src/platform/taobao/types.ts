/** The Taobao trade SDK (Alibaba Baichuan) as the app uses it. */

/** The SDK's answer: `code` "0" is success, any other text a failure. */
export interface TaobaoResult {
  code: string;
  message: string;
}

export const TAOBAO_OK = '0';
export const TAOBAO_LOGIN_CANCELLED = '101';

/** The Taobao account the user authorised; the SDK may leave out what it does not have. */
export interface TaobaoUser {
  nick?: string;
  avatarUrl?: string;
  openId?: string;
  openSid?: string;
  topAccessToken?: string;
  topAuthCode?: string;
}

export interface TaobaoLoginResult extends TaobaoResult {
  /** Present on success only. */
  user?: TaobaoUser;
}

export type TaobaoOpenType = 'auto' | 'native' | 'h5';
export type TaobaoSchemeType = 'taobao' | 'tmall';
/** What the SDK does when the shop app cannot take the link. */
export type TaobaoNativeFailMode = 'jumpH5' | 'jumpDownloadPage' | 'none';

export interface TaobaoOpenOptions {
  openType: TaobaoOpenType;
  schemeType: TaobaoSchemeType;
  nativeFailMode: TaobaoNativeFailMode;
  /** iOS: the app, not the SDK, decides what a failed native open does. */
  customNativeFailMode: boolean;
  /** Where Taobao sends the user back to; none on iOS. */
  backUrl?: string;
}

export interface TaobaoTrade {
  init(): Promise<TaobaoResult>;
  /** The affiliate synchronisation flag. */
  setSyncForTaoke(flag: boolean): void;
  /** Opens the link in the Taobao app, or as H5 as the options say; the trade result is not read. */
  openUrl(url: string, options: TaobaoOpenOptions): Promise<void>;
  /** Fails only when the call itself fails; a refusal is a result with its code. */
  login(): Promise<TaobaoLoginResult>;
  logout(): Promise<void>;
}
