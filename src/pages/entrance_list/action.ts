import { createAction } from '../../framework';

export enum EntranceListAction {
  action = 'entrance_list/action',
}

export type EntranceListPayloads = {
  [EntranceListAction.action]: void;
};

const action = createAction<EntranceListPayloads>();

export class EntranceListActionCreator {
  static onAction() {
    return action(EntranceListAction.action);
  }
}
