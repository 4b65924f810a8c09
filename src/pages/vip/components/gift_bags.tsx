/*
 * Draws the gift-bag card of the member centre and the bottom sheet in which one bag is picked and
 * paid for. A tap on the card opens the sheet at that bag's position. The sheet keeps the
 * selection to itself, and paying closes it and dispatches a deep link to the checkout along with
 * the bag. Card and sheet receive the same list, so a position means the same bag in both, up to
 * the sheet's limit.
 */
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { defineComponent, type Dispatch } from '@/framework';
import { type VipGiftbagList } from '@/models/gift_bag';
import type { SystemModel } from '@/models/system';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { VipActionCreator, type VipPayloads } from '../action';
import { vipImages } from '../assets';
import { creditName, type ItemState } from '../state';
import { textOf } from '@/models/values';

/**
 * Positioned absolutely at the bottom edge, so it has to be placed inside the picture's box, after
 * the picture. It takes no touches itself, leaving them to the card beneath.
 */
function Badge({ bag, systemModel }: { bag: VipGiftbagList; systemModel?: SystemModel }) {
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <Text style={styles.badge}>{`送${textOf(bag.growth)}${creditName(systemModel)}`}</Text>
    </View>
  );
}

/**
 * `goods` is the full list, which the picker cuts itself, and `index` counts in that full list.
 * `onPay` receives the bag, not its position, so the caller need not know about the cut.
 */
interface PickerProps {
  goods: VipGiftbagList[];
  index: number;
  systemModel?: SystemModel;
  /**
   * Called by the close button only. Paying does not call it, so whoever supplies `onPay` has to
   * close the sheet there.
   */
  onClose(): void;
  onPay(bag: VipGiftbagList): void;
}

/**
 * The most gift bags the picker's strip offers: it lays every card out at once, and a huge answer
 * must not hold the screen while it does.
 */
export const MOST_PICKS = 30;

/** The sheet's picker: one gift bag of all, the chosen one ticked and priced in the pay bar. */
export function VipItemWidget({ goods: all, index, systemModel, onClose, onPay }: PickerProps) {
  // A shorter list passes whole. The title counts what is left after the cut: 3 bags read
  // "会员礼3选1", 5000 read "会员礼30选1".
  const goods = all.slice(0, MOST_PICKS);
  // An index beyond the cut selects the first bag: with 5000 bags, 4000 becomes 0 while 2 stays 2.
  // The value counts for the first render only, so a later change of `index` does not move the
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(index < goods.length ? index : 0);
  // Undefined when the list is empty. The pay bar then has no price to read, and its tap does
  // nothing.
  const chosen = goods[selectedIndex];
  // The strip's keys join id and position, so two bags with the same id still have distinct keys.
  // The tick, the selected state and the price in the pay bar all follow `selectedIndex`, so a tap
  // on a card has to change only that.
  return (
    <View style={styles.sheet} testID="vip-sheet">
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>{`会员礼${goods.length}选1`}</Text>
        <Tap icon testID="vip-sheet-close" accessibilityLabel="关闭" onPress={onClose}>
          <Image aria-hidden source={vipImages.close} style={styles.close} />
        </Tap>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {goods.map((bag, position) => (
          <Tap
            key={`${textOf(bag.id)}-${position}`}
            testID={`vip-sheet-bag-${position}`}
            accessibilityState={{ selected: position === selectedIndex }}
            style={styles.pick}
            onPress={() => setSelectedIndex(position)}
          >
            <View style={styles.pickImage}>
              {cacheImage(bag.image, { width: '100%', height: '100%', fit: 'cover' })}
              <Badge bag={bag} systemModel={systemModel} />
            </View>
            <Text style={styles.pickName} numberOfLines={2}>
              {bag.storeName ?? ''}
            </Text>
            <View style={styles.pickFoot}>
              <Text style={styles.pickPrice}>{`¥${textOf(bag.price)}`}</Text>
              <View
                testID={position === selectedIndex ? 'vip-sheet-ticked' : undefined}
                style={[styles.tick, position === selectedIndex && styles.ticked]}
              >
                {position === selectedIndex ? (
                  <Image aria-hidden source={vipImages.tick} style={styles.tickMark} />
                ) : null}
              </View>
            </View>
          </Tap>
        ))}
      </ScrollView>
      <Text style={styles.agree}>
        支付即代表同意 <Text style={styles.agreement}>《会员服务协议》</Text>
      </Text>
      <Tap testID="vip-sheet-pay" style={styles.payTap} onPress={() => chosen && onPay(chosen)}>
        <ImageBackground
          aria-hidden
          source={vipImages.payBar}
          resizeMode="stretch"
          style={styles.payBar}
        >
          <Text style={styles.payPrice}>{`¥${textOf(chosen?.price)}`}</Text>
          <Text style={styles.payNote}>限时优惠</Text>
          <Text style={styles.payText}>确定支付</Text>
        </ImageBackground>
      </Tap>
    </View>
  );
}

