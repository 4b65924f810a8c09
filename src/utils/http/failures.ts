/**
 * What the user reads when a request went wrong on its way, whichever service it asked: the own
 * API's client and the coupon-data services' client say the same. The engine's own words
 * ("Failed to fetch", "Unexpected token '<'") go to the development log, never to a page.
 */
export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络';
export const TIMEOUT_TEXT = '网络请求超时，请稍后重试';

/** An answer with a status the client does not take. */
export function statusFailureText(status: number): string {
  return `网络请求错误，状态码:${status}`;
}

/** A failure whose message is already the text the user is shown. */
export class ShownFailure extends Error {
  override name = 'ShownFailure';
}

/** Whether fetch gave up because a time limit ran out (ours or the platform's). */
export function isTimeout(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TimeoutError' || name === 'AbortError';
}
