/*
 * Draws the settings page from the state and turns taps into actions, keeping no state of its own.
 * Without a login it shows the title bar and a sign-in prompt; with one, a scrolling list of rows.
 * Row taps, switches and confirmed dialogs go out through `dispatch`, the effects do the work, and
 * the result comes back as a new state. The switches therefore show the state and not the last
 * tap. Going back and asking for confirmation bypass the actions and use `service` or the dialog
 * directly.
 */
import { ArrowTitleBar } from '@/widgets/title_bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { UserModel } from '@/models/user';
import { QVStyles } from '@/styles';
import { colorToCss, setHeight, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { showDialog } from '@/widgets/dialog';
import { FailureView } from '@/widgets/load_status';
import { Tap, Toggle } from '@/widgets/tap';
import { SettingActionCreator, type SettingPayloads } from './action';
import type { SettingRow } from './links';
import type { SettingState } from './state';
import { isTaobaoAuthorised, taobaoRowText } from './taobao';
import { useReturn } from './use_return';

/**
 * Of `service` only the navigator is used here: `goBack` for the title bar and `routeKey` as the
 * owner of a dialog.
 */
interface Props {
  state: SettingState;
  dispatch: Dispatch<SettingPayloads>;
  service: PageViewService;
}

/**
 * Hands over to a component, so that the hooks inside `useReturn` belong to `SettingScreen`.
 */
export function view(
  state: SettingState,
  dispatch: Dispatch<SettingPayloads>,
  service: PageViewService,
) {
  return <SettingScreen state={state} dispatch={dispatch} service={service} />;
}

const GREY = '#999999';
const LINK = '#2196F3';

/**
 * Asks before an action that is hard to take back, here clearing the cache and logging out.
 * `onConfirm` hangs on the destructive button alone; the cancel button has no handler, so choosing
 * it dispatches nothing.
 */
function confirm(
  service: PageViewService,
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  showDialog({
    title,
    message,
    dismissible: false,
    ownerKey: service.context.navigator.routeKey,
    testID: 'setting-dialog',
    actions: [{ text: confirmText, destructive: true, onPress: onConfirm }, { text: '取消' }],
  });
}

/** What the page says when there is no login to show (signed out here or elsewhere). */
export const SIGNED_OUT_TEXT = '登录后才能查看设置';

/** The title bar with its back control, whatever the page shows below it. */
function Bar({ service }: Pick<Props, 'service'>) {
  return (
    <ArrowTitleBar
      testIDPrefix="setting"
      title="设置"
      onBack={() => service.context.navigator.goBack()}
    />
  );
}

/**
 * Picks between the signed-out page and the rows on each render, by whether the state holds a
 * login.
 */
function SettingScreen({ state, dispatch, service }: Props) {
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and the login can come or go while the page is mounted. Dispatching on each return is
  // cheap, since the effect does nothing unless the server's authorisation page was opened before.
  useReturn(() => dispatch(SettingActionCreator.returnedAction()));
  const login = state.authModel;
  // Signed out (an expired login, a link opened without one): the way back and a way on.
  if (!login) {
    // The retry looks for a stored login first. If one is found it goes into the global store, and
    // as the page is connected to that store, the rows can take the place of this branch without
    // any navigation.
    return (
      <View style={styles.page} testID="setting-page">
        <Bar service={service} />
        <FailureView
          text={SIGNED_OUT_TEXT}
          onRetry={() => dispatch(SettingActionCreator.reloadAction())}
          testID="setting-signed-out"
        />
      </View>
    );
  }
  // A login without a user record does not come from the server; show it as an empty profile.
  const user = login.user ?? new UserModel();
  // Sends only the row's name; `rowTap` picks the target from the user record. A tap on 'phone',
  // for example, leads to the phone binding while `hasPhone` is not set, and to the phone change
  // once it is.
  const open = (row: SettingRow) => dispatch(SettingActionCreator.openRowAction(row));

  // Both switches are driven by the state. Turning on the privacy switch sends 2, but
  // `isHideOrder` is still 1 until the user record is read again, so the switch moves only then;
  // turning it off sends 1. The Taobao switch likewise stays off after a successful Taobao login
  // while the record still asks for the server's authorisation. Missing values differ by row: a
  // fallback with `||` also replaces an empty string, while the nickname rows show an empty text.
  // Until the package info arrives, the version row reads just "版本".
  return (
    <View style={styles.page} testID="setting-page">
      <Bar service={service} />
      <ScrollView style={styles.list}>
        <View style={styles.header}>
          <View style={styles.avatar}>
            {cacheImage(user.headimgurl || state.systemModel?.global?.logo, {
              width: setWidth(70),
              height: setWidth(70),
              testID: 'setting-avatar',
            })}
          </View>
        </View>
        <Row
          title="昵称"
          text={user.nickname ?? ''}
          testID="setting-nickname"
          onPress={() => open('nickname')}
        />
        <Row
          title="邀请人"
          text={user.inviter?.nickname || '马上绑定'}
          testID="setting-inviter"
          onPress={() => open('inviter')}
        />
        <Row
          title="邀请码"
          text={user.code || '无'}
          testID="setting-code"
          onPress={() => open('code')}
        />
        <Row
          title="手机号"
          text={user.phone || '马上绑定'}
          testID="setting-phone"
          onPress={() => open('phone')}
        />
        <Row
          title="微信号"
          text={user.wechat || '设置微信号'}
          testID="setting-wechat"
          onPress={() => open('wechat')}
        />
        <Gap />
        <Row
          title="隐私订单"
          text="隐藏订单归属"
          trailing={
            <Toggle
              style={styles.switch}
              testID="setting-hide-order"
              accessibilityLabel="隐私订单"
              value={user.isHideOrder === 2}
              // While the flag is on its way the switch stands still and says so.
              busy={state.hidingOrder}
              onValueChange={(on) => dispatch(SettingActionCreator.hideOrderAction(on ? 2 : 1))}
            />
          }
        />
        <Row
          title="淘宝授权"
          text={taobaoRowText(state)}
          testID="setting-taobao-row"
          trailing={
            <Toggle
              style={styles.switch}
              testID="setting-taobao"
              accessibilityLabel="淘宝授权"
              value={isTaobaoAuthorised(state)}
              onValueChange={(on) => dispatch(SettingActionCreator.onAuthAction(on))}
            />
          }
        />
        <Row
          title="换绑微信"
          text={user.nickname ?? ''}
          testID="setting-huan-wechat"
          onPress={() => open('huanWechat')}
        />
        <Row
          title="清理缓存"
          trailing={
            <Tap
              icon
              testID="setting-clear"
              onPress={() =>
                confirm(service, '清理缓存', '确认清理所有缓存？', '清理', () =>
                  dispatch(SettingActionCreator.clearCacheAction()),
                )
              }
            >
              <Text style={styles.link}>清理</Text>
            </Tap>
          }
        />
        <Gap />
        <Row title="用户协议" testID="setting-agreement" onPress={() => open('agreement')} />
        <Row title="隐私政策" testID="setting-privacy" onPress={() => open('privacy')} />
        <Gap />
        <Row
          title="关于我们"
          text={`版本${state.packageInfo?.version ?? ''}`}
          testID="setting-about"
          onPress={() => open('about')}
        />
        <Row
          title="立即评分"
          testID="setting-rate"
          onPress={() => dispatch(SettingActionCreator.rateAction())}
        />
        <Gap />
        <Tap
          testID="setting-logout"
          style={styles.logout}
          onPress={() =>
            confirm(service, '确认退出?', '退出登陆后将不能体验完整功能', '退出', () =>
              dispatch(SettingActionCreator.logoutAction()),
            )
          }
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </Tap>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * What a row shows and whether it can be tapped; the optional fields decide its form.
 */
interface RowProps {
  title: string;
  /**
   * Left out, no text is drawn; an empty string still draws an empty one.
   */
  text?: string;
  /** a chevron unless given */
  trailing?: ReactNode;
  /**
   * Its presence makes the whole row the tap target.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Chooses the container only; both forms share `RowContent` and the same style, so they look
 * alike.
 */
function Row({ title, text, trailing, onPress, testID }: RowProps) {
  // A row without an action is no control: its switch or link is.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        <RowContent title={title} text={text} trailing={trailing} />
      </View>
    );
  }
  // The inner content has no handler of its own here, so a tap anywhere on the row, chevron
  // included, runs `onPress`.
  return (
    <Tap testID={testID} onPress={onPress} style={styles.row}>
      <RowContent title={title} text={text} trailing={trailing} />
    </Tap>
  );
}

/**
 * Lays out the title on the left and the text with its trailing element on the right.
 */
function RowContent({ title, text, trailing }: Omit<RowProps, 'onPress' | 'testID'>) {
  // The text is tested against undefined and not for truth, so an empty nickname keeps its
  // element. The chevron stands in for a `trailing` of null or undefined, which means a row cannot
  // ask for an empty end by passing null.
  return (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowEnd}>
        {text !== undefined ? (
          <Text style={styles.rowText} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
        {trailing ?? <Text style={styles.chevron}>›</Text>}
      </View>
    </>
  );
}

/**
 * Separates groups of rows by letting the page's background show through.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The sizes are computed once, when the module loads, and not again on later renders. The avatar's
 * radius of 35 is half its side of 70, which with the hidden overflow cuts the picture to a
 * circle; change the two together, along with the size given to `cacheImage`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorToCss(QVStyles.backgroundColor) },
  list: { flex: 1 },
  header: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: setHeight(20),
    marginBottom: setHeight(10),
  },
  avatar: {
    width: setWidth(70),
    height: setWidth(70),
    borderRadius: setWidth(35),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    minHeight: setHeight(50),
    paddingHorizontal: setWidth(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  // The title keeps its width; a long value gives way and ends in an ellipsis.
  rowTitle: { fontSize: setSp(15), color: '#333333', flexShrink: 0 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: setWidth(20) },
  rowText: { fontSize: setSp(13), color: GREY, flexShrink: 1 },
  chevron: { fontSize: setSp(20), color: GREY, marginLeft: setWidth(6) },
  // The knob stands out of its track: room for it beside the row's text.
  switch: { marginLeft: setWidth(10) },
  link: { fontSize: setSp(14), color: LINK, paddingVertical: setHeight(6) },
  gap: { height: setHeight(10) },
  logout: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    height: setHeight(50),
  },
  logoutText: { fontSize: setSp(16), color: '#F44336' },
  end: { height: setHeight(20) },
});
