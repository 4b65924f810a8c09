/*
 * Draws the goods detail by handing a shared layout the record's figures, a status view to show
 * while there is no record, and the bar. The record in the state decides which of these appear.
 * Taps on the bar, on links and on retry leave as actions; whether goods can be bought is decided
 * in the effect, not here.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { soldCount } from '@/components/mall_goods/card';
import { DetailBar, GoodsDetailLayout, type DetailGoods } from '@/components/mall_goods/detail';
import type { JsonValue } from '@/models/json';
import { sentPriceText } from '@/models/money';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { setWidth } from '@/utils/helper';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { ShopDetailActionCreator as A, type ShopDetailPayloads } from './action';
import type { ShopDetailState } from './state';

/** The bar's cart mark (drawn by scripts/make-assets.ts). */
const cartPicture = require('../../../../assets/images/shopping_cart.png') as ImageSourcePropType;

/** Whether the server sent a count: a number or a numeric text. */
function isCount(value: JsonValue | undefined): boolean {
  // NaN and the infinities are numbers by type but no count.
  if (typeof value === 'number') return Number.isFinite(value);
  // The trim test is needed because Number('') and Number('  ') are both 0, which would pass a
  // blank text off as a sent zero. '3.9' counts, '面议' does not, and neither does null.
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * What the shared detail screen shows of a mall goods record. A figure the server left out is
 * left out here too: "销量0" only when it said 0, no "¥" without a price; a broken price says so.
 */
export function shownGoods(goods: ShopGoodsListDataModel): DetailGoods {
  // One of the two sales figures is enough: with sales missing and ficti 30, soldCount is still
  // asked. With neither, sold stays undefined.
  return {
    sliderImage: goods.sliderImage,
    image: goods.image,
    name: goods.goodsName,
    listPrice: goods.priceRmbYj,
    sold: isCount(goods.sales) || isCount(goods.ficti) ? soldCount(goods) : undefined,
    price: sentPriceText(goods.priceRmb),
    description: goods.description,
  };
}

type DetailDispatch = Dispatch<ShopDetailPayloads>;

/**
 * The buttons look the same and stay pressable when the price is broken; the effect then refuses
 * with a toast.
 */
function BottomBar({ dispatch }: { dispatch: DetailDispatch }) {
  // The radius is half the height, 20 to 40, which gives both buttons round ends.
  const button = { width: setWidth(110), height: setWidth(40), borderRadius: setWidth(20) };
  return (
    <DetailBar style={styles.bar}>
      <Tap
        icon
        testID="shop_detail-cart"
        accessibilityLabel="购物车"
        onPress={() => dispatch(A.openCartAction())}
      >
        <Image
          aria-hidden
          source={cartPicture}
          style={{ width: setWidth(24), height: setWidth(24) }}
        />
      </Tap>
      <View style={styles.buttons}>
        <Tap
          testID="shop_detail-add"
          style={[styles.button, styles.black, button]}
          onPress={() => dispatch(A.shoppingCartAction())}
        >
          <Text style={styles.buttonText}>加入购物车</Text>
        </Tap>
        <Tap
          testID="shop_detail-buy"
          style={[styles.button, styles.redFill, button]}
          onPress={() => dispatch(A.buyNowAction())}
        >
          <Text style={styles.buttonText}>立即购买</Text>
        </Tap>
      </View>
    </DetailBar>
  );
}

const TITLE = '商城详情';

/** The goods detail: the record shows at once, the bar only once there is one. */
export function view(state: ShopDetailState, dispatch: DetailDispatch, service: PageViewService) {
  const { context } = service;
  // Absent until the list or the request supplies a record; goods and bar both hang on it, so they
  // appear together.
  const { model } = state;
  // This must come first: an expired page sends no request and its status stays at loading, so the
  // layout below would show it loading for ever.
  if (state.expired) return <ExpiredView title={TITLE} />;
  return (
    <GoodsDetailLayout
      testIDPrefix="shop_detail"
      title={TITLE}
      context={context}
      goods={model ? shownGoods(model) : undefined}
      onLinkPress={(href) => dispatch(A.openLinkAction(href))}
      placeholder={
        <StatusView
          testID="shop_detail"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      }
      bar={model ? <BottomBar dispatch={dispatch} /> : null}
    />
  );
}

/**
 * The button styles hold colour and alignment only; the size comes from BottomBar, scaled to the
 * screen.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingHorizontal: 10 },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  black: { backgroundColor: '#000000' },
  redFill: { backgroundColor: '#F44336' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
