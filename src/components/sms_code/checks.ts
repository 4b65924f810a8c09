import { PHONE_FORMAT_TEXT } from '../auth_form';

export const CODE_FORMAT_TEXT = '验证码格式错误';

/**
 * What is wrong with the form before it is sent, or undefined. Looser than the check before a
 * code is sent: the back-end decides about the number, the app only catches typing slips.
 */
export function formProblem(phone: string, code: string): string | undefined {
  if (phone.length !== 11) return PHONE_FORMAT_TEXT;
  if (code.length < 4) return CODE_FORMAT_TEXT;
  return undefined;
}
