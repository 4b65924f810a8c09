/*
 * Draws the single-field page for the WeChat id or the nickname, with the title following
 * state.editsWechat. Typed text goes straight to the controller held by the state and dispatches
 * nothing; the title bar's action then sends it as the payload of update.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import type { TextFieldController } from '@/components/auth_form';
import { TitleBarPage } from '@/widgets/title_bar';
import { ChangeWechatActionCreator, type ChangeWechatPayloads } from './action';
import type { ChangeWechatState } from './state';

export function view(
  state: ChangeWechatState,
  dispatch: Dispatch<ChangeWechatPayloads>,
  service: PageViewService,
) {
  const title = state.editsWechat ? '设置微信号' : '修改昵称';
  return (
    <TitleBarPage
      testIDPrefix="change_wechat"
      title={title}
      onBack={() => service.context.navigator.goBack()}
      backgroundColor={colorToCss(QVStyles.backgroundColor)}
      action={{
        text: '完成',
        testID: 'change_wechat-done',
        // Read at the tap, since typing does not go through the page state and so need not have
        // rendered this view again.
        onPress: () => dispatch(ChangeWechatActionCreator.update(state.nameController.text)),
      }}
    >
      <View style={styles.strip}>
        <NameField controller={state.nameController} label={title} />
      </View>
    </TitleBarPage>
  );
}

/** No hint on screen; the title names the field for screen readers. */
function NameField({ controller, label }: { controller: TextFieldController; label: string }) {
  // Typing changes the controller and not the page state, so the field subscribes to it to draw
  // the new text. The functions are passed without their object, so they must work when called
  // detached from the controller.
  const text = useSyncExternalStore(controller.subscribe, controller.read);
  return (
    <TextInput
      style={styles.input}
      value={text}
      onChangeText={controller.setText}
      accessibilityLabel={label}
      keyboardType="default"
      multiline={false}
      testID="change_wechat-input"
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: setWidth(10), backgroundColor: '#FFFFFF', paddingHorizontal: setWidth(15) },
  input: { fontSize: setSp(15), paddingVertical: setWidth(12), color: '#000000' },
});
