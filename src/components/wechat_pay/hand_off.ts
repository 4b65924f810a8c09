import type { JsonObject } from '@/models/json';
import type { WeChatPayRequest } from '@/platform/wechat';
import { payRequestOf } from './index';

export const BAD_PAYMENT_TEXT = '支付信息有误，请稍后重试';
export const NO_WECHAT_TEXT = '微信未安装';

/** What a hand-off reaches: WeChat and the toast; pages pass doubles in tests. */
export interface PayHandOffDeps {
  isWeChatInstalled(): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<boolean>;
  toast(text: string): void;
}

/**
 * "马上付款" for a page that follows its own payment: WeChat gets the payment only when the
 * answer is whole and WeChat is there; otherwise the user is told why nothing happens. Resolves
 * true once WeChat has the payment, so the page knows the next payment answer is its own.
 */
export async function handOffPayment(answer: JsonObject, deps: PayHandOffDeps): Promise<boolean> {
  const request = payRequestOf(answer);
  if (!request) {
    deps.toast(BAD_PAYMENT_TEXT);
    return false;
  }
  const installed = await deps.isWeChatInstalled().catch(() => false);
  if (!installed) {
    deps.toast(NO_WECHAT_TEXT);
    return false;
  }
  return deps.pay(request).catch((error: unknown) => {
    console.warn('handing the payment to WeChat failed', error);
    return false;
  });
}
