/*
 * Draws the two-step phone change as one form: the same two fields serve both steps, and
 * state.step decides whether the phone can be edited and which label the title bar action carries.
 * Taps go out as actions, so nothing is sent and no step is changed here. The field texts live in
 * controllers on the state.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { FormField } from '@/components/auth_form';
import { SendCodeControl } from '@/components/auth_form/SendCodeControl';
import { ChangePhoneActionCreator, type ChangePhonePayloads } from './action';
import type { ChangePhoneState } from './state';
import { TitleBarPage } from '@/widgets/title_bar';

export function view(
  state: ChangePhoneState,
  dispatch: Dispatch<ChangePhonePayloads>,
  service: PageViewService,
) {
  const proving = state.step === 1;
  // With searchStr '2' forWechat is true and step1Action goes out whatever the step is; with '1',
  // step 1 gives step1Action and step 2 gives step2Action.
  const confirm = () =>
    dispatch(
      // The WeChat purpose never leaves the proof: each confirmation proves the phone again.
      state.forWechat || proving
        ? ChangePhoneActionCreator.step1Action()
        : ChangePhoneActionCreator.step2Action(),
    );
  // The phone is read from the controller at the tap and not at render, so the number sent is the
  // one in the field at that moment.
  const sendControl = (
    <SendCodeControl
      testID="change_phone-send"
      canSend={state.canSend}
      sendText={state.sendText}
      onSend={() => dispatch(ChangePhoneActionCreator.onSend(state.phoneController.text))}
    />
  );
  return (
    <TitleBarPage
      testIDPrefix="change_phone"
      title={state.forWechat ? '换绑微信' : '绑定新手机号'}
      onBack={() => service.context.navigator.goBack()}
      dismissKeyboard
      action={
        proving
          ? { text: '下一步', testID: 'change_phone-next', onPress: confirm }
          : { text: '绑定', testID: 'change_phone-submit', onPress: confirm }
      }
    >
      <View style={styles.body}>
        <FormField
          controller={state.phoneController}
          hint="请输入新手机号"
          keyboardType="number-pad"
          editable={!proving}
          testID="change_phone-phone"
        />
        <View style={styles.gap} />
        <FormField
          controller={state.codeController}
          hint="请输入验证码"
          keyboardType="number-pad"
          testID="change_phone-code"
          trailing={sendControl}
        />
      </View>
    </TitleBarPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: setWidth(20) },
  gap: { height: setWidth(10) },
});
