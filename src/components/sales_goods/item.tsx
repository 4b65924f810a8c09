/*
 * Draws one goods card of a two-column grid and opens the goods when it is tapped. The state
 * supplies the row, the user's commission share and the system settings; the settings decide which
 * marks may show. Card lays out the picture and a lower box of fixed height, and small helpers
 * supply the parts that can be absent. Service texts are cut before rendering, while the tap hands
 * the uncut model to openGoods.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { defineComponent, type ComponentDef, type PageContext } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';
import { hidesCommission } from '@/models/system';
import { clipText, CLIP } from '@/utils/clip_text';
import { parseNumber, setSp, setWidth } from '@/utils/helper';
import { buildCouponIcon, cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { MARK_ASPECT, salesGoodsImages } from './assets';
import { commissionText, rowBadges } from '../goods_row/badges';
import { CommissionBadge } from '../goods_row/commission_badge';
import { openGoods } from '../goods_row/record';
import { ItemState } from '../goods_row/state';
import { priceText } from '@/models/money';
import { textOf } from '@/models/values';

/**
 * Passed on so that users of the card can take its state from the same module.
 */
export { ItemState };

export enum ItemAction {
  action = 'sales_goods/item/action',
}

export type ItemPayloads = { [ItemAction.action]: void };

/**
 * Side of the square picture in design units, which also sets the width of the card's content. The
 * cell height follows from it: 172.5 / 0.545 is about 316.5.
 */
const PICTURE = 172.5;
/** Grid cells are 0.545 as wide as they are high. */
const CELL_HEIGHT = PICTURE / 0.545;

/** Where the card sits in its grid cell. */
export interface ItemLayout {
  /** space above the card inside the cell, in design units */
  spaceAbove: number;
}

/** The category list's grid has no gap between rows; each card keeps 10 units above itself. */
export const SPACED_CARD: ItemLayout = { spaceAbove: 10 };
/** The super-category grid keeps the gap between its rows itself. */
export const FLUSH_CARD: ItemLayout = { spaceAbove: 0 };

const RED = '#F44336';
const GREY = '#9E9E9E';

/** A price, count or amount of the service cut to its badge or line. */
function figure(text: string): string {
  // Callers add "¥" and "已售" outside this cut, so the prefix stays however long the figure is.
  return clipText(text, CLIP.figure);
}

/**
 * Any shoptype other than 'C', a missing one included, gets the Tmall mark. The height is 14 units
 * and the width 14 × 48 / 28 = 24, so the picture keeps its proportions.
 */
function platformMark(model: SalesListDataModel): ReactElement {
  const height = setWidth(14);
  const taobao = model.shoptype === 'C';
  return (
    <Image
      accessibilityLabel={taobao ? '淘宝' : '天猫'}
      testID={taobao ? 'sales-goods-taobao' : 'sales-goods-tmall'}
      source={taobao ? salesGoodsImages.taobao : salesGoodsImages.tmall}
      style={{ height, width: height * MARK_ASPECT, marginRight: 3 }}
    />
  );
}

/**
 * The amount that rowBadges judges is the same text the badge shows, so the decision and the
 * display cannot disagree.
 */
function commissionBadge(state: ItemState, amount: string): ReactElement | null {
  if (!rowBadges(state.systemModel, amount).commission) return null;
  return (
    <CommissionBadge system={state.systemModel} amount={amount} testID="sales-goods-commission" />
  );
}

/**
 * A missing or empty shop name drops the whole row, icon included. The name may take 375 / 2 - 50
 * = 137.5 units; anything wider is clipped without an ellipsis.
 */
function shopRow(model: SalesListDataModel): ReactElement | null {
  if (!model.shopname) return null;
  const icon = setWidth(13);
  return (
    <View style={[styles.row, { marginTop: setWidth(5) }]}>
      <Image
        aria-hidden
        source={salesGoodsImages.shop}
        style={{ width: icon, height: icon, marginRight: 2 }}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.shopName, { fontSize: setSp(11), maxWidth: setWidth(375 / 2 - 50) }]}
      >
        {clipText(model.shopname, CLIP.oneLine)}
      </Text>
    </View>
  );
}

