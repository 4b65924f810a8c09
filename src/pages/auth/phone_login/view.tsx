import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../../framework';
import { setSp } from '../../../utils/helper';
import { buildButton } from '../../../utils/widgets';
import { AgreementLine, CloseIconForm, FormField } from '../../../widgets/auth_form';
import { PhoneLoginActionCreator, type PhoneLoginPayloads } from './action';
import { signInProblem } from './checks';
import { phoneLoginDeps } from './deps';
import type { PhoneLoginState } from './state';

type Props = {
  state: PhoneLoginState;
  dispatch: Dispatch<PhoneLoginPayloads>;
  service: PageViewService;
};

/** 70 % of the screen in the 375-wide design units `buildButton` scales. */
const BUTTON_WIDTH = 375 * 0.7;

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
        {buildForm({ state, dispatch, service })}
      </View>
    </CloseIconForm>
  );
}

function buildForm({ state, dispatch }: Props) {
  const sendControl = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !state.canSend }}
      testID="phone_login-send"
      hitSlop={8}
      onPress={() => {
        if (state.canSend) dispatch(PhoneLoginActionCreator.onSend(state.phoneController.text));
      }}
    >
      <Text style={[styles.send, { color: state.canSend ? '#2196F3' : '#9E9E9E' }]}>
        {state.sendText}
      </Text>
    </Pressable>
  );
  const onSubmit = () => {
    const phone = state.phoneController.text;
    const code = state.codeController.text;
    const problem = signInProblem(phone, code);
    if (problem) phoneLoginDeps().toast(problem);
    else dispatch(PhoneLoginActionCreator.onLogin({ phone, code }));
  };
  return (
    <View>
      <FormField
        controller={state.phoneController}
        hint="请输入手机号"
        keyboardType="phone-pad"
        testID="phone_login-phone"
      />
      <View style={styles.gap10} />
      <FormField
        controller={state.codeController}
        hint="请输入验证码"
        keyboardType="number-pad"
        testID="phone_login-code"
        trailing={sendControl}
      />
      <View style={styles.gap50} />
      <View style={styles.center}>
        {buildButton('立即登录', {
          width: BUTTON_WIDTH,
          height: 40,
          hasBorder: false,
          onPressed: onSubmit,
          testID: 'phone_login-submit',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, paddingTop: 90 },
  title: { color: '#000000', fontSize: setSp(27) },
  greeting: { color: '#000000', fontSize: setSp(19), marginTop: 15, marginBottom: 40 },
  send: { fontSize: setSp(12) },
  gap10: { height: 10 },
  gap50: { height: 50 },
  center: { alignItems: 'center' },
});
