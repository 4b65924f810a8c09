/*
 * Builds the two bottom sheets of a clip and opens them through `showDialog`: one shows the
 * marketing text, the other offers the WeChat targets. Neither copies nor shares by itself; the
 * choice leaves through the callback the caller gave. They differ in closing: the copy sheet
 * receives `close` from the dialog and uses it for both buttons, while the share sheet has no such
 * handle and remains after a choice until the dialog is dismissed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TrillDataListModel } from '@/models/trill_data';
import type { WeChatScene } from '@/platform/wechat';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';

/**
 * The text is cut to `CLIP.paragraph` and five lines for display alone. `onCopy` takes no
 * argument, so the caller copies from its own item and the shortened text never reaches it.
 */
function CopySheet(props: { item: TrillDataListModel; close(): void; onCopy(): void }) {
  // Added to both the minimum height and the padding, so the usable height stays the same: if
  // `setWidth(190)` gives 190 and the inset is 34, the sheet is at least 224 high with 190 above
  // the padding.
  const bottom = useSafeAreaInsets().bottom;
  // Closes before reporting the choice, so the sheet does not wait for the copying to finish or
  // depend on its success.
  const copy = () => {
    props.close();
    props.onCopy();
  };
  return (
    <View style={[styles.sheet, { minHeight: setWidth(190) + bottom, paddingBottom: bottom }]}>
      <Text style={[styles.heading, { fontSize: setSp(15) }]}>文案拷贝</Text>
      <Text numberOfLines={5} style={[styles.desc, { fontSize: setSp(13) }]}>
        {clipText(props.item.itemDesc, CLIP.paragraph)}
      </Text>
      <View style={styles.foot}>
        <Tap testID="copy-sheet-cancel" style={styles.button} onPress={props.close}>
          <Text style={[styles.cancel, { fontSize: setSp(16) }]}>取消</Text>
        </Tap>
        <View style={styles.upright} />
        <Tap testID="copy-sheet-copy" style={styles.button} onPress={copy}>
          <Text style={[styles.confirm, { fontSize: setSp(16) }]}>复制</Text>
        </Tap>
      </View>
    </View>
  );
}

/** The marketing text with "取消" and "复制"; the video keeps playing under it. */
export function copywriterBottomSheet(item: TrillDataListModel, onCopy: () => void): void {
  showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: 'copy-sheet',
    // The item and the callback are captured at opening; a later render of the page does not
    // change a sheet that is already up.
    content: (close) => <CopySheet item={item} close={close} onCopy={onCopy} />,
  });
}

/**
 * Array order is the order on screen. `scene` serves as the React key and the test id's ending
 * (`share-sheet-chat`, `share-sheet-moments`), so it must be unique. `mark` is the character drawn
 * in the green circle.
 */
const ENTRIES: { name: string; scene: WeChatScene; mark: string }[] = [
  { name: '微信', scene: 'chat', mark: '微' },
  { name: '朋友圈', scene: 'moments', mark: '圈' },
];

function ShareSheet(props: { onShare(scene: WeChatScene): void }) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.share, { minHeight: setWidth(120) + bottom, paddingBottom: bottom }]}>
      <Text style={[styles.shareTitle, { fontSize: setSp(20) }]}>分享</Text>
      <View style={styles.grid}>
        {ENTRIES.map((entry) => (
          <Tap
            key={entry.scene}
            testID={`share-sheet-${entry.scene}`}
            style={styles.entry}
            onPress={() => props.onShare(entry.scene)}
          >
            <View style={styles.mark}>
              <Text style={styles.markText}>{entry.mark}</Text>
            </View>
            <Text style={[styles.entryName, { fontSize: setSp(12) }]}>{entry.name}</Text>
          </Tap>
        ))}
      </View>
    </View>
  );
}

/** The two WeChat targets; a tap hands the target to the page, and the sheet stays open. */
export function shareBottomSheet(onShare: (scene: WeChatScene) => void): void {
  showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: 'share-sheet',
    // Leaves out the `close` argument the dialog offers, which is what keeps the sheet open after
    // a tap.
    content: () => <ShareSheet onShare={onShare} />,
  });
}

/**
 * Both buttons have `flex: 1`, so they share the width left by the hairline between them; the
 * share entries split their row the same way. `desc` also stretches, which pushes the buttons to
 * the foot when the text is short.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  heading: { color: '#000000', textAlign: 'center', marginTop: 15 },
  desc: { color: 'rgba(0,0,0,0.26)', margin: 15, flex: 1 },
  foot: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  cancel: { color: '#9E9E9E' },
  confirm: { color: '#2196F3' },
  share: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 12,
  },
  shareTitle: { color: '#FFFFFF', textAlign: 'center' },
  grid: { flexDirection: 'row', marginTop: 12 },
  entry: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#07C160',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 16 },
  entryName: { color: '#FFFFFF', marginTop: 4 },
});
