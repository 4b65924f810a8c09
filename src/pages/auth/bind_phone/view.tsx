import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../../framework';
import { setSp } from '../../../utils/helper';
import { buildButton } from '../../../utils/widgets';
import { CloseIconForm, FormField } from '../../../widgets/auth_form';
import { BindPhoneActionCreator, type BindPhonePayloads } from './action';
import { bindProblem } from './checks';
import { bindPhoneDeps } from './deps';
import type { BindPhoneState } from './state';

type Props = {
  state: BindPhoneState;
  dispatch: Dispatch<BindPhonePayloads>;
};

/** 70 % of the screen in the 375-wide design units `buildButton` scales. */
const BUTTON_WIDTH = 375 * 0.7;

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

function buildForm({ state, dispatch }: Props) {
  const sendControl = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !state.canSend }}
      testID="bind_phone-send"
      hitSlop={8}
      onPress={() => {
        if (state.canSend) dispatch(BindPhoneActionCreator.onSend(state.phoneController.text));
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
    const problem = bindProblem(phone, code);
    if (problem) bindPhoneDeps().toast(problem);
    else dispatch(BindPhoneActionCreator.onBind({ phone, code }));
  };
  return (
    <View>
      <FormField
        controller={state.phoneController}
        hint="请输入手机号"
        keyboardType="phone-pad"
        testID="bind_phone-phone"
      />
      <View style={styles.gap10} />
      <FormField
        controller={state.codeController}
        hint="请输入验证码"
        keyboardType="number-pad"
        testID="bind_phone-code"
        trailing={sendControl}
      />
      <View style={styles.gap50} />
      <View style={styles.center}>
        {buildButton('立即绑定', {
          width: BUTTON_WIDTH,
          height: 40,
          hasBorder: false,
          onPressed: onSubmit,
          testID: 'bind_phone-submit',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, paddingTop: 90 },
  title: { color: '#000000', fontSize: setSp(27) },
  subtitle: { color: '#000000', fontSize: setSp(19), marginTop: 15, marginBottom: 40 },
  send: { fontSize: setSp(12) },
  gap10: { height: 10 },
  gap50: { height: 50 },
  center: { alignItems: 'center' },
});
