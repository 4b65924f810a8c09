import { PageState } from '@/store';
import {
  SEND_TEXT,
  SMS_COUNTDOWN_SECONDS,
  TextFieldController,
  type SmsCountdownFields,
  type SmsTimer,
} from '../auth_form';

/** A page whose form proves a phone by an SMS code: the two fields and the resend countdown. */
export class SmsCodeState extends PageState implements SmsCountdownFields {
  seconds = SMS_COUNTDOWN_SECONDS;
  canSend = true;
  sendText = SEND_TEXT;
  timer?: SmsTimer;
  /** one field each and one timer per page: shared by every copy of the state */
  phoneController = new TextFieldController('');
  codeController = new TextFieldController('');

  /** A copy of the same class without the home background, which these pages never show. */
  override clone(): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
    copy.backgroundImage = undefined;
    copy.theme = undefined;
    return copy;
  }
}
