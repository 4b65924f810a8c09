/*
 * The page state is SmsCodeState unchanged, and each initState call returns a fresh instance.
 */
import type { RouteArgs } from '@/framework';
import { SmsCodeState } from '@/components/sms_code';

export class PhoneLoginState extends SmsCodeState {}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): PhoneLoginState {
  return new PhoneLoginState();
}
