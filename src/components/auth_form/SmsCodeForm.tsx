import { StyleSheet, View } from 'react-native';
import { buildButton } from '@/widgets/common';
import { FormField } from './FormField';
import { SendCodeControl } from './SendCodeControl';
import type { TextFieldController } from './text_field';

/** 70 % of the screen in the 375-wide design units `buildButton` scales. */
const BUTTON_WIDTH = 375 * 0.7;

export interface SmsCodeFormProps {
  /** "<page>" of the testIDs "<page>-phone", "-code", "-send" and "-submit" */
  testIDPrefix: string;
  phoneController: TextFieldController;
  codeController: TextFieldController;
  /** false while the resend countdown runs */
  canSend: boolean;
  sendText: string;
  submitText: string;
  onSend(phone: string): void;
  onSubmit(phone: string, code: string): void;
}

/** The phone number, the code with its "获取验证码" control, and the submit button. */
export function SmsCodeForm(props: SmsCodeFormProps) {
  const { testIDPrefix, phoneController, codeController, canSend } = props;
  const sendControl = (
    <SendCodeControl
      testID={`${testIDPrefix}-send`}
      canSend={canSend}
      sendText={props.sendText}
      onSend={() => props.onSend(phoneController.text)}
    />
  );
  return (
    <View>
      <FormField
        controller={phoneController}
        hint="请输入手机号"
        keyboardType="phone-pad"
        testID={`${testIDPrefix}-phone`}
      />
      <View style={styles.gap10} />
      <FormField
        controller={codeController}
        hint="请输入验证码"
        keyboardType="number-pad"
        testID={`${testIDPrefix}-code`}
        trailing={sendControl}
      />
      <View style={styles.gap50} />
      <View style={styles.center}>
        {buildButton(props.submitText, {
          width: BUTTON_WIDTH,
          height: 40,
          hasBorder: false,
          onPressed: () => props.onSubmit(phoneController.text, codeController.text),
          testID: `${testIDPrefix}-submit`,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap50: { height: 50 },
  center: { alignItems: 'center' },
});
