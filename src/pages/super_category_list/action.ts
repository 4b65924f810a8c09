import { createAction } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

export enum SuperCategoryListAction {
  onRefresh = 'super_category_list/onRefresh',
  onLoad = 'super_category_list/onLoad',
  didRefresh = 'super_category_list/didRefresh',
  didAsk = 'super_category_list/didAsk',
  didLoad = 'super_category_list/didLoad',
  didFail = 'super_category_list/didFail',
  onRetry = 'super_category_list/onRetry',
}

export type SuperCategoryListPayloads = {
  /** query entries to merge into the page's query, or none */
  [SuperCategoryListAction.onRefresh]: Partial<KeywordGoodsQuery> | undefined;
  [SuperCategoryListAction.onLoad]: void;
  [SuperCategoryListAction.didRefresh]: SalesListModel;
  /** the query a refresh is sending */
  [SuperCategoryListAction.didAsk]: KeywordGoodsQuery;
  [SuperCategoryListAction.didLoad]: SalesListModel;
  /** the failure's text, for a list without rows */
  [SuperCategoryListAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [SuperCategoryListAction.onRetry]: void;
};

const action = createAction<SuperCategoryListPayloads>();

export class SuperCategoryListActionCreator {
  static onRefreshAction({ data }: { data?: Partial<KeywordGoodsQuery> } = {}) {
    return action(SuperCategoryListAction.onRefresh, data);
  }
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(SuperCategoryListAction.onLoad);
  }
  static didAskAction(params: KeywordGoodsQuery) {
    return action(SuperCategoryListAction.didAsk, params);
  }
  static didRefreshAction(model: SalesListModel) {
    return action(SuperCategoryListAction.didRefresh, model);
  }
  static didLoadAction(model: SalesListModel) {
    return action(SuperCategoryListAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(SuperCategoryListAction.didFail, text);
  }
  static onRetryAction() {
    return action(SuperCategoryListAction.onRetry);
  }
}
