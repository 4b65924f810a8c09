import { settings } from '@/config/settings';

/**
 * The browser build has none of the phone SDKs: its stand-ins write down every hand-off here and
 * hang their "answer as WeChat would" switches here. Only a build with the test-hooks setting
 * lets the browser journeys reach them, through `globalThis.__mirelo_sdk`.
 */

export type SdkName = 'taobao' | 'jd' | 'wechat' | 'push' | 'oneTap' | 'urlOpener';

export interface SdkCall {
  sdk: SdkName;
  method: string;
  args: unknown[];
}

export interface SdkBridge {
  /** Every call the stand-ins received, oldest first. */
  calls: SdkCall[];
  /** Answers a pending WeChat sign-in as granted with this code. */
  answerWeChatAuth(code: string): void;
  /** Answers a WeChat payment: 0 paid, -2 cancelled. */
  answerWeChatPay(errCode: number): void;
  /** Delivers a tapped notification whose extras carry this url. */
  openNotification(url: string): void;
}

const nothingYet = () => undefined;

const bridge: SdkBridge = {
  calls: [],
  answerWeChatAuth: nothingYet,
  answerWeChatPay: nothingYet,
  openNotification: nothingYet,
};

export function sdkBridge(): SdkBridge {
  if (settings().testHooks) (globalThis as { __mirelo_sdk?: SdkBridge }).__mirelo_sdk = bridge;
  return bridge;
}

/** A release build writes nothing down: nobody reads it there, and it would only grow. */
export function recordCall(sdk: SdkName, method: string, args: unknown[]): void {
  if (settings().testHooks) sdkBridge().calls.push({ sdk, method, args });
}

/**
 * The query of the page's address, where a developer flips a stand-in's answer. A release build
 * reads no flags: a visitor's address cannot play a payment or a sign-in.
 */
export function pageFlags(): URLSearchParams {
  if (!settings().testHooks) return new URLSearchParams();
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search);
}
