import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';
import {
  SEND_TEXT,
  SMS_COUNTDOWN_SECONDS,
  TextFieldController,
  type SmsCountdownFields,
  type SmsTimer,
} from '../../../components/auth_form';

export class PhoneLoginState implements GlobalBaseState, SmsCountdownFields {
  seconds = SMS_COUNTDOWN_SECONDS;
  canSend = true;
  sendText = SEND_TEXT;
  timer?: SmsTimer;
  /** one field per page: shared by every copy of the state */
  phoneController = new TextFieldController('');
  codeController = new TextFieldController('');
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): PhoneLoginState {
    const copy = Object.assign(new PhoneLoginState(), this);
    copy.backgroundImage = undefined;
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): PhoneLoginState {
  return new PhoneLoginState();
}
