import { createAction } from '../../../framework';

export enum HaoHuoListAction {
  /** changes nothing: the page shows what it was given */
  action = 'haohuo_list/action',
}

export type HaoHuoListPayloads = {
  [HaoHuoListAction.action]: void;
};

const action = createAction<HaoHuoListPayloads>();

export class HaoHuoListActionCreator {
  static action() {
    return action(HaoHuoListAction.action);
  }
}
