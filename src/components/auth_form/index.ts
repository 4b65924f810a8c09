export { AgreementLine, type AgreementLineProps } from './AgreementLine';
export { isWebAddress, openAgreement } from './agreement';
export { newAuthState } from './auth_state';
export { CloseIconForm, type CloseIconFormProps } from './CloseIconForm';
export {
  CHANGE_PHONE_COUNTDOWN_SECONDS,
  PHONE_FORMAT_TEXT,
  RESEND_TEXT,
  SEND_TEXT,
  SMS_COUNTDOWN_SECONDS,
  countdownReset,
  countdownStarted,
  countdownTicked,
  countingText,
  initialCountdown,
  isSmsPhone,
  startSmsCountdown,
  type SmsCountdownFields,
  type SmsTimer,
} from './countdown';
export { fetchUser, refreshUser, type RefreshUserDeps } from './refresh_user';
export { PageReleases } from './releases';
export {
  WECHAT_AUTH_SCOPE,
  grantedCode,
  listenWeChatAuth,
  type WeChatAuthHandler,
  type WeChatAuthListener,
} from './wechat_auth';
export { FormField, type FormFieldProps } from './FormField';
export { TextFieldController } from './text_field';
export { failureText } from '@/utils/failure_text';
export { SmsCodeForm, type SmsCodeFormProps } from './SmsCodeForm';
