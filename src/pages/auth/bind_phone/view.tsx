/*
 * Fills the shared SMS code view with this page's texts and test id prefix, and turns its send and
 * submit callbacks into this page's actions, ready for dispatch.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { smsCodeView } from '@/components/sms_code';
import { BindPhoneActionCreator as A, type BindPhonePayloads } from './action';
import type { BindPhoneState } from './state';

export function view(
  state: BindPhoneState,
  dispatch: Dispatch<BindPhonePayloads>,
  service: PageViewService,
) {
  return smsCodeView(state, dispatch, service, {
    testIDPrefix: 'bind_phone',
    title: '绑定手机号',
    subtitle: '绑定后体验完整功能',
    submitText: '立即绑定',
    actions: { onSend: (phone) => A.onSend(phone), submit: (form) => A.onBind(form) },
  });
}
