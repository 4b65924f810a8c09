import { createAction } from '@/framework';
import type { GoodCargoModel, ItemDataModel } from '@/models/haodanku_topic';

export enum HaoHuoListAction {
  /** changes nothing: the page shows what it was given */
  action = 'haohuo_list/action',
  /** a reloaded list found its topic again */
  didFindTopic = 'haohuo_list/didFindTopic',
  /** the topic of the address is no longer among the topics */
  didLoseTopic = 'haohuo_list/didLoseTopic',
  didFail = 'haohuo_list/didFail',
  /** "重新加载" */
  onRetry = 'haohuo_list/onRetry',
  /** a card: its goods opens for the user the page shows */
  openGoods = 'haohuo_list/openGoods',
}

export type HaoHuoListPayloads = {
  [HaoHuoListAction.action]: void;
  [HaoHuoListAction.didFindTopic]: GoodCargoModel;
  [HaoHuoListAction.didLoseTopic]: void;
  /** the failure's text */
  [HaoHuoListAction.didFail]: string;
  [HaoHuoListAction.onRetry]: void;
  [HaoHuoListAction.openGoods]: ItemDataModel;
};

const action = createAction<HaoHuoListPayloads>();

export class HaoHuoListActionCreator {
  static action() {
    return action(HaoHuoListAction.action);
  }
  static didFindTopicAction(topic: GoodCargoModel) {
    return action(HaoHuoListAction.didFindTopic, topic);
  }
  static didLoseTopicAction() {
    return action(HaoHuoListAction.didLoseTopic);
  }
  static didFailAction(text: string) {
    return action(HaoHuoListAction.didFail, text);
  }
  static onRetryAction() {
    return action(HaoHuoListAction.onRetry);
  }
  static openGoodsAction(row: ItemDataModel) {
    return action(HaoHuoListAction.openGoods, row);
  }
}
