/*
 * Draws the redemption form: two text fields and a button inside a titled page. The fields work on
 * controllers held by the state, and a tap on the button dispatches both texts as one action. The
 * checks for empty fields, the request and the closing of the page belong to the effect, so
 * nothing is validated here.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { buildButton } from '@/widgets/common';
import { FormField } from '@/components/auth_form/FormField';
import { TitledPage } from '@/widgets/title_bar';
import { dismissKeyboardBeside } from '@/widgets/tap';
import { KaMiActionCreator, type KaMiPayloads } from './action';
import type { KaMiState } from './state';

interface Props {
  state: KaMiState;
  dispatch: Dispatch<KaMiPayloads>;
  service: PageViewService;
}

export function view(state: KaMiState, dispatch: Dispatch<KaMiPayloads>, service: PageViewService) {
  return <KaMiScreen state={state} dispatch={dispatch} service={service} />;
}

function KaMiScreen({ state, dispatch, service }: Props) {
  // The hook redraws the form when the window changes size, so the button keeps 70% of its width.
  // Dividing by setWidth(1) turns that into setWidth units: with a window of 400 and setWidth(1)
  // equal to 2, 280 / 2 gives 140.
  const { width } = useWindowDimensions();
  return (
    <TitledPage
      testIDPrefix="kami"
      title="卡密兑换"
      onBack={() => service.context.navigator.goBack()}
    >
      {/* A tap beside the fields closes the keyboard; not a control, so no Tap feedback. */}
      {/* eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control */}
      <Pressable
        style={styles.body}
        onPress={dismissKeyboardBeside}
        accessible={false}
        tabIndex={-1}
      >
        <View style={styles.field}>
          <FormField controller={state.cardController} hint="请输入卡号" testID="kami-card" />
        </View>
        <View style={styles.field}>
          <FormField
            controller={state.passwordController}
            hint="请输入密码"
            testID="kami-password"
            keyboardType="numeric"
          />
        </View>
        <View style={styles.button}>
          {buildButton('立即兑换', {
            width: (width * 0.7) / setWidth(1),
            height: 40,
            fontSize: 15,
            testID: 'kami-redeem',
            // The texts are read at the tap and not at render, so typing needs no redraw to be
            // sent. They go untrimmed, because the effect refuses only an empty field.
            onPressed: () =>
              dispatch(
                KaMiActionCreator.duiCaMiAction({
                  camilo_account: state.cardController.text,
                  camilo_pass: state.passwordController.text,
                }),
              ),
          })}
        </View>
      </Pressable>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: setWidth(20) },
  field: { marginTop: setWidth(10) },
  button: { alignItems: 'center', marginTop: setWidth(50) },
});
