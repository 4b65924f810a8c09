import { createAction } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { SearchQuery } from '@/repository/params/taoke';

/** Query entries a control puts over the page's query map: {"q"}, {"type"}, {"sort"}, {"is_coupon"}. */
export type SearchEntries = SearchQuery;

export enum SearchAction {
  onSearch = 'search/onSearch',
  onRefresh = 'search/onRefresh',
  onLoad = 'search/onLoad',
  didRefresh = 'search/didRefresh',
  didLoad = 'search/didLoad',
  isLoading = 'search/isLoading',
  showResult = 'search/showResult',
  select = 'search/select',
  didBegin = 'search/didBegin',
  didFail = 'search/didFail',
  openTutorial = 'search/openTutorial',
}

export type SearchPayloads = {
  [SearchAction.onSearch]: SearchEntries;
  [SearchAction.onRefresh]: void;
  [SearchAction.onLoad]: void;
  [SearchAction.didRefresh]: CouponListModel;
  [SearchAction.didLoad]: CouponListModel;
  [SearchAction.isLoading]: boolean;
  [SearchAction.showResult]: boolean;
  /** the platform code, 1 Taobao to 4 Vipshop */
  [SearchAction.select]: number;
  /** a new search was sent */
  [SearchAction.didBegin]: void;
  /** a search or a load failed: its text, for a grid without goods */
  [SearchAction.didFail]: string;
  /** the how-to card's tutorial button */
  [SearchAction.openTutorial]: void;
};

const action = createAction<SearchPayloads>();

export class SearchActionCreator {
  static onSearchAction(entries: SearchEntries) {
    return action(SearchAction.onSearch, entries);
  }
  static onRefreshAction() {
    return action(SearchAction.onRefresh);
  }
  static onLoadAction() {
    return action(SearchAction.onLoad);
  }
  static didRefreshAction(model: CouponListModel) {
    return action(SearchAction.didRefresh, model);
  }
  static didLoadAction(model: CouponListModel) {
    return action(SearchAction.didLoad, model);
  }
  static isLoadingAction(value: boolean) {
    return action(SearchAction.isLoading, value);
  }
  static showResultAction(value: boolean) {
    return action(SearchAction.showResult, value);
  }
  static onSelectAction(type: number) {
    return action(SearchAction.select, type);
  }
  static didBeginAction() {
    return action(SearchAction.didBegin);
  }
  static didFailAction(text: string) {
    return action(SearchAction.didFail, text);
  }
  static openTutorialAction() {
    return action(SearchAction.openTutorial);
  }
}
