/*
 * Names the actions of the gift-bag order list and ties each one to its payload type, which the
 * creators below pass on to the shared action builder. The on... actions and changeTab ask for
 * something, while the did... actions carry an answer or a failure text back into the state.
 */
import { createAction } from '@/framework';
import type { VipGiftbagOrderListModel } from '@/models/gift_bag';
import type { QueryMap } from '@/lists/paged_list';
import type { GiftBagOrdersQuery } from '@/repository/params/member';

export enum VipOrderListAction {
  onRefresh = 'vip_order_list/onRefresh',
  didRefresh = 'vip_order_list/didRefresh',
  onLoad = 'vip_order_list/onLoad',
  didLoad = 'vip_order_list/didLoad',
  changeTab = 'vip_order_list/changeTab',
  didFail = 'vip_order_list/didFail',
  onRetry = 'vip_order_list/onRetry',
  openLink = 'vip_order_list/openLink',
  copy = 'vip_order_list/copy',
}

export type VipOrderListPayloads = {
  /** changes written into the query map before page 1 is asked for */
  [VipOrderListAction.onRefresh]: QueryMap<GiftBagOrdersQuery> | undefined;
  [VipOrderListAction.didRefresh]: VipGiftbagOrderListModel;
  [VipOrderListAction.onLoad]: void;
  /**
   * The answer's own page number decides what happens to the rows: page 2 is appended, but a page
   * 1 arriving here replaces them.
   */
  [VipOrderListAction.didLoad]: VipGiftbagOrderListModel;
  /** the tab now chosen: its rows are asked for afresh */
  [VipOrderListAction.changeTab]: number;
  [VipOrderListAction.didFail]: string;
  [VipOrderListAction.onRetry]: void;
  [VipOrderListAction.openLink]: string;
  [VipOrderListAction.copy]: string;
};

const action = createAction<VipOrderListPayloads>();

export class VipOrderListActionCreator {
  /**
   * Called without data it changes nothing in the query, so a refresh after tab 5 asks for page 1
   * of type '4' again.
   */
  static onRefreshAction(data?: QueryMap<GiftBagOrdersQuery>) {
    return action(VipOrderListAction.onRefresh, data);
  }
  static didRefreshAction(model: VipGiftbagOrderListModel) {
    return action(VipOrderListAction.didRefresh, model);
  }
  static onLoadAction() {
    return action(VipOrderListAction.onLoad);
  }
  static didLoadAction(model: VipGiftbagOrderListModel) {
    return action(VipOrderListAction.didLoad, model);
  }
  /**
   * Takes the tab's position, not the type sent to the server: tab 0 asks for '-1' and tab 5 for
   * '4'.
   */
  static changeTabAction(index: number) {
    return action(VipOrderListAction.changeTab, index);
  }
  static didFailAction(text: string) {
    return action(VipOrderListAction.didFail, text);
  }
  static onRetryAction() {
    return action(VipOrderListAction.onRetry);
  }
  static openLinkAction(link: string) {
    return action(VipOrderListAction.openLink, link);
  }
  static copyAction(text: string) {
    return action(VipOrderListAction.copy, text);
  }
}
