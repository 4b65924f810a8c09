import { WECHAT_CANCELLED, WECHAT_PAID, type WeChatPayResponse } from '@/platform/wechat';

/** What a page says when WeChat reports its payment failed (neither paid nor cancelled). */
export const PAY_FAILED_TEXT = '支付失败';

export type PayOutcome = 'paid' | 'cancelled' | 'failed';

export function payOutcomeOf(response: WeChatPayResponse): PayOutcome {
  if (response.errCode === WECHAT_PAID) return 'paid';
  if (response.errCode === WECHAT_CANCELLED) return 'cancelled';
  return 'failed';
}

/**
 * The payment a page handed over itself. Every live page hears every payment answer; only the
 * page whose payment it answers acts on it, and only on the first answer, so a failure is told
 * once and an answer of another page's payment moves nothing here.
 */
export class OwnPayment {
  private awaiting = false;

  /** The page handed a payment over (or opened its sheet): the next answer is its own. */
  expect(): void {
    this.awaiting = true;
  }

  /** The outcome of this page's payment; undefined for an answer the page did not wait for. */
  take(response: WeChatPayResponse): PayOutcome | undefined {
    if (!this.awaiting) return undefined;
    this.awaiting = false;
    return payOutcomeOf(response);
  }

  /** The page went: a late answer is nobody's here. */
  forget(): void {
    this.awaiting = false;
  }
}
