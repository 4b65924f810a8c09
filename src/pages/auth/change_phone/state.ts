import type { RouteArgs } from '@/framework';
import { SmsCodeState } from '@/components/sms_code';
import { CHANGE_PHONE_COUNTDOWN_SECONDS } from '@/components/auth_form';

/** The route argument "searchStr" that makes the proof lead to the WeChat rebinding. */
export const WECHAT_PURPOSE = '2';
const PHONE_PURPOSE = '1';

export class ChangePhoneState extends SmsCodeState {
  override seconds = CHANGE_PHONE_COUNTDOWN_SECONDS;
  key?: string;
  /** 1: prove the bound phone; 2: enter the new one */
  step = 1;
  searchStr = PHONE_PURPOSE;

  get forWechat(): boolean {
    return this.searchStr === WECHAT_PURPOSE;
  }
}

/** Deep links hand the argument over as text; a page built in code may pass the number. */
function searchStrArg(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return PHONE_PURPOSE;
}

export function initState(args: RouteArgs): ChangePhoneState {
  const state = new ChangePhoneState();
  state.searchStr = searchStrArg(args.searchStr);
  return state;
}
