import { createAction } from '../../framework';
import type { FriendsModel } from '../../models/friends';

export enum HuanLeShuAction {
  action = 'huanleshu/action',
  didLoad = 'huanleshu/didLoad',
}

export type HuanLeShuPayloads = {
  [HuanLeShuAction.action]: void;
  [HuanLeShuAction.didLoad]: FriendsModel;
};

const action = createAction<HuanLeShuPayloads>();

export class HuanLeShuActionCreator {
  static didLoadAction(model: FriendsModel) {
    return action(HuanLeShuAction.didLoad, model);
  }
}
