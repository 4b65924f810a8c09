import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';
import { clipText, CLIP } from '@/utils/clip_text';
import { parseNumber, setSp, setWidth } from '@/utils/helper';
import { buildButton, buildCouponIcon, cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { MARK_ASPECT, salesGoodsImages } from '../sales_goods/assets';
import { commissionText, rowBadges } from './badges';
import { CommissionBadge } from './commission_badge';
import { openGoods } from './record';
import type { ItemState } from './state';
import { priceText } from '@/models/money';
import { textOf } from '@/models/values';

/** What the row shows at its lower right. */
export type RowSlot = { kind: 'button'; label: string } | { kind: 'sales' };

export interface GoodsRowOptions {
  /** ask the image cache for the service's smaller copy of a Taobao picture */
  crop?: boolean;
  /** "马上抢" when absent */
  slot?: RowSlot;
  /** the tap; opening the detail page with the row as its record when absent */
  onPress?: (row: SalesListDataModel, context: PageContext) => void;
  /** "goods-row" when absent */
  testID?: string;
}

const PICTURE = 130;
const ORANGE = '#FF5722';
const GREY = 'rgba(0,0,0,0.54)';

/** A price, count or amount of the service cut to its badge or line. */
function figure(text: string): string {
  return clipText(text, CLIP.figure);
}

function shopMark(model: SalesListDataModel, testID: string): ReactElement {
  const height = setWidth(14);
  const taobao = model.shoptype === 'C';
  return (
    <Image
      accessibilityLabel={taobao ? '淘宝' : '天猫'}
      testID={`${testID}-${taobao ? 'taobao' : 'tmall'}`}
      source={taobao ? salesGoodsImages.taobao : salesGoodsImages.tmall}
      style={{ height, width: height * MARK_ASPECT, marginRight: 3 }}
    />
  );
}

function slotView(slot: RowSlot, model: SalesListDataModel): ReactElement {
  if (slot.kind === 'sales') {
    return (
      <Text style={{ color: GREY, fontSize: setSp(12) }}>
        {`已售${figure(parseNumber(textOf(model.itemsale)))}`}
      </Text>
    );
  }
  // No action of its own: a tap on it is a tap on the row, which a pressable of its own would
  // swallow in the browser.
  return (
    <View pointerEvents="none">
      {buildButton(slot.label, { fontSize: setSp(12), width: 70, height: 26 })}
    </View>
  );
}

/**
 * The goods row of the coupon-data lists: picture left; title with the shop mark, the coupon
 * and commission badges and "#shop#" right; the prices and the slot at the bottom.
 */
export function GoodsRow(props: {
  state: ItemState;
  context: PageContext;
  options?: GoodsRowOptions;
}): ReactElement {
  const { state, context, options = {} } = props;
  const { model } = state;
  const testID = options.testID ?? 'goods-row';
  const commission = commissionText(model.tkrates, model.itemendprice, state.userModel?.commission);
  const badges = rowBadges(state.systemModel, commission);
  const side = setWidth(PICTURE);
  const title = model.itemtitle ?? model.itemshorttitle;
  return (
    <Tap
      testID={testID}
      onPress={() =>
        options.onPress ? options.onPress(model, context) : openGoods(context, model)
      }
      style={[
        styles.card,
        {
          borderRadius: setWidth(10),
          padding: setWidth(10),
          marginHorizontal: setWidth(10),
          marginBottom: setWidth(10),
        },
      ]}
    >
      <View style={{ width: side, height: side, borderRadius: setWidth(5), overflow: 'hidden' }}>
        {cacheImage(model.itempic, { width: side, height: side, fit: 'cover', crop: options.crop })}
      </View>
      <View style={[styles.column, { height: side, marginLeft: setWidth(6) }]}>
        <View style={styles.upper}>
          <Text numberOfLines={2} style={[styles.title, { fontSize: setSp(14) }]}>
            {badges.shopIcon ? shopMark(model, testID) : null}
            {clipText(title, CLIP.twoLines)}
          </Text>
          <View style={[styles.row, { marginTop: setWidth(5) }]}>
            {badges.coupon
              ? buildCouponIcon(
                  state.systemModel?.list?.quanImage,
                  figure(model.couponmoney ?? '0'),
                )
              : null}
            <View style={{ width: setWidth(5) }} />
            {badges.commission ? (
              <CommissionBadge
                system={state.systemModel}
                amount={commission}
                testID={`${testID}-commission`}
              />
            ) : null}
          </View>
          {model.shopname ? (
            <Text numberOfLines={1} style={[styles.shop, { fontSize: setSp(12) }]}>
              {`#${clipText(model.shopname, CLIP.oneLine)}#`}
            </Text>
          ) : null}
        </View>
        <View style={styles.lower}>
          <View style={styles.prices}>
            <Text testID={`${testID}-price`} style={{ color: ORANGE, fontSize: setSp(18) }}>
              {`¥${figure(priceText(model.itemendprice))}`}
            </Text>
            <Text style={{ color: GREY, fontSize: setSp(12), marginLeft: setWidth(5) }}>
              {`原价${figure(priceText(model.itemprice))}`}
            </Text>
          </View>
          {slotView(options.slot ?? { kind: 'button', label: '马上抢' }, model)}
        </View>
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'space-between' },
  upper: { alignItems: 'flex-start' },
  title: { color: 'rgba(0,0,0,0.87)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shop: { color: '#CCCCCC', marginTop: setWidth(5) },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
});
