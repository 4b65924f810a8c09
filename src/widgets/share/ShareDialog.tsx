/*
 * Shows the dialog that follows saving several pictures for a WeChat button: what was copied, how
 * many pictures were saved, and a button that opens WeChat. `showShareDialog` turns the button
 * index into a label and hands the dialog's own close function to the view. Nothing is copied or
 * saved here; the caller does that first and passes in only the count.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sdk } from '@/platform/sdk';
import { setHeight, setSp, setWidth } from '@/utils/helper';
import { showDialog, type DialogHandle } from '../dialog';
import { Tap } from '../tap';
import { channelName } from './buttons';
import { CheckMark } from './icons';
import { savedText } from './save';

interface Props {
  /**
   * Goes into both the title and the open button: '朋友圈' gives "去朋友圈分享" and "打开朋友圈".
   */
  label: string;
  /**
   * Pictures that were saved, without the failed ones; `saveImages` opens the dialog only when
   * this is above zero.
   */
  count: number;
  close(): void;
}

function ShareDialogView({ label, count, close }: Props) {
  return (
    <View style={[styles.card, { width: setWidth(280) }]}>
      <Text style={[styles.title, { fontSize: setSp(18) }]}>{`去${label}分享`}</Text>
      <View style={styles.content}>
        <View style={styles.line}>
          <CheckMark size={setSp(18)} />
          <View style={{ width: setWidth(5) }} />
          <Text style={[styles.lineText, { fontSize: setSp(13) }]}>分享文案已自动复制</Text>
        </View>
        <View style={{ height: setHeight(10) }} />
        <View style={styles.line}>
          <CheckMark size={setSp(18)} />
          <View style={{ width: setWidth(5) }} />
          <Text style={[styles.lineText, { fontSize: setSp(13) }]}>{savedText(count)}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Tap style={styles.action} onPress={close} testID="share-dialog-cancel">
          <Text style={[styles.cancel, { fontSize: setSp(13) }]}>取消</Text>
        </Tap>
        <Tap
          style={styles.action}
          testID="share-dialog-open"
          onPress={() => {
            // Closes first and does not wait for WeChat, so the dialog goes away even when opening
            // fails.
            close();
            // Nobody awaits this promise, so the catch keeps a failed opening from becoming an
            // unhandled rejection. The call takes no channel: both labels open WeChat in the same
            // way.
            sdk()
              .wechat.openWeChat()
              .catch(() => undefined);
          }}
        >
          <Text style={[styles.open, { fontSize: setSp(14) }]}>{`打开${label}`}</Text>
        </Tap>
      </View>
    </View>
  );
}

/** WeChat takes one picture per share, so after saving several the user picks them there. */
export function showShareDialog(index: number, count: number): DialogHandle {
  const label = channelName(index);
  return showDialog({
    transparent: true,
    testID: 'share-dialog',
    content: (close) => <ShareDialogView label={label} count={count} close={close} />,
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: '#000000', textAlign: 'center' },
  content: { paddingTop: 16, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { color: 'rgba(0,0,0,0.54)', flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 8, paddingVertical: 10 },
  cancel: { color: '#9E9E9E' },
  open: { color: '#FF6E40' },
});
