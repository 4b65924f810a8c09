import { createAction } from '@/framework';
import type { SingleBrandModel } from '@/models/haodanku_brand';
import type { SalesListDataModel } from '@/models/sales_list';
import type { CursorAnswer } from '@/lists/cursor_pull';

export enum BigBrandListAction {
  onLoad = 'bigbrandlist/onLoad',
  onRefresh = 'bigbrandlist/onRefresh',
  didLoad = 'bigbrandlist/didLoad',
  didRefresh = 'bigbrandlist/didRefresh',
  didFail = 'bigbrandlist/didFail',
  didRestart = 'bigbrandlist/didRestart',
  onRetry = 'bigbrandlist/onRetry',
  openGoods = 'bigbrandlist/openGoods',
}

export type BigBrandListPayloads = {
  [BigBrandListAction.onLoad]: void;
  [BigBrandListAction.onRefresh]: void;
  [BigBrandListAction.didLoad]: CursorAnswer<SingleBrandModel>;
  [BigBrandListAction.didRefresh]: CursorAnswer<SingleBrandModel>;
  /** the failure's text, for a list without goods */
  [BigBrandListAction.didFail]: string;
  /** a refresh sends the list back to this cursor */
  [BigBrandListAction.didRestart]: number;
  /** "重新加载" of a failed first load */
  [BigBrandListAction.onRetry]: void;
  /** a tapped row: the goods opens by its id alone, the detail page loading the record */
  [BigBrandListAction.openGoods]: SalesListDataModel;
};

const action = createAction<BigBrandListPayloads>();

export class BigBrandListActionCreator {
  static onLoadAction() {
    return action(BigBrandListAction.onLoad);
  }
  static onRefreshAction() {
    return action(BigBrandListAction.onRefresh);
  }
  static didLoadAction(answer: CursorAnswer<SingleBrandModel>) {
    return action(BigBrandListAction.didLoad, answer);
  }
  static didRefreshAction(answer: CursorAnswer<SingleBrandModel>) {
    return action(BigBrandListAction.didRefresh, answer);
  }
  static didRestartAction(cursor: number) {
    return action(BigBrandListAction.didRestart, cursor);
  }
  static didFailAction(text: string) {
    return action(BigBrandListAction.didFail, text);
  }
  static onRetryAction() {
    return action(BigBrandListAction.onRetry);
  }
  static openGoodsAction(row: SalesListDataModel) {
    return action(BigBrandListAction.openGoods, row);
  }
}
