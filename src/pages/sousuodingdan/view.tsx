/*
 * Draws the order search from the state alone: a bar with the number field on top and the
 * refreshable list below. Typed text lives in the state's controller, rows come from the page's
 * adapter, and a search leaves as a dispatched action.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { OrderNumberBar } from '@/components/order_card';
import { refresher } from '@/widgets/common';
import { SouSuoDingDanActionCreator as A, type SouSuoDingDanPayloads } from './action';
import type { SouSuoDingDanState } from './state';

/** The number field with "搜索" in the bar, the orders found under it. */
export function view(
  state: SouSuoDingDanState,
  dispatch: Dispatch<SouSuoDingDanPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  // Shared by the bar and the list's retry, so a retry after a failure takes the same path as a
  // first search.
  const submit = () => dispatch(A.onSubmit());
  return (
    <View style={styles.fill} testID="sousuodingdan-page">
      <OrderNumberBar
        testIDPrefix="sousuodingdan"
        controller={state.textController}
        button="搜索"
        busy={state.isLoading}
        onBack={() => service.context.navigator.goBack()}
        onSubmit={submit}
      />
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        onRetry: submit,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F4F4F4' } });
