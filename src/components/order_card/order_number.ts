/** What the order search and the claim say for a number they will not send. */
export const BAD_NUMBER_TEXT = '订单号格式有误';

/**
 * Whether a typed order number may be sent: at least 8 characters, and none of the filter's own
 * separators, so a typed text can never add clauses (";status:…") to the order filter.
 */
export function isOrderNumber(text: string): boolean {
  return text.length >= 8 && !/[;:]/.test(text);
}
