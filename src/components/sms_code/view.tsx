/*
 * Lays out the page's own texts around the shared phone and code form. The state's two text
 * controllers and its countdown fields go down into the form; a send or a submit comes back as
 * plain strings, which are turned into the page's actions and dispatched. Closing dispatches
 * nothing: it goes straight back through the navigator.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ActionOf, Dispatch, PageViewService, PayloadMap } from '@/framework';
import { setSp } from '@/utils/helper';
import { CloseIconForm, SmsCodeForm } from '../auth_form';
import type { SmsCodeState } from './state';

export interface PhoneCodeForm {
  phone: string;
  code: string;
}

export interface SmsCodeViewProps<M extends PayloadMap> {
  /** "<page>" of the testIDs of the page, its close control and its form */
  testIDPrefix: string;
  title: string;
  /**
   * Drawn inside a `Text`, so it should be a string or nested text pieces rather than a laid-out
   * block.
   */
  subtitle: ReactNode;
  submitText: string;
  /**
   * Handed to the surrounding form and not to the body, so the body's side margins of 30 do not
   * apply to it.
   */
  footer?: ReactNode;
  actions: {
    onSend(phone: string): ActionOf<M>;
    submit(form: PhoneCodeForm): ActionOf<M>;
  };
}

/** The SMS-code pages: a close control, a large title and its line, the phone and code form. */
export function smsCodeView<M extends PayloadMap>(
  state: SmsCodeState,
  dispatch: Dispatch<M>,
  service: PageViewService,
  props: SmsCodeViewProps<M>,
): ReactElement {
  const { testIDPrefix, actions } = props;
  return (
    <CloseIconForm
      testIDPrefix={testIDPrefix}
      onClose={() => service.context.navigator.goBack()}
      footer={props.footer}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
        <SmsCodeForm
          testIDPrefix={testIDPrefix}
          phoneController={state.phoneController}
          codeController={state.codeController}
          canSend={state.canSend}
          sendText={state.sendText}
          submitText={props.submitText}
          onSend={(phone) => dispatch(actions.onSend(phone))}
          onSubmit={(phone, code) => dispatch(actions.submit({ phone, code }))}
        />
      </View>
    </CloseIconForm>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, paddingTop: 90 },
  title: { color: '#000000', fontSize: setSp(27) },
  subtitle: { color: '#000000', fontSize: setSp(19), marginTop: 15, marginBottom: 40 },
});
