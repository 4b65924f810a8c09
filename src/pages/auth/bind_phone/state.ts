import type { RouteArgs } from '@/framework';
import { SmsCodeState } from '@/components/sms_code';

export class BindPhoneState extends SmsCodeState {}

/** The router hands over only an empty "model"; nothing in the arguments matters. */
export function initState(_args: RouteArgs): BindPhoneState {
  return new BindPhoneState();
}
