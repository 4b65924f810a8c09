import { StyleSheet, Text, View } from 'react-native';
import type { PageContext } from '@/framework';
import { QVStyles } from '@/styles';
import { clipText, CLIP } from '@/utils/clip_text';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { showPictureViewer } from '@/widgets/picture_viewer';
import { Tap } from '@/widgets/tap';

/** The goods card under each picture of a hot post, with "去看看" to its detail page. */
export interface ViewerGoods {
  title: string;
  picture: string;
  finalPrice: string;
  onOpen(): void;
}

/** What the circle's picture viewer shows: the pictures and the first one shown. */
export interface CirclePictures {
  pictures: readonly string[];
  index: number;
  goods?: ViewerGoods;
}

function GoodsCaption({ goods }: { goods: ViewerGoods }) {
  return (
    <View style={styles.card} testID="circle-viewer-goods">
      <View style={styles.picture}>
        {cacheImage(goods.picture, { width: setWidth(60), height: setWidth(60) })}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {clipText(goods.title, CLIP.twoLines)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>{`¥${clipText(goods.finalPrice, CLIP.figure)}`}</Text>
          <Tap
            testID="circle-viewer-open"
            accessibilityRole="link"
            onPress={goods.onOpen}
            style={[
              styles.open,
              horizontalGradient(
                colorToCss(QVStyles.primaryColor1),
                colorToCss(QVStyles.primaryColor2),
              ),
            ]}
          >
            <Text style={styles.openText}>去看看</Text>
          </Tap>
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the shared picture viewer at the tapped picture: material shows its pictures and the
 * close button only; a hot post adds its goods card, whose "去看看" leaves the viewer open
 * beneath the detail page.
 */
export function showCirclePictures(_context: PageContext, shown: CirclePictures): void {
  const goods = shown.goods;
  showPictureViewer({
    pictures: shown.pictures,
    start: shown.index,
    testID: 'circle-viewer',
    caption: goods ? () => <GoodsCaption goods={goods} /> : undefined,
  });
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '90%',
    marginTop: setWidth(15),
    padding: setWidth(10),
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(8),
  },
  picture: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(4),
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: { fontSize: setSp(14), color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: '#F44336', fontSize: setSp(16), fontWeight: '700' },
  open: {
    paddingHorizontal: setWidth(12),
    height: setWidth(26),
    borderRadius: setWidth(13),
    justifyContent: 'center',
  },
  openText: { color: '#FFFFFF', fontSize: setSp(13) },
});
