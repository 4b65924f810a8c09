/*
 * Names the page's actions and ties each to its payload type, so that creators, reducer and effect
 * agree on what travels with it. Only didLoadTkl carries a value, the record the reducer stores;
 * main, copy and share are bare signals answered by the effect.
 */
import { createAction } from '@/framework';
import type { EleMeModel } from '@/models/offer';

export enum ELeMeAction {
  /** dispatched by nothing; kept as the page's no-op */
  action = 'eleme/action',
  didLoadTkl = 'eleme/didLoadTkl',
  main = 'eleme/main',
  copy = 'eleme/copy',
  share = 'eleme/share',
}

export type ELeMePayloads = {
  [ELeMeAction.action]: void;
  [ELeMeAction.didLoadTkl]: EleMeModel;
  [ELeMeAction.main]: void;
  [ELeMeAction.copy]: void;
  [ELeMeAction.share]: void;
};

const action = createAction<ELeMePayloads>();

export class ELeMeActionCreator {
  static didLoadTklAction(value: EleMeModel) {
    return action(ELeMeAction.didLoadTkl, value);
  }
  static mainAction() {
    return action(ELeMeAction.main);
  }
  static copyAction() {
    return action(ELeMeAction.copy);
  }
  static shareAction() {
    return action(ELeMeAction.share);
  }
}