/**
 * The space above is padding outside the Tap, so a touch in that gap does not open the goods.
 */
function Card(props: { state: ItemState; layout: ItemLayout; context: PageContext }) {
  const { state, layout, context } = props;
  const { model } = state;
  // This flag governs the platform mark in the title; the commission badge is decided separately,
  // through rowBadges.
  const review = hidesCommission(state.systemModel);
  const radius = setWidth(10);
  // What the cell has left under the picture and the space above: about 316.5 - 172.5 - 10 = 134
  // units for SPACED_CARD and 144 for FLUSH_CARD. Leaving out spaceAbove would make the spaced
  // card 10 units taller than its cell.
  const lowerBox = CELL_HEIGHT - PICTURE - layout.spaceAbove;
  return (
    <View style={{ paddingTop: setWidth(layout.spaceAbove) }}>
      <Tap
        testID="sales-goods-item"
        onPress={() => openGoods(context, model)}
        style={[styles.card, { borderRadius: radius }]}
      >
        <View
          style={{
            width: setWidth(PICTURE),
            height: setWidth(PICTURE),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            overflow: 'hidden',
          }}
        >
          {cacheImage(model.itempic, {
            width: setWidth(PICTURE),
            height: setWidth(PICTURE),
            fit: 'cover',
          })}
        </View>
        <View style={[styles.lower, { height: setWidth(lowerBox) }]}>
          <View style={styles.upper}>
            <Text numberOfLines={2} style={[styles.title, { fontSize: setSp(13) }]}>
              {review ? null : platformMark(model)}
              {clipText(model.itemshorttitle, CLIP.twoLines)}
            </Text>
            <View style={[styles.row, { marginTop: setWidth(5) }]}>
              {buildCouponIcon(
                state.systemModel?.list?.quanImage,
                figure(model.couponmoney ?? 'null'),
              )}
              <View style={{ width: setWidth(5) }} />
              {commissionBadge(
                state,
                commissionText(model.tkrates, model.itemendprice, state.userModel?.commission),
              )}
            </View>
            {shopRow(model)}
          </View>
          <View>
            <Text style={{ color: RED, fontSize: setSp(16) }}>
              {`¥${figure(priceText(model.itemendprice))}`}
            </Text>
            <View style={styles.priceRow}>
              <Text style={[styles.struck, { color: GREY, fontSize: setSp(12) }]}>
                {`¥${figure(priceText(model.itemprice))}`}
              </Text>
              <Text style={{ color: GREY, fontSize: setSp(12) }}>
                {`已售${figure(parseNumber(textOf(model.itemsale)))}`}
              </Text>
            </View>
          </View>
        </View>
      </Tap>
    </View>
  );
}

/**
 * The goods card of the category and super-category lists. A tap opens the detail page with
 * the row as its record, so the page shows it before the full record arrives.
 */
export function itemComponent(layout: ItemLayout): ComponentDef<ItemState, ItemPayloads> {
  // The layout is captured here, so a list picks its spacing once when it builds the component,
  // and the state carries none of it.
  return defineComponent<ItemState, ItemPayloads>({
    name: 'ItemComponent',
    reducer: { [ItemAction.action]: (state) => state.clone() },
    effect: { [ItemAction.action]: () => undefined },
    // The tap goes straight to openGoods with the page context instead of through an action, so
    // the view leaves dispatch unused.
    view: (state, _dispatch, service) => (
      <Card state={state} layout={layout} context={service.context} />
    ),
  });
}

/**
 * The lower box has a fixed height, and space-between holds the title group at its top and the
 * prices at its bottom, so prices line up across a row even when titles differ in length. Its
 * padding of 5 comes out of that height. The card's hidden overflow keeps its contents inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  lower: { padding: 5, justifyContent: 'space-between' },
  upper: { alignItems: 'flex-start' },
  title: { color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shopName: { color: 'rgba(0,0,0,0.38)' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
