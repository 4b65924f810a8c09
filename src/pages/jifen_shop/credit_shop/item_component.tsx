import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { CARD_WIDTH } from '@/components/mall_goods/card';
import { priceOrSentText } from '@/models/money';
import type { JiFenListDataModel } from '@/models/jifen_list';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { CreditShopActionCreator as A, type CreditShopPayloads } from './action';

/** A points card is this much narrower than it is high. */
const POINTS_CARD_ASPECT = 0.71;
const PICTURE_HEIGHT = 172.5;

/** "兑换需要500积分": the points read as a price; one that is not a number as sent. */
export function pointsLabel(priceJf: string | undefined): string {
  return `兑换需要${priceOrSentText(priceJf)}积分`;
}

function Card({ goods, onOpen }: { goods: JiFenListDataModel; onOpen(): void }) {
  const width = setWidth(CARD_WIDTH);
  const corner = setWidth(10);
  const picture = setWidth(PICTURE_HEIGHT);
  return (
    <Tap
      testID="credit_shop-card"
      style={[styles.card, { width, height: width / POINTS_CARD_ASPECT, borderRadius: corner }]}
      onPress={onOpen}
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
        {/* The button itself opens nothing: only the rest of the card does. For the reader
            and the keyboard it is the card's text, not a control of its own. */}
        <Tap
          testID="credit_shop-card-button"
          accessibilityRole="none"
          tabIndex={-1}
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

/** One cell of the points grid; a tap on the card asks the page to open its detail. */
export const CreditShopItem = defineComponent<CreditShopItemState, CreditShopPayloads>({
  name: 'ItemComponent',
  view: (state, dispatch) => (
    <PointsCard goods={state.model} onOpen={() => dispatch(A.openGoodsAction(state.model))} />
  ),
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  button: { backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
