/*
 * Shows an article's goods in a sheet at the bottom of the screen. The caller passes the items and
 * a callback; a tapped row turns its item into a detail link, the sheet closes, and the callback
 * receives the link. The sheet knows nothing of the page's store: the article view supplies the
 * dispatch.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ArticleItemModel } from '@/models/article';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { asSent, goodsLink } from './body';

/**
 * Figures pass through asSent and then clipText, so a number and a ready text such as 1.5万 are
 * handled alike. A missing figure becomes empty text, while the words around it stay.
 */
function Row({ item, onOpen }: { item: ArticleItemModel; onOpen(link: string): void }) {
  // One scaled side serves as the row's height and as both sides of the picture, which keeps the
  // picture square and flush with the row.
  const side = setWidth(80);
  return (
    <Tap
      testID="article-goods-row"
      style={[styles.row, { height: side }]}
      onPress={() => onOpen(goodsLink(item))}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        {cacheImage(item.itempic, { width: side, height: side, fit: 'cover' })}
      </View>
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: setSp(13) }]}>
          {clipText(item.itemshorttitle, CLIP.oneLine)}
        </Text>
        <Text style={{ fontSize: setSp(11) }}>
          {`券后${clipText(asSent(item.itemendprice), CLIP.figure)}元`}
        </Text>
        <View style={styles.line}>
          <View style={styles.coupon}>
            <Text style={[styles.red, { fontSize: setSp(11) }]}>
              {`券￥${clipText(asSent(item.couponmoney), CLIP.figure)}`}
            </Text>
          </View>
          <Text style={[styles.grey, { fontSize: setSp(10) }]}>
            {`已售${clipText(asSent(item.itemsale), CLIP.figure)}`}
          </Text>
        </View>
      </View>
    </Tap>
  );
}

/** "达人清单": the article's goods in their order; an article without goods has an empty list. */
export function showGoodsSheet(
  items: (ArticleItemModel | null)[] | undefined,
  onOpen: (link: string) => void,
) {
  // Null entries are dropped once, when the sheet opens. The rows then stay fixed while it is
  // shown, which is why the index is enough as their key.
  const rows = (items ?? []).filter((item): item is ArticleItemModel => item !== null);
  showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: 'article-goods-sheet',
    // The sheet has a fixed height: 410 less the list's 320 leaves 90, before scaling, for the
    // heading and its margins. Longer lists scroll inside the 320.
    content: (close) => (
      <View style={[styles.sheet, { height: setWidth(410) }]}>
        <Text style={[styles.heading, { fontSize: setSp(15) }]}>达人清单</Text>
        <ScrollView style={{ height: setWidth(320) }}>
          {rows.map((item, i) => (
            <Row
              key={i}
              item={item}
              onOpen={(link) => {
                // Close comes first, so the sheet has been told to go before the link leads to
                // another page.
                close();
                onOpen(link);
              }}
            />
          ))}
        </ScrollView>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  heading: { color: '#000000', textAlign: 'center', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginHorizontal: 10,
    marginBottom: 8,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6, overflow: 'hidden' },
  column: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { color: '#000000' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  coupon: { borderWidth: 1, borderColor: '#F44336', borderRadius: 3, paddingHorizontal: 3 },
  red: { color: '#F44336' },
  grey: { color: '#9E9E9E' },
});
