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

export class BindPhoneState implements GlobalBaseState, SmsCountdownFields {
  seconds = SMS_COUNTDOWN_SECONDS;
  canSend = true;
  sendText = SEND_TEXT;
  timer?: SmsTimer;
  /** one field each and one timer per page: shared by every copy of the state */
  phoneController = new TextFieldController('');
  codeController = new TextFieldController('');
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): BindPhoneState {
    const copy = new BindPhoneState();
    copy.seconds = this.seconds;
    copy.canSend = this.canSend;
    copy.sendText = this.sendText;
    copy.timer = this.timer;
    copy.phoneController = this.phoneController;
    copy.codeController = this.codeController;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy;
  }
}

/** The router hands over only an empty "model"; nothing in the arguments matters. */
export function initState(_args: RouteArgs): BindPhoneState {
  return new BindPhoneState();
}
