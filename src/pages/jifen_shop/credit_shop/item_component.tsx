import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent, type PageContext, type PayloadMap } from '@/framework';
import { CARD_WIDTH } from '@/components/mall_goods/card';
import { priceOrSentText } from '@/models/money';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JiFenListDataModel } from '@/models/jifen_list';
import { textOf } from '@/models/values';
import { clipText } from '@/utils/clip_text';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { jump } from '@/services/jump';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';

/** A points card is this much narrower than it is high. */
const POINTS_CARD_ASPECT = 0.71;
const PICTURE_HEIGHT = 172.5;

/** "兑换需要500积分": the points read as a price; one that is not a number as sent. */
export function pointsLabel(priceJf: string | undefined): string {
  return `兑换需要${priceOrSentText(priceJf)}积分`;
}

/** The points goods detail, with a record built from the card so it shows at once. */
export function openPointsGoods(context: PageContext, goods: JiFenListDataModel): void {
  const id = textOf(goods.id);
  jump(context, buildDeepLink('credit_shop_detail', { id }), {
    model: JiFenListDetailModel.fromListItem(goods),
  });
}

function Card({ goods, context }: { goods: JiFenListDataModel; context: PageContext }) {
  const width = setWidth(CARD_WIDTH);
  const corner = setWidth(10);
  const picture = setWidth(PICTURE_HEIGHT);
  return (
    <Tap
      testID="credit_shop-card"
      style={[styles.card, { width, height: width / POINTS_CARD_ASPECT, borderRadius: corner }]}
      onPress={() => openPointsGoods(context, goods)}
    >
      <View
        style={[
          styles.clip,
          { height: picture, borderTopLeftRadius: corner, borderTopRightRadius: corner },
        ]}
      >
        {cacheImage(goods.image, { width, height: picture, fit: 'cover' })}
      </View>
      <View style={[styles.texts, { padding: setWidth(5) }]}>
        <Text numberOfLines={1} style={{ fontSize: setSp(13) }}>
          {clipText(goods.storeName, 80)}
        </Text>
        {/* The button itself opens nothing: only the rest of the card does. */}
        <Tap
          testID="credit_shop-card-button"
          style={[styles.button, { height: setWidth(30), borderRadius: setWidth(15) }]}
          onPress={() => undefined}
        >
          <Text style={[styles.buttonText, { fontSize: setSp(13) }]}>
            {pointsLabel(goods.priceJf)}
          </Text>
        </Tap>
      </View>
    </Tap>
  );
}

const PointsCard = memo(Card);

export interface CreditShopItemState {
  model: JiFenListDataModel;
}

/** One cell of the points grid; it dispatches nothing of its page. */
export function creditShopItem<M extends PayloadMap>() {
  return defineComponent<CreditShopItemState, M>({
    name: 'ItemComponent',
    view: (state, _dispatch, service) => (
      <PointsCard goods={state.model} context={service.context} />
    ),
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  button: { backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
