import { createAction } from '@/framework';
import type { FreeCouponsListModel, FreeCouponsModel, SettingFreeModel } from '@/models/offer';
import type { RowTab } from './rows';
import type { MianDanPart } from './state';

/** A page of rows with the moment it is split by, so the reducer stays free of the clock. */
export interface LoadedRows {
  model: FreeCouponsModel;
  now: number;
}

export enum MianDanAction {
  didLoad = 'miandan/didLoad',
  didRefresh = 'miandan/didRefresh',
  settingFree = 'miandan/settingFree',
  /** a load of the start failed with this text */
  didFail = 'miandan/didFail',
  /** "重新加载": the loads that failed, again */
  onRetry = 'miandan/onRetry',
  onRefresh = 'miandan/onRefresh',
  buyGoods = 'miandan/buyGoods',
  chooseIndex = 'miandan/chooseIndex',
  shareSent = 'miandan/shareSent',
  shareSettled = 'miandan/shareSettled',
  /** a tap on a row card: coming soon, ended, or the buy request */
  tapRow = 'miandan/tapRow',
  /** the share button under the rules */
  share = 'miandan/share',
  /** a link in the rules */
  openRuleLink = 'miandan/openRuleLink',
}

export type MianDanPayloads = {
  [MianDanAction.didLoad]: LoadedRows;
  [MianDanAction.didRefresh]: LoadedRows;
  [MianDanAction.settingFree]: SettingFreeModel;
  [MianDanAction.didFail]: { part: MianDanPart; text: string };
  [MianDanAction.onRetry]: void;
  [MianDanAction.onRefresh]: void;
  [MianDanAction.buyGoods]: { free_id: string };
  [MianDanAction.chooseIndex]: number;
  /** the share picture was asked for: the page is busy until it settles */
  [MianDanAction.shareSent]: void;
  /** the share picture answered or failed */
  [MianDanAction.shareSettled]: void;
  [MianDanAction.tapRow]: { row: FreeCouponsListModel; tab: RowTab };
  [MianDanAction.share]: void;
  [MianDanAction.openRuleLink]: string;
};

const action = createAction<MianDanPayloads>();

export class MianDanActionCreator {
  static didLoadAction(rows: LoadedRows) {
    return action(MianDanAction.didLoad, rows);
  }
  static didRefreshAction(rows: LoadedRows) {
    return action(MianDanAction.didRefresh, rows);
  }
  static settingFreeAction(model: SettingFreeModel) {
    return action(MianDanAction.settingFree, model);
  }
  static didFailAction(part: MianDanPart, text: string) {
    return action(MianDanAction.didFail, { part, text });
  }
  static onRetryAction() {
    return action(MianDanAction.onRetry);
  }
  static onRefreshAction() {
    return action(MianDanAction.onRefresh);
  }
  static buyGoodsAction(params: { free_id: string }) {
    return action(MianDanAction.buyGoods, params);
  }
  static chooseIndexAction(index: number) {
    return action(MianDanAction.chooseIndex, index);
  }
  static shareSentAction() {
    return action(MianDanAction.shareSent);
  }
  static shareSettledAction() {
    return action(MianDanAction.shareSettled);
  }
  static tapRowAction(row: FreeCouponsListModel, tab: RowTab) {
    return action(MianDanAction.tapRow, { row, tab });
  }
  static shareAction() {
    return action(MianDanAction.share);
  }
  static openRuleLinkAction(href: string) {
    return action(MianDanAction.openRuleLink, href);
  }
}
