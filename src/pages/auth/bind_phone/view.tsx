import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../../framework';
import { setSp } from '../../../utils/helper';
import { CloseIconForm, SmsCodeForm } from '../../../components/auth_form';
import { BindPhoneActionCreator, type BindPhonePayloads } from './action';
import { bindProblem } from './checks';
import { bindPhoneDeps } from './deps';
import type { BindPhoneState } from './state';

type Props = {
  state: BindPhoneState;
  dispatch: Dispatch<BindPhonePayloads>;
};

export function view(
  state: BindPhoneState,
  dispatch: Dispatch<BindPhonePayloads>,
  service: PageViewService,
) {
  return (
    <CloseIconForm testIDPrefix="bind_phone" onClose={() => service.context.navigator.goBack()}>
      <View style={styles.body}>
        <Text style={styles.title}>绑定手机号</Text>
        <Text style={styles.subtitle}>绑定后体验完整功能</Text>
        {buildForm({ state, dispatch })}
      </View>
    </CloseIconForm>
  );
}

function buildForm({ state, dispatch }: Pick<Props, 'state' | 'dispatch'>) {
  return (
    <SmsCodeForm
      testIDPrefix="bind_phone"
      phoneController={state.phoneController}
      codeController={state.codeController}
      canSend={state.canSend}
      sendText={state.sendText}
      submitText="立即绑定"
      onSend={(phone) => dispatch(BindPhoneActionCreator.onSend(phone))}
      onSubmit={(phone, code) => {
        const problem = bindProblem(phone, code);
        if (problem) bindPhoneDeps().toast(problem);
        else dispatch(BindPhoneActionCreator.onBind({ phone, code }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, paddingTop: 90 },
  title: { color: '#000000', fontSize: setSp(27) },
  subtitle: { color: '#000000', fontSize: setSp(19), marginTop: 15, marginBottom: 40 },
});
