import { createAction } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { ShopSystemModel } from '@/models/shop_system';
import type { SearchQuery } from '@/repository/params/taoke';

export enum PartnerShopAction {
  diy = 'partner_shop/diy',
  onScroll = 'partner_shop/onScroll',
  onSearch = 'partner_shop/onSearch',
  onRefresh = 'partner_shop/onRefresh',
  didRefresh = 'partner_shop/didRefresh',
  onLoad = 'partner_shop/onLoad',
  didLoad = 'partner_shop/didLoad',
  chooseTab = 'partner_shop/chooseTab',
  didFail = 'partner_shop/didFail',
  onRetry = 'partner_shop/onRetry',
  openSearch = 'partner_shop/openSearch',
  openEntry = 'partner_shop/openEntry',
  channelFailed = 'partner_shop/channelFailed',
  onRetryChannel = 'partner_shop/onRetryChannel',
}

export type PartnerShopPayloads = {
  /** the shop channel's banner and entrance strip */
  [PartnerShopAction.diy]: ShopSystemModel;
  /**
   * A scroll: the position, 0 below 20 and capped, for the app bar, and whether the category
   * tabs have reached the app bar and stay there
   */
  [PartnerShopAction.onScroll]: { offset: number; pinned: boolean };
  /** query entries of the sort bar: page 1 with them */
  [PartnerShopAction.onSearch]: SearchQuery;
  /** query entries to merge, or none (a pull keeps the tab's word) */
  [PartnerShopAction.onRefresh]: SearchQuery | undefined;
  [PartnerShopAction.didRefresh]: CouponListModel;
  [PartnerShopAction.onLoad]: void;
  [PartnerShopAction.didLoad]: CouponListModel;
  /** a tap on a category tab: its position */
  [PartnerShopAction.chooseTab]: number;
  /** a goods request failed: the grid without goods says why */
  [PartnerShopAction.didFail]: string;
  /** "重新加载" of a grid whose first page failed */
  [PartnerShopAction.onRetry]: void;
  /** the app bar's magnifier: the shop's own search */
  [PartnerShopAction.openSearch]: void;
  /** a banner picture or entrance icon, with its link */
  [PartnerShopAction.openEntry]: string | undefined;
  /** the channel's banner and entrances could not be loaded: the failure's text */
  [PartnerShopAction.channelFailed]: string;
  /** "重新加载" of a page whose channel failed */
  [PartnerShopAction.onRetryChannel]: void;
};

const action = createAction<PartnerShopPayloads>();

/** One creator for the four pages; each page's store only sees its own actions. */
export class PartnerShopActionCreator {
  static diyAction(model: ShopSystemModel) {
    return action(PartnerShopAction.diy, model);
  }
  static onScrollAction(offset: number, pinned: boolean) {
    return action(PartnerShopAction.onScroll, { offset, pinned });
  }
  static onSearchAction(data: SearchQuery) {
    return action(PartnerShopAction.onSearch, data);
  }
  static onRefreshAction({ data }: { data?: SearchQuery } = {}) {
    return action(PartnerShopAction.onRefresh, data);
  }
  static didRefreshAction(model: CouponListModel) {
    return action(PartnerShopAction.didRefresh, model);
  }
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(PartnerShopAction.onLoad);
  }
  static didLoadAction(model: CouponListModel) {
    return action(PartnerShopAction.didLoad, model);
  }
  static chooseTabAction(index: number) {
    return action(PartnerShopAction.chooseTab, index);
  }
  static didFailAction(text: string) {
    return action(PartnerShopAction.didFail, text);
  }
  static openSearchAction() {
    return action(PartnerShopAction.openSearch);
  }
  static openEntryAction(url: string | undefined) {
    return action(PartnerShopAction.openEntry, url);
  }
  static onRetryAction() {
    return action(PartnerShopAction.onRetry);
  }
  static channelFailedAction(text: string) {
    return action(PartnerShopAction.channelFailed, text);
  }
  static onRetryChannelAction() {
    return action(PartnerShopAction.onRetryChannel);
  }
}
