/*
 * Draws the form in one of three shapes: an expired page, the input with its button and rules, or
 * the state of the lookup while the offer is missing. The input is controlled: each change goes
 * out as an edit action and comes back as state.code, and the button sends no text of its own
 * because the effect reads it from the state. Nothing is validated here.
 */
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { CODE_RULES, UNIQUE_NOTE } from '@/components/invitation_code/rules';
import { SetInvitationCodeActionCreator as A, type SetInvitationCodePayloads } from './action';
import type { SetInvitationCodeState } from './state';

/**
 * Shared by the expired page and the form, so both carry the same heading.
 */
const TITLE = '设置邀请码';

/** "设置邀请码": one input, "确定" and the rules. */
export function view(
  state: SetInvitationCodeState,
  dispatch: Dispatch<SetInvitationCodePayloads>,
  service: PageViewService,
) {
  // This has to come before the status is looked at: an offer that was not found leaves the status
  // at loading, and the page would otherwise seem to load for ever.
  if (state.expired) return <ExpiredView title={TITLE} />;
  // The offer decides, not the status: without one there is no input, so no code can be typed for
  // an unknown offer.
  const body = state.model ? (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <TextInput
        testID="set_invitation_code-input"
        style={styles.input}
        value={state.code}
        onChangeText={(text) => dispatch(A.editAction(text))}
        placeholder="请输入自定义邀请码"
        textAlign="center"
      />
      <Tap
        testID="set_invitation_code-submit"
        busy={state.pending}
        style={styles.button}
        onPress={() => dispatch(A.submitAction())}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Tap>
      <Text style={styles.rulesTitle}>{'设置邀请码规则:\n'}</Text>
      <Text style={styles.rules}>{CODE_RULES}</Text>
      <Text style={styles.unique}>{UNIQUE_NOTE}</Text>
    </ScrollView>
  ) : (
    <StatusView
      testID="set_invitation_code"
      status={state.status}
      onRetry={() => dispatch(A.onRetryAction())}
    />
  );
  // The title bar surrounds the lookup's status as well, so the user can go back while it loads or
  // after it failed.
  return (
    <TitledPage
      testIDPrefix="set_invitation_code"
      title={TITLE}
      onBack={() => service.context.navigator.goBack()}
    >
      {Platform.OS === 'web' ? (
        body
      ) : (
        // A tap beside the input closes the keyboard; the browser has none.
        // eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={styles.fill}
          onPress={() => Keyboard.dismiss()}
        >
          {body}
        </Pressable>
      )}
    </TitledPage>
  );
}

const RED = '#F44336';

/**
 * The button's radius is half its height, 22 of 44, which makes its ends round. The rules' line
 * height follows their font size by a factor of 1.6, so the two scale together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: setWidth(20), alignItems: 'center' },
  input: {
    alignSelf: 'stretch',
    height: setWidth(44),
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    fontSize: setSp(16),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: setWidth(24),
    height: setWidth(44),
    borderRadius: setWidth(22),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(16) },
  rulesTitle: { alignSelf: 'flex-start', marginTop: setWidth(24), fontSize: setSp(14) },
  rules: { alignSelf: 'flex-start', fontSize: setSp(13), lineHeight: setSp(13) * 1.6 },
  unique: { alignSelf: 'flex-start', marginTop: 8, fontSize: setSp(13), color: RED },
});
