import type { InviterForm } from './action';

export const EMPTY_CODE_TEXT = '请填写邀请码';

/**
 * The form to send, or the text that says why not. The code goes out as typed: invitation codes
 * are the server's to judge, and a trimmed code might name somebody else.
 */
export function inviterForm(code: string): InviterForm | string {
  return code === '' ? EMPTY_CODE_TEXT : { number: code };
}