/** Opens the picker sheet with one gift bag preselected; "确定支付" goes on to the checkout. */
export function showShareModalBottomSheet1(
  dispatch: Dispatch<VipPayloads>,
  goods: VipGiftbagList[],
  index: number,
  systemModel: SystemModel | undefined,
  ownerKey: string | undefined,
) {
  // The list is captured at opening: a sheet already open keeps offering these bags even when the
  // page loads new ones.
  const handle = showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    ownerKey,
    content: (close) => (
      <VipItemWidget
        goods={goods}
        index={index}
        systemModel={systemModel}
        onClose={close}
        onPay={(bag) => {
          // The picker does not close itself on paying, so without this call the sheet would
          // remain open when the link is dispatched.
          close();
          // The bag's id lets a reloaded checkout find the bag again.
          const link = buildDeepLink('vip_order', { id: textOf(bag.id) });
          // The whole bag travels beside the link, so the receiver does not depend on the id
          // alone.
          dispatch(VipActionCreator.openLinkAction(link, bag));
        }}
      />
    ),
  });
  // Handed back for a caller that wants to know when the sheet is gone; the card below ignores it.
  return handle.closed;
}

/** "礼包升级": the first three gift bags; each, and "去购买", opens the picker. */
export const ItemComponent = defineComponent<ItemState, VipPayloads>({
  name: 'ItemComponent',
  view: ({ goods, systemModel }, dispatch, service) => {
    // The key of the route showing this card, given to the sheet as its owner.
    const ownerKey = service.context.navigator.routeKey;
    // Passes the full list, not just the three bags on the card, so the picker can offer up to 30.
    // `void` drops the returned value, as the tap handlers have no use for it.
    const open = (index: number) =>
      void showShareModalBottomSheet1(dispatch, goods, index, systemModel, ownerKey);
    return (
      <View testID="vip-gift-bags" style={styles.card}>
        <View style={styles.head}>
          <View>
            <Text style={styles.title}>礼包升级</Text>
            <Text style={styles.subtitle}>{`购买礼包可获得${creditName(systemModel)}`}</Text>
          </View>
          <Tap testID="vip-buy" style={styles.buy} onPress={() => open(0)}>
            <Text style={styles.buyText}>去购买</Text>
          </Tap>
        </View>
        <View style={styles.cells}>
          {[0, 1, 2].map((position) => {
            // The three positions are fixed, whatever the length of the list; bags from the fourth
            // on appear only in the picker.
            const bag = goods[position];
            // An empty cell of the same width holds the place of a missing bag. The row spreads
            // its children to both edges, so with two bags and no filler the second would jump
            // from the middle to the right edge.
            if (!bag) return <View key={position} style={styles.cell} />;
            return (
              <Tap
                key={position}
                testID={`vip-bag-${position}`}
                style={styles.cell}
                onPress={() => open(position)}
              >
                <View style={styles.cellImage}>
                  {cacheImage(bag.image, { width: '100%', height: '100%', fit: 'cover' })}
                  <Badge bag={bag} systemModel={systemModel} />
                </View>
                <Text style={styles.cellName} numberOfLines={2}>
                  {bag.storeName ?? ''}
                </Text>
                <Text style={styles.cellPrice}>
                  <Text style={styles.yen}>¥</Text>
                  {textOf(bag.price)}
                </Text>
              </Tap>
            );
          })}
        </View>
      </View>
    );
  },
});

/**
 * Some sizes depend on each other. The strip's height of 200 matches the height of a `pick` card,
 * so both have to change together. `tick` is round because its radius of 9 is half its side of 18.
 * `cellImage` and `pick` hide their overflow, which clips the square pictures to the rounded
 * corners. `badgeRow` spans the full width of its parent to centre the badge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: setWidth(10),
    marginTop: 10,
    marginBottom: 10,
    padding: setWidth(10),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: setSp(16), color: '#333333' },
  subtitle: { fontSize: setSp(12), color: '#AAAAAA' },
  buy: {
    backgroundColor: '#F5D9A8',
    borderRadius: 5,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  buyText: { fontSize: setSp(13), color: '#5A3A10' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cell: { width: setWidth(105) },
  cellImage: { width: setWidth(105), height: setWidth(105), borderRadius: 5, overflow: 'hidden' },
  badgeRow: { position: 'absolute', left: 0, right: 0, bottom: 4, alignItems: 'center' },
  badge: {
    color: '#FFFFFF',
    fontSize: setSp(11),
    backgroundColor: '#FF5A36',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  cellName: { fontSize: setSp(12), color: '#333333', marginTop: 5 },
  cellPrice: { fontSize: setSp(17), color: '#FF3B30', marginTop: 5 },
  yen: { fontSize: setSp(12) },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: 20,
  },
  sheetHead: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 25,
    paddingRight: 5,
  },
  sheetTitle: { fontSize: setSp(16), color: '#333333' },
  close: { width: 18, height: 18 },
  strip: { marginTop: 5, paddingLeft: setWidth(10), height: 200 },
  pick: {
    width: 110,
    height: 200,
    marginRight: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
    overflow: 'hidden',
  },
  pickImage: { width: 110, height: 110 },
  pickName: { fontSize: setSp(12), marginHorizontal: 5, marginVertical: 8, color: '#333333' },
  pickFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 5,
  },
  pickPrice: { fontSize: setSp(16), color: '#FF3B30' },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: '#FF3B30' },
  tickMark: { width: 12, height: 12 },
  agree: { textAlign: 'center', fontSize: setSp(12), color: '#888888', marginTop: 15 },
  agreement: { color: '#BBBBBB' },
  payTap: { marginTop: 10, marginHorizontal: 15 },
  payBar: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  payPrice: { fontSize: setSp(20), color: '#F5D9A8' },
  payNote: { fontSize: setSp(12), color: '#F5D9A8', marginLeft: 5 },
  payText: { fontSize: setSp(17), color: '#3A2A10', marginLeft: 'auto' },
});
