export { CODE_FORMAT_TEXT, formProblem } from './checks';
export {
  checkedForm,
  sendSmsCode,
  smsCodeScope,
  type SmsCodeDeps,
  type SmsCodeScope,
  type SmsCountdownActions,
} from './effect';
export { smsCountdownReducer } from './reducer';
export { SmsCodeState } from './state';
export { smsCodeView, type PhoneCodeForm, type SmsCodeViewProps } from './view';
