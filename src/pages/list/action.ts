import { createAction } from '@/framework';
import type { SalesListModel } from '@/models/sales_list';
import type { KeywordGoodsQuery } from '@/repository/params/outside';

export enum ListAction {
  onRefresh = 'list/onRefresh',
  onLoad = 'list/onLoad',
  didRefresh = 'list/didRefresh',
  didAsk = 'list/didAsk',
  didLoad = 'list/didLoad',
  didFail = 'list/didFail',
  onRetry = 'list/onRetry',
}

export type ListPayloads = {
  /** query entries to merge into the page's query, or none */
  [ListAction.onRefresh]: Partial<KeywordGoodsQuery> | undefined;
  [ListAction.onLoad]: void;
  [ListAction.didRefresh]: SalesListModel;
  /** the query a refresh is sending */
  [ListAction.didAsk]: KeywordGoodsQuery;
  [ListAction.didLoad]: SalesListModel;
  /** the failure's text, for a list without rows */
  [ListAction.didFail]: string;
  /** "重新加载" of a failed first load */
  [ListAction.onRetry]: void;
};

const action = createAction<ListPayloads>();

export class ListActionCreator {
  static onRefreshAction({ data }: { data?: Partial<KeywordGoodsQuery> } = {}) {
    return action(ListAction.onRefresh, data);
  }
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(ListAction.onLoad);
  }
  static didAskAction(params: KeywordGoodsQuery) {
    return action(ListAction.didAsk, params);
  }
  static didRefreshAction(model: SalesListModel) {
    return action(ListAction.didRefresh, model);
  }
  static didLoadAction(model: SalesListModel) {
    return action(ListAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(ListAction.didFail, text);
  }
  static onRetryAction() {
    return action(ListAction.onRetry);
  }
}
