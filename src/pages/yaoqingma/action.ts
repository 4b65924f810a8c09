import { createAction } from '@/framework';
import type { InviteListDataModel, InviteListModel } from '@/models/invite';

export enum YaoQingMaAction {
  didRepository = 'yaoqingma/didRepository',
  choose = 'yaoqingma/choose',
  loadFailed = 'yaoqingma/loadFailed',
  retry = 'yaoqingma/retry',
}

export type YaoQingMaPayloads = {
  [YaoQingMaAction.didRepository]: InviteListModel;
  /** a tile's button: the form opens for the offer, if the points allow */
  [YaoQingMaAction.choose]: InviteListDataModel;
  /** why the offers could not be read */
  [YaoQingMaAction.loadFailed]: string;
  /** "重新加载" under a failed strip */
  [YaoQingMaAction.retry]: void;
};

const action = createAction<YaoQingMaPayloads>();

export class YaoQingMaActionCreator {
  static didRepositoryAction(model: InviteListModel) {
    return action(YaoQingMaAction.didRepository, model);
  }
  static chooseAction(offer: InviteListDataModel) {
    return action(YaoQingMaAction.choose, offer);
  }
  static loadFailedAction(text: string) {
    return action(YaoQingMaAction.loadFailed, text);
  }
  static retryAction() {
    return action(YaoQingMaAction.retry);
  }
}
