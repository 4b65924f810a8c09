/*
 * Renders the shared SMS code form with this page's texts, an agreement line as footer, and
 * creators that turn its send and submit events into page actions.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { smsCodeView } from '@/components/sms_code';
import { AgreementLine } from '@/components/auth_form';
import { PhoneLoginActionCreator as A, type PhoneLoginPayloads } from './action';
import type { PhoneLoginState } from './state';

export function view(
  state: PhoneLoginState,
  dispatch: Dispatch<PhoneLoginPayloads>,
  service: PageViewService,
) {
  // The system model may be missing: the subtitle and both addresses then use their fallbacks,
  // while appName is passed on as undefined.
  const global = state.systemModel?.global;
  return smsCodeView(state, dispatch, service, {
    testIDPrefix: 'phone_login',
    title: '手机登录',
    subtitle: `欢迎来到${global?.name ?? ''}`,
    submitText: '立即登录',
    footer: (
      <AgreementLine
        context={service.context}
        appName={global?.name}
        agreementUrl={global?.agreementUrl ?? ''}
        privacyUrl={global?.privacyUrl ?? ''}
        testIDPrefix="phone_login"
      />
    ),
    actions: { onSend: (phone) => A.onSend(phone), submit: (form) => A.onLogin(form) },
  });
}
