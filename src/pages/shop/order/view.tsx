import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AddressCard } from '../../../components/address_card';
import type { Dispatch, PageViewService } from '../../../framework';
import { setSp, setWidth } from '../../../utils/helper';
import { ExpiredView, StatusView } from '../../../widgets/load_status';
import { ProgressOverlay } from '../../../widgets/progress_overlay';
import { Tap } from '../../../widgets/tap';
import { TitledPage } from '../../../widgets/title_bar';
import { ShopOrderActionCreator as A, type ShopOrderPayloads } from './action';
import { amountTexts, checkoutAmounts } from './amounts';
import { DetailsBlock, GoodsBlock, RED } from './blocks';
import type { ShopOrderState } from './state';

const BAR_HEIGHT = 50;
const TITLE = '确认订单';

type OrderDispatch = Dispatch<ShopOrderPayloads>;

/**
 * "确认订单": the address, the goods and the amounts; the total and "立即下单" in a bar over the
 * bottom inset.
 */
export function view(state: ShopOrderState, dispatch: OrderDispatch, service: PageViewService) {
  if (state.opening.kind === 'expired') return <ExpiredView title={TITLE} />;
  return (
    <TitledPage
      testIDPrefix="shop_order"
      title={TITLE}
      backgroundColor="#F4F4F4"
      onBack={() => service.context.navigator.goBack()}
    >
      {state.model.length === 0 ? (
        <StatusView
          status={state.status}
          onRetry={() => dispatch(A.onRetryAction())}
          testID="shop-order"
        />
      ) : (
        <Body state={state} dispatch={dispatch} />
      )}
    </TitledPage>
  );
}

function Body({ state, dispatch }: { state: ShopOrderState; dispatch: OrderDispatch }) {
  const insets = useSafeAreaInsets();
  const bar = setWidth(BAR_HEIGHT) + insets.bottom;
  const amounts = checkoutAmounts(state.model, state.authModel?.user, state.shopCaMilo);
  const texts = amountTexts(amounts);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingBottom: bar + 10 }}>
        <AddressCard
          testID="shop-order-address"
          address={state.address}
          onPress={() => dispatch(A.onPickAddressAction())}
        />
        {/* What is ordered is what is counted: the ticked lines, every deduction a row. */}
        <GoodsBlock lines={amounts.shares.map((share) => share.line)} />
        <DetailsBlock {...texts} />
      </ScrollView>
      <View style={[styles.bar, { height: bar, paddingBottom: insets.bottom }]}>
        <View style={styles.sum}>
          <Text testID="shop-order-total" style={styles.total}>
            总计:¥ <Text style={styles.red}>{texts.total}</Text>
          </Text>
          <Text style={styles.note}>不含运费</Text>
        </View>
        <Tap
          testID="shop-order-submit"
          busy={state.isLoading}
          style={styles.submit}
          onPress={() => dispatch(A.onSubmitAction())}
        >
          <Text style={styles.submitText}>立即下单</Text>
        </Tap>
      </View>
      <ProgressOverlay visible={state.isLoading} testID="shop-order-overlay" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: setWidth(15),
  },
  sum: { flex: 1 },
  total: { fontSize: setSp(14), color: '#333333' },
  red: { color: RED, fontSize: setSp(16) },
  note: { color: '#999999', fontSize: setSp(11) },
  submit: {
    alignSelf: 'stretch',
    width: setWidth(120),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: setSp(15) },
});
