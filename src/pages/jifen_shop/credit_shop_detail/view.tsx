import { StyleSheet, Text } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { wholeCount } from '@/components/mall_goods/card';
import { DetailBar, GoodsDetailLayout, type DetailGoods } from '@/components/mall_goods/detail';
import { priceOrSentText } from '@/models/money';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import { setSp, setWidth } from '@/utils/helper';
import { ExpiredView, StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { CreditShopDetailActionCreator as A, type CreditShopDetailPayloads } from './action';
import { enoughPointsIn, type CreditShopDetailState } from './state';

/**
 * What the shared detail screen shows of a points goods record. Sales that are missing or not
 * numbers count as 0; a points price that is not a number shows as sent.
 */
export function shownGoods(goods: JiFenListDetailModel): DetailGoods {
  return {
    sliderImage: goods.sliderImage,
    image: goods.image,
    name: goods.storeName,
    listPrice: goods.priceRmbYj,
    sold: wholeCount(goods.sales) + wholeCount(goods.ficti),
    price: `${priceOrSentText(goods.priceJf)}积分`,
    description: goods.description,
  };
}

const TITLE = '商品详情';

/** The points goods detail: the handed-over record at once, the loaded one when it comes. */
export function view(
  state: CreditShopDetailState,
  dispatch: Dispatch<CreditShopDetailPayloads>,
  service: PageViewService,
) {
  if (state.expired) return <ExpiredView title={TITLE} />;
  const enough = enoughPointsIn(state);
  return (
    <GoodsDetailLayout
      testIDPrefix="credit_shop_detail"
      title={TITLE}
      context={service.context}
      goods={state.model ? shownGoods(state.model) : undefined}
      onLinkPress={(href) => dispatch(A.openLinkAction(href))}
      placeholder={
        <StatusView
          testID="credit_shop_detail"
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      }
      bar={
        <DetailBar>
          {/* Grey still takes the tap: it says why the exchange cannot start. */}
          <Tap
            testID="credit_shop_detail-exchange"
            busy={state.balance.kind === 'checking'}
            style={[styles.button, { height: setWidth(50) }, enough ? styles.red : styles.grey]}
            onPress={() => dispatch(A.onExchangeAction())}
          >
            <Text style={[styles.label, { fontSize: setSp(16) }]}>立即兑换</Text>
          </Tap>
        </DetailBar>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: '#F44336' },
  grey: { backgroundColor: '#999999' },
  label: { color: '#FFFFFF' },
});
