import { createAction } from '@/framework';
import type { DaPaiModel, DaPaiPinPaiModel } from '@/models/haodanku_brand';
import type { SalesListDataModel } from '@/models/sales_list';
import type { BrandLinkFields } from './brand_link';
import type { CursorAnswer } from '@/lists/cursor_pull';

export enum DaPaiListAction {
  daPai = 'dapailist/daPai',
  onLoad = 'dapailist/onLoad',
  onRefresh = 'dapailist/onRefresh',
  didRefresh = 'dapailist/didRefresh',
  didLoad = 'dapailist/didLoad',
  didFail = 'dapailist/didFail',
  didRestart = 'dapailist/didRestart',
  onRetry = 'dapailist/onRetry',
  openBrand = 'dapailist/openBrand',
  openGoods = 'dapailist/openGoods',
}

export type DaPaiListPayloads = {
  /** the head strip's brands */
  [DaPaiListAction.daPai]: DaPaiPinPaiModel;
  [DaPaiListAction.onLoad]: void;
  [DaPaiListAction.onRefresh]: void;
  [DaPaiListAction.didRefresh]: CursorAnswer<DaPaiModel>;
  [DaPaiListAction.didLoad]: CursorAnswer<DaPaiModel>;
  /** the failure's text, for a list without brands */
  [DaPaiListAction.didFail]: string;
  /** a refresh sends the list back to this cursor */
  [DaPaiListAction.didRestart]: number;
  /** "重新加载" of a failed first load */
  [DaPaiListAction.onRetry]: void;
  /** a brand of the strip or a card's arrow: the brand's goods list opens */
  [DaPaiListAction.openBrand]: BrandLinkFields;
  /** a goods cell of a card: its detail opens */
  [DaPaiListAction.openGoods]: SalesListDataModel;
};

const action = createAction<DaPaiListPayloads>();

export class DaPaiListActionCreator {
  static daPaiAction(model: DaPaiPinPaiModel) {
    return action(DaPaiListAction.daPai, model);
  }
  static onLoadAction() {
    return action(DaPaiListAction.onLoad);
  }
  static onRefreshAction() {
    return action(DaPaiListAction.onRefresh);
  }
  static didRefreshAction(answer: CursorAnswer<DaPaiModel>) {
    return action(DaPaiListAction.didRefresh, answer);
  }
  static didLoadAction(answer: CursorAnswer<DaPaiModel>) {
    return action(DaPaiListAction.didLoad, answer);
  }
  static didRestartAction(cursor: number) {
    return action(DaPaiListAction.didRestart, cursor);
  }
  static didFailAction(text: string) {
    return action(DaPaiListAction.didFail, text);
  }
  static onRetryAction() {
    return action(DaPaiListAction.onRetry);
  }
  static openBrandAction(brand: BrandLinkFields) {
    return action(DaPaiListAction.openBrand, brand);
  }
  static openGoodsAction(row: SalesListDataModel) {
    return action(DaPaiListAction.openGoods, row);
  }
}
