import { createAction } from '@/framework';
import type { DaTaoKeDataListModel, DaTaoKeModel } from '@/models/dataoke';
import type { TotalStep } from '@/lists/paging';

export enum JiuKuaiJiuAction {
  didLoad = 'jiukuaijiu/didLoad',
  chooseTab = 'jiukuaijiu/chooseTab',
  onRefresh = 'jiukuaijiu/onRefresh',
  didRefresh = 'jiukuaijiu/didRefresh',
  onLoad = 'jiukuaijiu/onLoad',
  didFail = 'jiukuaijiu/didFail',
  onRetry = 'jiukuaijiu/onRetry',
  openGoods = 'jiukuaijiu/openGoods',
}

/** An answer tagged with the category it was asked for, and what it means for the list. */
export interface NineAnswer {
  answer: DaTaoKeModel;
  nineCid: number;
  step: TotalStep;
}

export type JiuKuaiJiuPayloads = {
  [JiuKuaiJiuAction.didLoad]: NineAnswer;
  /** a tap on a tab: its category, whose page 1 is asked for */
  [JiuKuaiJiuAction.chooseTab]: number;
  [JiuKuaiJiuAction.onRefresh]: void;
  [JiuKuaiJiuAction.didRefresh]: NineAnswer;
  [JiuKuaiJiuAction.onLoad]: void;
  /** the failure's text, for the category it was asked for */
  [JiuKuaiJiuAction.didFail]: { nineCid: number; text: string };
  /** "重新加载" of a failed first page */
  [JiuKuaiJiuAction.onRetry]: void;
  /** a tapped row: its detail opens */
  [JiuKuaiJiuAction.openGoods]: DaTaoKeDataListModel;
};

const action = createAction<JiuKuaiJiuPayloads>();

export class JiuKuaiJiuActionCreator {
  static didLoadAction(answer: NineAnswer) {
    return action(JiuKuaiJiuAction.didLoad, answer);
  }
  static chooseTabAction(nineCid: number) {
    return action(JiuKuaiJiuAction.chooseTab, nineCid);
  }
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onRefreshAction(_options: { data?: unknown } = {}) {
    return action(JiuKuaiJiuAction.onRefresh);
  }
  static didRefreshAction(answer: NineAnswer) {
    return action(JiuKuaiJiuAction.didRefresh, answer);
  }
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(JiuKuaiJiuAction.onLoad);
  }
  static didFailAction(nineCid: number, text: string) {
    return action(JiuKuaiJiuAction.didFail, { nineCid, text });
  }
  static onRetryAction() {
    return action(JiuKuaiJiuAction.onRetry);
  }
  static openGoodsAction(item: DaTaoKeDataListModel) {
    return action(JiuKuaiJiuAction.openGoods, item);
  }
}
