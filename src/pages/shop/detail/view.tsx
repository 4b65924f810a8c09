import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageContext, PageViewService } from '../../../framework';
import { soldCount } from '../../../components/mall_goods/card';
import type { ShopGoodsListDataModel } from '../../../models/shop_goods_list';
import { LazyHtmlView } from '../../../platform/html/lazy';
import { setSp, setWidth } from '../../../utils/helper';
import { jump } from '../../../utils/jump';
import { cacheImage } from '../../../utils/widgets';
import { Dots } from '../../../widgets/carousel';
import { Tap } from '../../../widgets/tap';
import { TitledPage } from '../../../widgets/title_bar';
import { ShopDetailActionCreator as A, type ShopDetailPayloads } from './action';
import { buyNowLine, type ShopDetailState } from './state';

const BAR_HEIGHT = 55;

/** The square picture slider; the main picture alone when the record has no slides. */
function Pictures({ goods }: { goods: ShopGoodsListDataModel | undefined }) {
  const size = setWidth(375);
  const slides = goods?.sliderImage?.length ? goods.sliderImage : [goods?.image ?? ''];
  const [shown, setShown] = useState(0);
  return (
    <View style={{ width: size, height: size }} testID="shop_detail-pictures">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={(event) => setShown(Math.round(event.nativeEvent.contentOffset.x / size))}
      >
        {slides.map((url, i) => (
          <View key={i} testID={`shop_detail-picture-${i}`}>
            {cacheImage(url, { width: size, height: size, fit: 'cover' })}
          </View>
        ))}
      </ScrollView>
      {slides.length > 1 ? <Dots count={slides.length} active={shown} /> : null}
    </View>
  );
}

/** Name, prices, sales and the description; nothing but blanks before a record is in. */
function TitleBlock({ goods, context }: { goods?: ShopGoodsListDataModel; context: PageContext }) {
  const pad = { padding: setWidth(10) };
  return (
    <>
      <View style={[styles.white, pad]}>
        <Text numberOfLines={2} style={{ fontSize: setSp(16) }}>
          {goods?.goodsName ?? ''}
        </Text>
        <View style={[styles.apart, { marginTop: setWidth(8) }]}>
          <Text style={[styles.grey, styles.struck]}>{`¥${goods?.priceRmbYj ?? ''}`}</Text>
          <Text style={styles.grey}>{`销量${goods ? soldCount(goods) : 0}`}</Text>
        </View>
        <Text style={[styles.red, { fontSize: setSp(20) }]}>{`¥${goods?.priceRmb ?? ''}`}</Text>
      </View>
      <View style={[styles.white, pad, { marginTop: setWidth(10) }]}>
        <Text style={{ fontSize: setSp(15), marginBottom: setWidth(8) }}>宝贝详情</Text>
        {goods?.description ? (
          <LazyHtmlView
            testID="shop_detail-description"
            html={goods.description}
            onLinkPress={(href) => jump(context, href)}
          />
        ) : null}
      </View>
    </>
  );
}

function BottomBar(props: { goods: ShopGoodsListDataModel; onCart(): void; context: PageContext }) {
  const { goods, onCart, context } = props;
  const insets = useSafeAreaInsets();
  const button = { width: setWidth(110), height: setWidth(40), borderRadius: setWidth(20) };
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom, height: setWidth(BAR_HEIGHT) }]}>
      <Tap
        icon
        testID="shop_detail-cart"
        accessibilityLabel="购物车"
        onPress={() => jump(context, 'mirelo://shopcart')}
      >
        <Text style={{ fontSize: setSp(20) }}>🛒</Text>
      </Tap>
      <View style={styles.buttons}>
        <Tap
          testID="shop_detail-add"
          style={[styles.button, styles.black, button]}
          onPress={onCart}
        >
          <Text style={styles.buttonText}>加入购物车</Text>
        </Tap>
        <Tap
          testID="shop_detail-buy"
          style={[styles.button, styles.redFill, button]}
          onPress={() => jump(context, 'mirelo://shop_order', { model: [buyNowLine(goods)] })}
        >
          <Text style={styles.buttonText}>立即购买</Text>
        </Tap>
      </View>
    </View>
  );
}

/** The goods detail: the record shows at once, the bar only once there is one. */
export function view(
  state: ShopDetailState,
  dispatch: Dispatch<ShopDetailPayloads>,
  service: PageViewService,
) {
  const { context } = service;
  return (
    <TitledPage
      testIDPrefix="shop_detail"
      title="商城详情"
      backgroundColor="#F4F4F4"
      onBack={() => context.navigator.goBack()}
    >
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: setWidth(BAR_HEIGHT) + 20 }}
        >
          <Pictures key={state.model?.sliderImage?.length ?? 0} goods={state.model} />
          <TitleBlock goods={state.model} context={context} />
        </ScrollView>
        {state.model ? (
          <BottomBar
            goods={state.model}
            context={context}
            onCart={() => dispatch(A.shoppingCartAction())}
          />
        ) : null}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: '#999999', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  red: { color: '#F44336' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  black: { backgroundColor: '#000000' },
  redFill: { backgroundColor: '#F44336' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
