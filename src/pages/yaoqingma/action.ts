import { createAction } from '../../framework';
import type { InviteListDataModel, InviteListModel } from '../../models/invite';

export enum YaoQingMaAction {
  didRepository = 'yaoqingma/didRepository',
  choose = 'yaoqingma/choose',
}

export type YaoQingMaPayloads = {
  [YaoQingMaAction.didRepository]: InviteListModel;
  /** a tile's button: the form opens for the offer, if the points allow */
  [YaoQingMaAction.choose]: InviteListDataModel;
};

const action = createAction<YaoQingMaPayloads>();

export class YaoQingMaActionCreator {
  static didRepositoryAction(model: InviteListModel) {
    return action(YaoQingMaAction.didRepository, model);
  }
  static chooseAction(offer: InviteListDataModel) {
    return action(YaoQingMaAction.choose, offer);
  }
}
