/*
 * Draws one brand as a card: logo, name, introduction and arrow on top, goods cells below. The
 * adapter makes an ItemState per brand, and BrandCard hands each goods row with the settings and
 * dispatch on to a GoodsCell. Nothing is fetched or opened here; the arrow dispatches openBrand, a
 * cell dispatches openGoods, and the page's effect acts on them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { moreArrow } from '../assets';
import type { Dispatch } from '@/framework';
import type { DaPaiDataModel } from '@/models/haodanku_brand';
import type { SalesListDataModel } from '@/models/sales_list';
import type { SystemListModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { buildCouponIcon, cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { DaPaiListActionCreator, type DaPaiListPayloads } from '../action';
import { textOf } from '@/models/values';

/** One brand card: the brand and its first three goods. */
export class ItemState {
  constructor(
    readonly brand: DaPaiDataModel,
    readonly userModel?: UserModel,
    /** the goods-cell settings; none before the configuration is in, and then no badges */
    readonly systemList?: SystemListModel,
  ) {}

  /**
   * The copy shares the brand, user and settings with the original, so a change inside the brand
   * would show in both.
   */
  clone(): ItemState {
    return new ItemState(this.brand, this.userModel, this.systemList);
  }
}

/**
 * The number of places in a card, whether or not there are goods to fill them.
 */
const CELLS = 3;
/**
 * The side of a square goods picture before scaling. An empty place uses the same width, so the
 * two must change together.
 */
const CELL = 105;

/**
 * One goods with its picture, title and price. The coupon badge lies over the picture's lower
 * right corner and is drawn only once the settings are there, since its image comes from them;
 * goods without a coupon amount then show "0".
 */
function GoodsCell(props: {
  row: SalesListDataModel;
  systemList?: SystemListModel;
  dispatch: Dispatch<DaPaiListPayloads>;
}) {
  // The short title wins over the full one. Only null or undefined falls through, so an empty
  // short title is shown as empty.
  const { row, systemList, dispatch } = props;
  const side = setWidth(CELL);
  return (
    <Tap
      testID="dapai-cell"
      style={{ width: side }}
      onPress={() => dispatch(DaPaiListActionCreator.openGoodsAction(row))}
    >
      <View style={{ width: side, height: side, borderRadius: 5, overflow: 'hidden' }}>
        {cacheImage(row.itempic, { width: side, height: side, fit: 'cover' })}
        {systemList ? (
          <View style={styles.coupon}>
            {buildCouponIcon(systemList.quanImage, clipText(row.couponmoney ?? '0', CLIP.figure))}
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.cellTitle}>
        {clipText(row.itemshorttitle ?? row.itemtitle ?? '', CLIP.oneLine)}
      </Text>
      <Text numberOfLines={1} style={styles.cellPrice}>
        <Text style={{ fontSize: setSp(11) }}>券后</Text>
        {`¥${clipText(textOf(row.itemendprice), CLIP.figure)}`}
      </Text>
    </Tap>
  );
}

export function BrandCard(props: { state: ItemState; dispatch: Dispatch<DaPaiListPayloads> }) {
  const { state, dispatch } = props;
  const { brand, systemList } = state;
  // A brand sent without goods is treated like one with an empty list and still draws its three
  // places.
  const goods = brand.item ?? [];
  // The whole brand goes into the action; brandLink later picks the name, id, logo and
  // introduction from it.
  const open = () => dispatch(DaPaiListActionCreator.openBrandAction(brand));
  // The card shows tbBrandName, whereas the link opened by the arrow carries fqBrandName, so the
  // two titles can differ.
  return (
    <View style={styles.card} testID="dapai-card">
      <View style={styles.top}>
        <View style={{ width: setWidth(70), height: setWidth(35) }}>
          {cacheImage(brand.brandLogo, {
            width: setWidth(70),
            height: setWidth(35),
            fit: 'contain',
          })}
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {clipText(brand.tbBrandName ?? '', CLIP.oneLine)}
          </Text>
          <Text numberOfLines={1} style={styles.introduce}>
            {clipText(brand.introduce ?? '', CLIP.oneLine)}
          </Text>
        </View>
        <Tap icon testID="dapai-card-more" accessibilityLabel="更多" onPress={open}>
          <Image aria-hidden source={moreArrow} style={styles.arrow} />
        </Tap>
      </View>
      <View style={styles.cells}>
        {Array.from({ length: CELLS }, (_, i) => {
          // Reading past the end gives undefined, which selects the empty place. With 2 goods, i =
          // 2 finds nothing and a blank of cell width is drawn; with 5, the goods at 3 and 4 are
          // never read.
          const row = goods[i];
          return row ? (
            <GoodsCell key={i} row={row} systemList={systemList} dispatch={dispatch} />
          ) : (
            <View key={i} testID="dapai-cell-empty" style={{ width: setWidth(CELL) }} />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row spreads its children with space-between. Without the blank places, two goods would move
 * to the card's outer edges instead of keeping their columns.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 10, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flex: 1, marginHorizontal: 5 },
  name: { fontSize: setSp(15), color: '#333333' },
  introduce: { fontSize: setSp(12), color: '#999999', marginTop: 2 },
  arrow: { width: setWidth(15), height: setWidth(15), marginHorizontal: setWidth(5) },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  coupon: { position: 'absolute', right: 5, bottom: 5 },
  cellTitle: { fontSize: setSp(13), color: 'rgba(0,0,0,0.87)', marginTop: 5 },
  cellPrice: { fontSize: setSp(13), color: '#F44336', marginTop: 3, textAlign: 'center' },
});
