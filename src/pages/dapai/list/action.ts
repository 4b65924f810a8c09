import { createAction } from '../../../framework';
import type { DaPaiModel, DaPaiPinPaiModel } from '../../../models/haodanku_brand';
import type { CursorAnswer } from '../../../lists/cursor_pull';

export enum DaPaiListAction {
  daPai = 'dapailist/daPai',
  onLoad = 'dapailist/onLoad',
  onRefresh = 'dapailist/onRefresh',
  didRefresh = 'dapailist/didRefresh',
  didLoad = 'dapailist/didLoad',
  didFail = 'dapailist/didFail',
  onRetry = 'dapailist/onRetry',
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
  /** "重新加载" of a failed first load */
  [DaPaiListAction.onRetry]: void;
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
  static didFailAction(text: string) {
    return action(DaPaiListAction.didFail, text);
  }
  static onRetryAction() {
    return action(DaPaiListAction.onRetry);
  }
}
