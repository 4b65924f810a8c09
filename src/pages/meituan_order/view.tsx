/*
 * Gives the shared order-list view this page's own parts: the own/team switch as title and the
 * status tabs.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { orderListView, ownTeamSwitch } from '@/components/order_list';
import { MeiTuanOrderActionCreator as A, type MeiTuanOrderPayloads } from './action';
import { MEITUAN_TABS, type MeiTuanOrderState } from './state';

/**
 * Same table and order as the effect's lookup, so position 3 shows "结算" and sends status 4.
 */
const TAB_LABELS = MEITUAN_TABS.map((tab) => tab.label);

export function view(
  state: MeiTuanOrderState,
  dispatch: Dispatch<MeiTuanOrderPayloads>,
  service: PageViewService,
) {
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'meituan-order',
    actions: A,
    title: ownTeamSwitch(state.currentValue, dispatch, A, 'meituan-order-segment'),
    tabs: { labels: TAB_LABELS },
  });
}
