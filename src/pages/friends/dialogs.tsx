/*
 * Draws the two cards the fans page opens: a fan's details and the user's own inviter. The caller
 * fetches the data beforehand and passes it in, so nothing here sends a request. A copy button
 * turns the record into a `CopyPlan` with the shared copy rules and hands it to `run`; the caller
 * then does the copying or shows the toast.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { FansEarnings, InviterModel } from '@/models/user';
import { clipText } from '@/utils/clip_text';
import { parseDate, setSp, setWidth } from '@/utils/helper';
import { showAlert, showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { fanDialogHeader } from './assets';
import { Avatar } from './avatar';
import {
  fanCodeCopy,
  fanWechatCopy,
  inviterWechatCopy,
  isWechatHidden,
  type CopyPlan,
} from './copy_rules';
import { DIRECT_FANS } from './state';
import type { FriendsListState } from './list_component/state';
import { CloseGlyph } from '@/widgets/glyphs';

/**
 * A plan carries either a text to copy or a toast to show instead. The cards pass it on without
 * looking inside, so a refused copy and a real one take the same way out.
 */
type RunCopy = (plan: CopyPlan) => void;

/** A figure as the server sent it; a missing one reads "0". */
const figure = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/**
 * `value` is for display only. The press passes nothing to `onCopy`, so a placeholder such as "无"
 * or "已隐藏" does not travel from here to the clipboard; the plan is built from the user record.
 */
function CopyColumn(props: { label: string; value: string; testID: string; onCopy(): void }) {
  // Only the line with the label and "复制" takes the press; the value below it is plain text, cut
  // to one line.
  return (
    <View style={styles.column}>
      <Tap testID={props.testID} style={styles.copyLine} onPress={props.onCopy}>
        <Text style={styles.label}>{`${props.label} `}</Text>
        <Text style={styles.copyIcon}>复制</Text>
      </Tap>
      <Text style={styles.value} numberOfLines={1}>
        {props.value}
      </Text>
    </View>
  );
}

/** A fan's details: the code and WeChat only for a direct fan, then the figures and the date. */
export function showFanDetails(row: FriendsListState, figures: FansEarnings, run: RunCopy) {
  // `row.value` is read further down as well: it is the segment the row was built in, so the card
  // does not depend on which segment is chosen by the time the figures arrive.
  const { user } = row;
  showDialog({
    dismissible: true,
    testID: 'friends-fan-dialog',
    // A row with value 1 gets the code and WeChat columns, and one with 5 goes straight to the
    // figures. Hidden WeChat is tested before the value, so a hidden one reads "已隐藏" even when it
    // is set. The `||` fallbacks cover an empty string as well as a missing field. Through
    // `figure`, money "12.50" reads "¥12.50", and null reads "¥0".
    content: (close) => (
      <View style={styles.card}>
        <ImageBackground
          aria-hidden
          source={fanDialogHeader}
          resizeMode="cover"
          style={styles.top}
          imageStyle={styles.topPicture}
        >
          <Tap icon testID="friends-fan-close" style={styles.close} onPress={close}>
            <CloseGlyph size={setSp(16)} color="#666666" />
          </Tap>
          <Avatar url={user.headimgurl} size={setWidth(50)} />
          <Text style={styles.nickname}>{clipText(user.nickname, 40) || '无'}</Text>
          {row.value === DIRECT_FANS ? (
            <View style={styles.columns}>
              <CopyColumn
                label="邀请码"
                value={user.code || '无'}
                testID="friends-fan-copy-code"
                onCopy={() => run(fanCodeCopy(user))}
              />
              <CopyColumn
                label="微信号"
                value={isWechatHidden(user) ? '已隐藏' : user.wechat || '未设置'}
                testID="friends-fan-copy-wechat"
                onCopy={() => run(fanWechatCopy(user))}
              />
            </View>
          ) : null}
        </ImageBackground>
        <View style={[styles.columns, styles.divided]}>
          <View style={styles.column}>
            <Text style={styles.label}>累计预估收益</Text>
            <Text style={styles.value}>{`¥${figure(figures.money)}`}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>累计粉丝数量</Text>
            <Text style={styles.value}>{figure(figures.friendSum)}</Text>
          </View>
        </View>
        <Text style={styles.registered}>{`注册时间 ${parseDate(user.createdAt)} `}</Text>
      </View>
    ),
  });
}

/** The user's own inviter, or the alert that there is none. */
export function showInviterCard(inviter: InviterModel | undefined, run: RunCopy) {
  // The caller reads the inviter through optional chaining, so a missing `authModel` or user
  // arrives here as undefined too and gets the same alert.
  if (!inviter) {
    // its one button only acknowledges: back takes it
    showAlert('您还未绑定邀请人', '', [{ text: '确定', cancel: true }]);
    // Past this point `inviter` is set, which the card and its copy handler below rely on.
    return;
  }
  showDialog({
    dismissible: true,
    testID: 'friends-inviter-dialog',
    // The `close` argument is not taken, as this card has no close button of its own; leaving it
    // rests on `dismissible`. Copying does not close it either.
    content: () => (
      <View style={[styles.card, styles.inviter]}>
        <Avatar url={inviter.headimgurl} size={setWidth(50)} />
        <View style={styles.inviterText}>
          <Text style={styles.nickname}>{clipText(inviter.nickname, 40)}</Text>
          <Text style={styles.label}>{`微信号: ${inviter.wechat || '暂未设置'}`}</Text>
        </View>
        <Tap
          testID="friends-inviter-copy"
          style={styles.copyButton}
          onPress={() => run(inviterWechatCopy(inviter))}
        >
          <Text style={styles.copyButtonText}>复制</Text>
        </Tap>
      </View>
    ),
  });
}

/**
 * `columns` stretches itself because `top` centres its children and would otherwise shrink the
 * pair to its content, leaving `flex: 1` no width to share. `registered` has equal height and line
 * height, 40 each, to centre its one line. `inviter` is laid over `card` and turns it into a
 * padded row.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(300), borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  top: {
    alignItems: 'center',
    paddingTop: setWidth(20),
    paddingBottom: setWidth(12),
  },
  // Sized to the header: left without a size, the browser gives the picture its file's height.
  topPicture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { position: 'absolute', top: 0, right: 0 },
  nickname: { marginTop: setWidth(6), fontSize: setSp(15), color: '#333333' },
  columns: { flexDirection: 'row', marginTop: setWidth(12), alignSelf: 'stretch' },
  divided: {
    paddingBottom: setWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  column: { flex: 1, alignItems: 'center' },
  copyLine: { flexDirection: 'row', alignItems: 'center' },
  copyIcon: { fontSize: setSp(12), color: '#F44336' },
  label: { fontSize: setSp(13), color: '#666666' },
  value: { marginTop: setWidth(4), fontSize: setSp(15), color: '#333333' },
  registered: {
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: setSp(12),
    color: '#999999',
  },
  inviter: { flexDirection: 'row', alignItems: 'center', padding: setWidth(16) },
  inviterText: { flex: 1, marginLeft: setWidth(10) },
  copyButton: {
    paddingHorizontal: setWidth(12),
    paddingVertical: setWidth(6),
    borderRadius: 14,
    backgroundColor: '#F44336',
  },
  copyButtonText: { color: '#FFFFFF', fontSize: setSp(13) },
});
