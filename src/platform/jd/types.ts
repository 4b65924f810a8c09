/** JD's Kepler SDK as the app uses it. */

/** The SDK's answer: `code` "0" is success, any other text a failure. */
export interface JdResult {
  code: string;
  message: string;
}

export const JD_OK = '0';

export interface JdKepler {
  init(appKey: string, secret: string): Promise<JdResult>;
  /** Whether pages open as H5 web pages instead of in the JD app. */
  setOpenByH5(flag: boolean): void;
  /** Opens a goods or activity page; the app passes no user info and reads no answer. */
  openUrl(url: string, userInfo?: Record<string, string>): Promise<void>;
}
