import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { READY } from '@/widgets/common';
import { VipActionCreator, type VipPayloads } from './action';
import type { VipState } from './state';

/** "会员中心" on black: the header, the task card and the gift bags in one pull-down list. */
export function view(state: VipState, dispatch: Dispatch<VipPayloads>, service: PageViewService) {
  return titledListView(state, dispatch, service, {
    page: {
      testIDPrefix: 'vip',
      title: '会员中心',
      backgroundColor: '#000000',
      foregroundColor: '#FFFFFF',
    },
    actions: { onRefreshAction: VipActionCreator.onRefreshAction },
    // The task card is always a row: it shows the loading and the failure of the page.
    list: { status: READY, contentContainerStyle: styles.list },
  });
}

// Each section keeps its own space above: the task card's rows sit flush, one card.
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
