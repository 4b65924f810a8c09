/*
 * Names the page's actions, maps each to its payload type and builds them through createAction
 * typed with that map. Only the loaded answer carries data; the two button taps and the no-op
 * carry none.
 */
import { createAction } from '@/framework';
import type { JsonObject } from '@/models/json';

export enum FeiZhuAction {
  /** dispatched by nothing; kept as the page's no-op */
  action = 'feizhu/action',
  didLoadTkl = 'feizhu/didLoadTkl',
  main = 'feizhu/main',
  copy = 'feizhu/copy',
}

export type FeiZhuPayloads = {
  [FeiZhuAction.action]: void;
  [FeiZhuAction.didLoadTkl]: JsonObject;
  [FeiZhuAction.main]: void;
  [FeiZhuAction.copy]: void;
};

const action = createAction<FeiZhuPayloads>();

export class FeiZhuActionCreator {
  static didLoadTklAction(value: JsonObject) {
    return action(FeiZhuAction.didLoadTkl, value);
  }
  static mainAction() {
    return action(FeiZhuAction.main);
  }
  static copyAction() {
    return action(FeiZhuAction.copy);
  }
}
