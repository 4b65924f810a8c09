import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../../framework';
import { setSp } from '../../../utils/helper';
import { AgreementLine, CloseIconForm, SmsCodeForm } from '../../../components/auth_form';
import { PhoneLoginActionCreator, type PhoneLoginPayloads } from './action';
import { signInProblem } from './checks';
import { phoneLoginDeps } from './deps';
import type { PhoneLoginState } from './state';

type Props = {
  state: PhoneLoginState;
  dispatch: Dispatch<PhoneLoginPayloads>;
  service: PageViewService;
};

export function view(
  state: PhoneLoginState,
  dispatch: Dispatch<PhoneLoginPayloads>,
  service: PageViewService,
) {
  return buildView({ state, dispatch, service });
}

function buildView({ state, dispatch, service }: Props) {
  const global = state.systemModel?.global;
  return (
    <CloseIconForm
      testIDPrefix="phone_login"
      onClose={() => service.context.navigator.goBack()}
      footer={
        <AgreementLine
          context={service.context}
          appName={global?.name}
          agreementUrl={global?.agreementUrl ?? ''}
          privacyUrl={global?.privacyUrl ?? ''}
          testIDPrefix="phone_login"
        />
      }
    >
      <View style={styles.body}>
        <Text style={styles.title}>手机登录</Text>
        <Text style={styles.greeting}>
          {'欢迎来到'}
          {global?.name ?? ''}
        </Text>
        {buildForm({ state, dispatch })}
      </View>
    </CloseIconForm>
  );
}

function buildForm({ state, dispatch }: Pick<Props, 'state' | 'dispatch'>) {
  return (
    <SmsCodeForm
      testIDPrefix="phone_login"
      phoneController={state.phoneController}
      codeController={state.codeController}
      canSend={state.canSend}
      sendText={state.sendText}
      submitText="立即登录"
      onSend={(phone) => dispatch(PhoneLoginActionCreator.onSend(phone))}
      onSubmit={(phone, code) => {
        const problem = signInProblem(phone, code);
        if (problem) phoneLoginDeps().toast(problem);
        else dispatch(PhoneLoginActionCreator.onLogin({ phone, code }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, paddingTop: 90 },
  title: { color: '#000000', fontSize: setSp(27) },
  greeting: { color: '#000000', fontSize: setSp(19), marginTop: 15, marginBottom: 40 },
});
