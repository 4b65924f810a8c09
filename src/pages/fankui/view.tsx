/*
 * Draws the feedback form: a titled page with a text box and a submit button. The typed text lives
 * in the state's controller, not in React state or the store, so a keystroke dispatches nothing.
 * The box subscribes to the controller, and the button reads it to build the feedback action.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { buildButton } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { FanKuiActionCreator, type FanKuiPayloads } from './action';
import type { FanKuiState } from './state';

export const FEEDBACK_HINT = '请留下您的宝贵建议或意见,我们将努力改进!';
const RED = 0xfff44336;

export function view(
  state: FanKuiState,
  dispatch: Dispatch<FanKuiPayloads>,
  service: PageViewService,
) {
  // Returned as an element so that the hook inside belongs to a component of its own, not to
  // whatever calls view.
  return <FanKuiScreen state={state} dispatch={dispatch} service={service} />;
}

interface Props {
  state: FanKuiState;
  dispatch: Dispatch<FanKuiPayloads>;
  service: PageViewService;
}

function FanKuiScreen({ state, dispatch, service }: Props) {
  const { content } = state;
  // subscribe and read, like setText below, are handed over detached from the controller, so they
  // have to work without it as their receiver. React also needs read to return the same value
  // until the text changes.
  const text = useSyncExternalStore(content.subscribe, content.read);
  return (
    <TitledPage
      testIDPrefix="fankui"
      title="意见反馈"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.box}>
        <TextInput
          testID="fankui-input"
          style={styles.input}
          value={text}
          onChangeText={content.setText}
          placeholder={FEEDBACK_HINT}
          accessibilityLabel={FEEDBACK_HINT}
          placeholderTextColor="#9E9E9E"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.button}>
        {buildButton('提交', {
          backgroundColor: RED,
          width: 355,
          height: 40,
          borderRadius: 4,
          testID: 'fankui-submit',
          // Reads the controller at the moment of the press, so the newest text is sent even if
          // the last render is older.
          onPressed: () => dispatch(FanKuiActionCreator.feedback(content.text)),
        })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  box: {
    height: setWidth(180),
    margin: setWidth(10),
    padding: setWidth(10),
    borderRadius: setWidth(8),
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, fontSize: setSp(15), color: '#333333', padding: 0 },
  button: { alignItems: 'center', marginTop: setWidth(10) },
});
