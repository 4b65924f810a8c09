import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';
import {
  CHANGE_PHONE_COUNTDOWN_SECONDS,
  SEND_TEXT,
  TextFieldController,
  type SmsCountdownFields,
  type SmsTimer,
} from '../../../components/auth_form';

/** The route argument "searchStr" that makes the proof lead to the WeChat rebinding. */
export const WECHAT_PURPOSE = '2';
const PHONE_PURPOSE = '1';

export class ChangePhoneState implements GlobalBaseState, SmsCountdownFields {
  seconds = CHANGE_PHONE_COUNTDOWN_SECONDS;
  canSend = true;
  sendText = SEND_TEXT;
  key?: string;
  timer?: SmsTimer;
  /** one field each and one timer per page: shared by every copy of the state */
  phoneController = new TextFieldController('');
  codeController = new TextFieldController('');
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;
  /** 1: prove the bound phone; 2: enter the new one */
  step = 1;
  searchStr = PHONE_PURPOSE;

  get forWechat(): boolean {
    return this.searchStr === WECHAT_PURPOSE;
  }

  clone(): ChangePhoneState {
    const copy = Object.assign(new ChangePhoneState(), this);
    copy.backgroundImage = undefined;
    copy.theme = undefined;
    return copy;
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
