/*
 * Names the page's actions, ties each to its payload type and builds the ones the page sends. Only
 * the loaded activity record carries data; the two button taps travel without a payload.
 */
import { createAction } from '@/framework';
import type { EleMeModel } from '@/models/offer';

export enum KouBeiAction {
  /** dispatched by nothing; kept as the page's no-op */
  action = 'koubei/action',
  /**
   * Carries the load's answer from the effect to the reducer.
   */
  didLoadTkl = 'koubei/didLoadTkl',
  main = 'koubei/main',
  copy = 'koubei/copy',
}

export type KouBeiPayloads = {
  [KouBeiAction.action]: void;
  [KouBeiAction.didLoadTkl]: EleMeModel;
  [KouBeiAction.main]: void;
  [KouBeiAction.copy]: void;
};

const action = createAction<KouBeiPayloads>();

export class KouBeiActionCreator {
  static didLoadTklAction(value: EleMeModel) {
    return action(KouBeiAction.didLoadTkl, value);
  }
  static mainAction() {
    return action(KouBeiAction.main);
  }
  static copyAction() {
    return action(KouBeiAction.copy);
  }
}
