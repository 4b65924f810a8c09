/*
 * Draws the inviter form: one code field and a submit button in a frame with a close icon. The
 * typed text stays in the state's `codeController`, which the field is given and the submit effect
 * reads, so no action carries keystrokes. Closing goes straight to the page's navigator without an
 * action.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp } from '@/utils/helper';
import { buildButton } from '@/widgets/common';
import { CloseIconForm, FormField } from '@/components/auth_form';
import { BindInviterActionCreator, type BindInviterPayloads } from './action';
import type { BindInviterState } from './state';

type Props = {
  state: BindInviterState;
  dispatch: Dispatch<BindInviterPayloads>;
};

/** 70 % of the screen in the 375-wide design units `buildButton` scales. */
const BUTTON_WIDTH = 375 * 0.7;

export function view(
  state: BindInviterState,
  dispatch: Dispatch<BindInviterPayloads>,
  service: PageViewService,
) {
  return (
    <CloseIconForm testIDPrefix="bind_inviter" onClose={() => service.context.navigator.goBack()}>
      <View style={styles.body}>
        <Text style={styles.title}>绑定邀请人</Text>
        <Text style={styles.subtitle}>绑定后可获得返利</Text>
        {buildForm({ state, dispatch })}
      </View>
    </CloseIconForm>
  );
}

/**
 * A plain function called during `view`, not a component of its own, so it must not be given hooks
 * that expect a separate component.
 */
function buildForm({ state, dispatch }: Props) {
  // Sends no code along: the effect takes the controller's text when it handles the tap, and an
  // empty one ends in a toast.
  const onSubmit = () => dispatch(BindInviterActionCreator.onSubmit());
  return (
    <View>
      <FormField
        controller={state.codeController}
        hint="请输入邀请码"
        keyboardType="default"
        testID="bind_inviter-code"
      />
      <View style={styles.gap50} />
      <View style={styles.center}>
        {buildButton('立即绑定', {
          width: BUTTON_WIDTH,
          height: 40,
          hasBorder: false,
          onPressed: onSubmit,
          testID: 'bind_inviter-submit',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 30, paddingTop: 90 },
  title: { color: '#000000', fontSize: setSp(27) },
  subtitle: {
    color: '#000000',
    fontWeight: 'normal',
    fontSize: setSp(19),
    marginTop: 15,
    marginBottom: 40,
  },
  gap50: { height: 50 },
  center: { alignItems: 'center' },
});
