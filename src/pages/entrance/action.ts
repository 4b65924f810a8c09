import { createAction } from '../../framework';
import type { Entrance } from '../../models/entrance';

export enum EntranceAction {
  action = 'entrance/action',
  didLoad = 'entrance/didLoad',
}

export type EntrancePayloads = {
  [EntranceAction.action]: void;
  [EntranceAction.didLoad]: Entrance;
};

const action = createAction<EntrancePayloads>();

export class EntranceActionCreator {
  static onAction() {
    return action(EntranceAction.action);
  }
  static didLoadAction(entrance: Entrance) {
    return action(EntranceAction.didLoad, entrance);
  }
}
