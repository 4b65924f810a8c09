import { createAction } from '@/framework';
import type { GoodCargoListModel, GoodCargoModel, ItemDataModel } from '@/models/haodanku_topic';

export enum HaoHuoAction {
  onRefresh = 'haohuo/onRefresh',
  onLoad = 'haohuo/onLoad',
  didRefresh = 'haohuo/didRefresh',
  didLoad = 'haohuo/didLoad',
  didFail = 'haohuo/didFail',
  didRestart = 'haohuo/didRestart',
  onRetry = 'haohuo/onRetry',
  shareSent = 'haohuo/shareSent',
  shareSettled = 'haohuo/shareSettled',
  /** the card's text was tapped */
  onCopy = 'haohuo/onCopy',
  /** "分享" */
  onShare = 'haohuo/onShare',
  /** "查看详情" */
  onDetail = 'haohuo/onDetail',
  /** "去看看" under an enlarged picture */
  openGoods = 'haohuo/openGoods',
}

export type HaoHuoPayloads = {
  [HaoHuoAction.onRefresh]: void;
  [HaoHuoAction.onLoad]: void;
  [HaoHuoAction.didRefresh]: GoodCargoListModel;
  [HaoHuoAction.didLoad]: GoodCargoListModel;
  /** the failure's text, for a list without topics */
  [HaoHuoAction.didFail]: string;
  /** a refresh sends the list back to this cursor */
  [HaoHuoAction.didRestart]: number;
  [HaoHuoAction.onRetry]: void;
  /** the topic is being handed to the share sheet: the page is busy until it settles */
  [HaoHuoAction.shareSent]: void;
  /** the share sheet has the topic, or it failed */
  [HaoHuoAction.shareSettled]: void;
  [HaoHuoAction.onCopy]: GoodCargoModel;
  [HaoHuoAction.onShare]: GoodCargoModel;
  [HaoHuoAction.onDetail]: GoodCargoModel;
  [HaoHuoAction.openGoods]: ItemDataModel;
};

const action = createAction<HaoHuoPayloads>();

export class HaoHuoActionCreator {
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onRefreshAction(_options: { data?: unknown } = {}) {
    return action(HaoHuoAction.onRefresh);
  }
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(HaoHuoAction.onLoad);
  }
  static didRefreshAction(model: GoodCargoListModel) {
    return action(HaoHuoAction.didRefresh, model);
  }
  static didLoadAction(model: GoodCargoListModel) {
    return action(HaoHuoAction.didLoad, model);
  }
  static didRestartAction(cursor: number) {
    return action(HaoHuoAction.didRestart, cursor);
  }
  static didFailAction(text: string) {
    return action(HaoHuoAction.didFail, text);
  }
  static onRetryAction() {
    return action(HaoHuoAction.onRetry);
  }
  static shareSentAction() {
    return action(HaoHuoAction.shareSent);
  }
  static shareSettledAction() {
    return action(HaoHuoAction.shareSettled);
  }
  static onCopyAction(topic: GoodCargoModel) {
    return action(HaoHuoAction.onCopy, topic);
  }
  static onShareAction(topic: GoodCargoModel) {
    return action(HaoHuoAction.onShare, topic);
  }
  static onDetailAction(topic: GoodCargoModel) {
    return action(HaoHuoAction.onDetail, topic);
  }
  static openGoodsAction(row: ItemDataModel) {
    return action(HaoHuoAction.openGoods, row);
  }
}
