import { createAction } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { SearchQuery } from '@/repository/params/taoke';

/** Query entries a control puts over the page's query map: {"q"}, {"type"}, {"sort"}, {"is_coupon"}. */
export type SearchEntries = SearchQuery;

export enum SearchAction {
  onSearch = 'search/onSearch',
  submitWords = 'search/submitWords',
  pressSearch = 'search/pressSearch',
  choosePlatform = 'search/choosePlatform',
  nothingToSearch = 'search/nothingToSearch',
  onRefresh = 'search/onRefresh',
  onLoad = 'search/onLoad',
  didRefresh = 'search/didRefresh',
  didLoad = 'search/didLoad',
  showResult = 'search/showResult',
  didBegin = 'search/didBegin',
  didFail = 'search/didFail',
  openTutorial = 'search/openTutorial',
}

export type SearchPayloads = {
  /** a new search with these entries over the query, from a control of the sort bar */
  [SearchAction.onSearch]: SearchEntries;
  /** the keyboard's search key: the words in the box */
  [SearchAction.submitWords]: string;
  /** "搜索": the words in the box; the results are covered until the search is done */
  [SearchAction.pressSearch]: string;
  /**
   * A tap on a platform tab, also the one marked: the platform code, 1 Taobao to 4 Vipshop. The
   * grid empties and the results are covered until the search is done.
   */
  [SearchAction.choosePlatform]: number;
  /** a search or a load found nothing to ask for (an empty box, no goods to page on) */
  [SearchAction.nothingToSearch]: void;
  [SearchAction.onRefresh]: void;
  [SearchAction.onLoad]: void;
  [SearchAction.didRefresh]: CouponListModel;
  [SearchAction.didLoad]: CouponListModel;
  [SearchAction.showResult]: boolean;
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
  static submitWordsAction(words: string) {
    return action(SearchAction.submitWords, words);
  }
  static pressSearchAction(words: string) {
    return action(SearchAction.pressSearch, words);
  }
  static choosePlatformAction(type: number) {
    return action(SearchAction.choosePlatform, type);
  }
  static nothingToSearchAction() {
    return action(SearchAction.nothingToSearch);
  }
  static showResultAction(value: boolean) {
    return action(SearchAction.showResult, value);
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
