/*
 * Shows the order number field above a scrolling help picture. The bar is given the controller
 * itself, so the typed text lives there and the submit action carries no number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { OrderNumberBar } from '@/components/order_card';
import { settings } from '@/config/settings';
import { cacheImage } from '@/widgets/common';
import { useFloatingInset } from '@/widgets/floating_inset';
import { BindOrderActionCreator as A, type BindOrderPayloads } from './action';
import type { BindOrderState } from './state';

/** The help picture of the claim, from the app's picture folder on its own host. */
export function helpPictureUrl(): string {
  // The slash is added here, so apiBaseUrl is expected to end without one.
  return `${settings().apiBaseUrl}/demo-img/bindorder.png?w=375&h=600`;
}

/**
 * A component of its own, since it calls a hook and view is a plain function.
 */
function Help() {
  // Used as bottom padding, it lets the end of the picture scroll clear of what floats over the
  // page.
  const bottom = useFloatingInset();
  return (
    <ScrollView contentContainerStyle={{ paddingTop: 15, paddingBottom: bottom }}>
      {cacheImage(helpPictureUrl(), { width: '100%', height: 600, fit: 'contain' })}
    </ScrollView>
  );
}

/** "找回订单": the number field with "提交", a help picture under it. */
export function view(
  state: BindOrderState,
  dispatch: Dispatch<BindOrderPayloads>,
  service: PageViewService,
) {
  return (
    <View style={styles.fill} testID="bind-order-page">
      <OrderNumberBar
        testIDPrefix="bind-order"
        controller={state.textController}
        button="提交"
        busy={state.isLoading}
        onBack={() => service.context.navigator.goBack()}
        onSubmit={() => dispatch(A.onSubmit())}
      />
      <Help />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
