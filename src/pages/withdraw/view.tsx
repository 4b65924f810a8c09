/*
 * Draws the withdrawal page from its state and turns taps into actions; whether an amount may be
 * sent is decided in the effect, not here. The typed text lives in a controller carried by the
 * state, so the amount field subscribes to it directly while everything else is read from the
 * state passed in. The reducer writes the same controller when an amount is clamped, filled in or
 * emptied, which is how such a rewrite reaches the input.
 */
import { useSyncExternalStore } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { SystemGlobalModel } from '@/models/system/global';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { buildButton, cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { WithdrawActionCreator as A, type WithdrawPayloads } from './action';
import { balanceText } from './amount';
import { withdrawArrow, withdrawLog, withdrawWechat } from './assets';
import type { WithdrawState } from './state';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { FailureView } from '@/widgets/load_status';

/** The logo, an arrow and WeChat: where the money goes. */
export function buildImage(global: SystemGlobalModel | undefined) {
  // The logo's address is optional: before the system data is there, undefined goes to
  // `cacheImage`, while the arrow and the chat mark are drawn regardless.
  return (
    <View style={styles.pictures}>
      <View style={styles.logo}>{cacheImage(global?.logo, { width: 60, height: 60 })}</View>
      <Image aria-hidden source={withdrawArrow} style={styles.arrow} />
      <Image source={withdrawWechat} style={styles.logo} accessibilityLabel="微信" />
    </View>
  );
}

/**
 * A component of its own because it calls a hook; a keystroke can then redraw the field without an
 * action being dispatched for it.
 */
function AmountField({ state }: { state: WithdrawState }) {
  const field = state.amountController;
  // Both methods are passed without their object, so they must work without `this`. With a balance
  // of 50, typing "80" stores "80", the effect's watcher dispatches the balance, the reducer
  // writes "50.00" and this subscription shows it. That write wakes the watcher again, which finds
  // nothing to rewrite and stops.
  const text = useSyncExternalStore(field.subscribe, field.read);
  return (
    <TextInput
      testID="withdraw-amount"
      style={styles.input}
      value={text}
      onChangeText={field.setText}
      placeholder="0.00"
      placeholderTextColor="#CCCCCC"
      keyboardType="decimal-pad"
      returnKeyType="done"
    />
  );
}

/** "提现": the balance, the amount, "立即提现" and the server's rules. */
export function view(
  state: WithdrawState,
  dispatch: Dispatch<WithdrawPayloads>,
  service: PageViewService,
) {
  // Undefined means no balance is known, which is different from 0: the row then shows "--", and
  // only then may the failure notice appear.
  const credit1 = state.authModel?.user?.credit1;
  // The action carries no amount: the effect reads the controller's text at the tap, and drops the
  // tap while a withdrawal is loading.
  const submit = () => {
    Keyboard.dismiss();
    dispatch(A.onWithdrawAction());
  };
  // The effect reads its minimum out of this same rules text: with "最低提现 10 元" a typed 9.99 is
  // refused. Without rules the minimum is 1.
  const rules = state.systemModel?.global?.withdraw;
  // "handled" lets a button take a tap while the keyboard is open, instead of the first tap only
  // closing it. The overlay sits outside the ScrollView so that it doesn't scroll away with the
  // form.
  return (
    <TitledPage
      testIDPrefix="withdraw"
      title="提现"
      backgroundColor="#F5F5F5"
      onBack={() => service.context.navigator.goBack()}
      action={
        <Tap
          icon
          accessibilityLabel="提现记录"
          testID="withdraw-log"
          style={styles.logIcon}
          onPress={() => dispatch(A.openLogAction())}
        >
          <Image aria-hidden source={withdrawLog} style={styles.logText} />
        </Tap>
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {buildImage(state.systemModel?.global)}
        <View style={styles.card}>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} testID="withdraw-balance">
              可提现：{balanceText(credit1)}
            </Text>
            <Tap
              testID="withdraw-all"
              style={styles.all}
              onPress={() => dispatch(A.fillAllAction())}
            >
              <Text style={styles.allText}>全部提现</Text>
            </Tap>
          </View>
          {state.balanceFailure !== null && credit1 === undefined ? (
            <FailureView
              compact
              text={state.balanceFailure}
              onRetry={() => dispatch(A.reloadBalanceAction())}
              testID="withdraw-balance-failure"
            />
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.caption}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <AmountField state={state} />
          </View>
        </View>
        <View style={styles.button}>
          {buildButton('立即提现', {
            height: 45,
            fontSize: setSp(17),
            onPressed: submit,
            testID: 'withdraw-submit',
          })}
        </View>
        <View style={styles.card}>
          <Text style={styles.caption}>提现说明</Text>
          {rules ? <Text style={styles.rules}>{rules}</Text> : null}
        </View>
      </ScrollView>
      <ProgressOverlay
        visible={state.loading}
        testID="withdraw-loading"
        color={colorToCss(QVStyles.buttonColor1)}
      />
    </TitledPage>
  );
}

/**
 * `overflow: 'hidden'` is what lets the rounded corners clip the logo. The "全部提现" box has a
 * minimum height, not a fixed one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  body: { padding: setWidth(15) },
  logIcon: { width: 56, height: 44, justifyContent: 'center' },
  logText: { width: 22, height: 22 },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: setWidth(20),
  },
  logo: { width: 60, height: 60, borderRadius: 15, overflow: 'hidden' },
  // 70 wide, its height by the picture's shape
  arrow: { width: 70, aspectRatio: 70 / 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    padding: setWidth(15),
    marginBottom: setWidth(15),
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { fontSize: setSp(15), color: '#333333' },
  all: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 32,
    justifyContent: 'center',
  },
  allText: { fontSize: setSp(12), color: '#666666' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 12 },
  caption: { fontSize: setSp(15), color: '#333333' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  yuan: { fontSize: setSp(20), color: '#333333', marginRight: 8 },
  input: { flex: 1, fontSize: setSp(24), color: '#333333', paddingVertical: 6 },
  button: { marginBottom: setWidth(15) },
  rules: { marginTop: 8, fontSize: setSp(12), lineHeight: setSp(18), color: '#999999' },
});
