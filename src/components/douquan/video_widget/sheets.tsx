import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TrillDataListModel } from '@/models/trill_data';
import type { WeChatScene } from '@/platform/wechat';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import type { VideoWidgetDeps } from './deps';

export const COPIED = '文案复制成功！';

function CopySheet(props: { item: TrillDataListModel; close(): void; deps: VideoWidgetDeps }) {
  const bottom = useSafeAreaInsets().bottom;
  const copy = () => {
    props.close();
    props.deps
      .copy(props.item.itemDesc ?? '')
      .then(() => props.deps.toast(COPIED))
      .catch((error: unknown) => console.warn('copying the text failed', error));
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
export function copywriterBottomSheet(item: TrillDataListModel, deps: VideoWidgetDeps): void {
  showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: 'copy-sheet',
    content: (close) => <CopySheet item={item} close={close} deps={deps} />,
  });
}

const ENTRIES: { name: string; scene: WeChatScene; mark: string }[] = [
  { name: '微信', scene: 'chat', mark: '微' },
  { name: '朋友圈', scene: 'moments', mark: '圈' },
];

/**
 * The clip to a WeChat chat (titled with the short title) or to Moments (titled with the clip's
 * address, as the service's Moments card shows it). The text goes on the clipboard first, so it
 * can be pasted beside the clip; the sheet stays open.
 */
export async function shareTo(scene: WeChatScene, item: TrillDataListModel, deps: VideoWidgetDeps) {
  const url = item.dyVideoUrl ?? '';
  try {
    await deps.copy(item.itemDesc ?? '');
    await deps.shareVideo({
      videoUrl: url,
      title: scene === 'chat' ? (item.itemShortTitle ?? '') : url,
      description: '',
      thumbnail: { url: item.itemPic ?? '' },
      scene,
    });
  } catch (error) {
    // A failed hand-over shows nothing; the text is on the clipboard already.
    console.warn('sharing the video failed', error);
  }
}

function ShareSheet(props: { item: TrillDataListModel; deps: VideoWidgetDeps }) {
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
            onPress={() => void shareTo(entry.scene, props.item, props.deps)}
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

export function shareBottomSheet(item: TrillDataListModel, deps: VideoWidgetDeps): void {
  showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: 'share-sheet',
    content: () => <ShareSheet item={item} deps={deps} />,
  });
}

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
