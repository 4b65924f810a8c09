/*
 * Builds a card around the given id with two equal buttons, and the dialog layer hands the card
 * its close function. The left button only closes; the right one runs the caller's copy callback
 * and then closes. What is copied, and any message about it, is left to that callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { setSp } from '@/utils/helper';

/** The adviser's WeChat id, in the iOS style on every platform; a tap outside closes it. */
export function showAdviserDialog(wechat: string, copy: () => void): void {
  showDialog({
    dismissible: true,
    testID: 'adviser-dialog',
    content: (close) => (
      <View style={styles.card}>
        <Text style={styles.title}>{`导师微信: ${wechat}`}</Text>
        <View style={styles.row}>
          <Tap style={styles.button} onPress={close}>
            <Text style={styles.text}>取消</Text>
          </Tap>
          <Tap
            style={[styles.button, styles.divided]}
            onPress={() => {
              // The callback's result is not awaited, so the dialog closes without waiting for a
              // copy that finishes later.
              copy();
              close();
            }}
          >
            <Text style={styles.text}>复制微信号</Text>
          </Tap>
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  card: { minWidth: 270 },
  title: { fontSize: setSp(17), fontWeight: '600', textAlign: 'center', padding: 20 },
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DDDDDD' },
  text: { fontSize: setSp(15), color: '#007AFF' },
});
