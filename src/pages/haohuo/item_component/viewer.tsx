/*
 * Shows a topic's pictures enlarged, each with a caption that can lead on to its goods.
 * openTopicViewer turns the rows one to one into pictures, so the index the viewer gives the
 * caption also finds the row. GoodsCard shows that row's title and price and hands the row back
 * through onOpen; what opening means is left to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/widgets/images';
import type { ItemDataModel } from '@/models/haodanku_topic';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { showPictureViewer } from '@/widgets/picture_viewer';
import { Tap } from '@/widgets/tap';
import { PICTURE_ONLY_ROW } from '@/components/haohuo/text';
import { textOf } from '@/models/values';

/**
 * A missing title becomes an empty one before it is clipped. Only the button calls onOpen; the
 * thumbnail and the text have no tap of their own.
 */
function GoodsCard({ row, onOpen }: { row: ItemDataModel; onOpen(row: ItemDataModel): void }) {
  const thumb = setWidth(60);
  return (
    <View style={[styles.card, { padding: setWidth(8) }]} testID="haohuo-viewer-card">
      {cacheImage(row.itempic, { width: thumb, height: thumb, fit: 'cover' })}
      <View style={[styles.cardText, { marginLeft: setWidth(8) }]}>
        <Text numberOfLines={2} style={{ fontSize: setSp(13), color: '#333333' }}>
          {clipText(row.itemtitle ?? '', CLIP.twoLines)}
        </Text>
        <Text style={{ fontSize: setSp(15), color: '#F44336' }}>
          {`¥${clipText(textOf(row.itemendprice), CLIP.figure)}`}
        </Text>
      </View>
      <Tap testID="haohuo-viewer-go" style={styles.go} onPress={() => onOpen(row)}>
        <Text style={styles.goText}>去看看</Text>
      </Tap>
    </View>
  );
}

/**
 * A topic's pictures enlarged from the tapped one, each but the fifth with its goods, which
 * `onOpen` opens.
 */
export function openTopicViewer(
  rows: readonly ItemDataModel[],
  start: number,
  onOpen: (row: ItemDataModel) => void,
) {
  // A row without a picture address keeps its place in the list. Dropping it would shift the later
  // indexes, and a caption would then show the goods of a different row.
  showPictureViewer({
    pictures: rows.map((row) => row.itempic),
    start,
    testID: 'haohuo-viewer',
    backdrop: 'rgba(0,0,0,0.4)',
    closeLabel: null,
    // The picture-only row gets just the close button, the others the goods card above it.
    caption: (index, close) => (
      <View style={styles.caption}>
        {index === PICTURE_ONLY_ROW ? null : <GoodsCard row={rows[index]} onOpen={onOpen} />}
        <Tap icon accessibilityLabel="关闭" testID="haohuo-viewer-close" onPress={close}>
          <Image aria-hidden source={images.close} style={styles.close} />
        </Tap>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  caption: { alignItems: 'center', width: '100%' },
  card: {
    width: '90%',
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch' },
  go: {
    backgroundColor: '#F44336',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginLeft: 8,
  },
  goText: { color: '#FFFFFF', fontSize: 13 },
  close: { width: 30, height: 30, marginTop: 12 },
});
