/**
 * The browser build has none of the phone SDKs: its stand-ins write down every hand-off here and
 * hang their "answer as WeChat would" switches here, so the developer panel and the browser
 * journeys can reach them through `globalThis.__mirelo_sdk`.
 */

export type SdkName = 'taobao' | 'jd' | 'wechat' | 'push' | 'oneTap';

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

export function sdkBridge(): SdkBridge {
  const holder = globalThis as { __mirelo_sdk?: SdkBridge };
  holder.__mirelo_sdk ??= {
    calls: [],
    answerWeChatAuth: nothingYet,
    answerWeChatPay: nothingYet,
    openNotification: nothingYet,
  };
  return holder.__mirelo_sdk;
}

export function recordCall(sdk: SdkName, method: string, args: unknown[]): void {
  sdkBridge().calls.push({ sdk, method, args });
}

/** The query of the page's address, where a developer flips a stand-in's answer. */
export function pageFlags(): URLSearchParams {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search);
}
