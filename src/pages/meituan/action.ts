/*
 * Defines the page's actions, the payload each carries and the creators that build them. The
 * loaded answer travels in `didLoadTkl`; the button actions carry nothing, as their handlers work
 * from the context.
 */
import { createAction } from '@/framework';
import type { JsonObject } from '@/models/json';

export enum MeiTuanAction {
  /** dispatched by nothing; kept as the page's no-op */
  action = 'meituan/action',
  didLoadTkl = 'meituan/didLoadTkl',
  main = 'meituan/main',
  copy = 'meituan/copy',
  share = 'meituan/share',
}

/**
 * Ties each action to its payload type, so a new enum member needs an entry here too.
 */
export type MeiTuanPayloads = {
  [MeiTuanAction.action]: void;
  [MeiTuanAction.didLoadTkl]: JsonObject;
  [MeiTuanAction.main]: void;
  [MeiTuanAction.copy]: void;
  [MeiTuanAction.share]: void;
};

const action = createAction<MeiTuanPayloads>();

export class MeiTuanActionCreator {
  static didLoadTklAction(value: JsonObject) {
    return action(MeiTuanAction.didLoadTkl, value);
  }
  static mainAction() {
    return action(MeiTuanAction.main);
  }
  static copyAction() {
    return action(MeiTuanAction.copy);
  }
  static shareAction() {
    return action(MeiTuanAction.share);
  }
}
