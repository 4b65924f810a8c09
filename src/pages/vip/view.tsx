import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { READY, refresher } from '@/widgets/common';
import { TitledPage } from '@/widgets/title_bar';
import { VipActionCreator, type VipPayloads } from './action';
import type { VipState } from './state';

/** "会员中心" on black: the header, the task card and the gift bags in one pull-down list. */
export function view(state: VipState, dispatch: Dispatch<VipPayloads>, service: PageViewService) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="vip"
      title="会员中心"
      backgroundColor="#000000"
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        // The task card is always a row: it shows the loading and the failure of the page.
        status: READY,
        onRefresh: () => dispatch(VipActionCreator.onRefreshAction()),
        contentContainerStyle: styles.list,
      })}
    </TitledPage>
  );
}

// Each section keeps its own space above: the task card's rows sit flush, one card.
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
