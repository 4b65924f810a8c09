/*
 * Defines the collection page's messages: their names, the payload each carries and the functions
 * that build them. A refresh is asked for with one action and answered by another, carrying either
 * the loaded catalogue or the failure's text.
 */
import { createAction } from '@/framework';
import type { TreeIndexModel } from '@/models/user_tree';

export enum TuJianAction {
  action = 'tu_jian/action',
  userTree = 'tu_jian/userTree',
  didRefresh = 'tu_jian/didRefresh',
  didFail = 'tu_jian/didFail',
  onRefresh = 'tu_jian/onRefresh',
}

/**
 * Ties each name to its payload type; "void" marks an action that is sent without one.
 */
export type TuJianPayloads = {
  [TuJianAction.action]: void;
  [TuJianAction.userTree]: void;
  [TuJianAction.didRefresh]: TreeIndexModel;
  /** the catalogue could not be loaded: the failure's text */
  [TuJianAction.didFail]: string;
  /** "重新加载" */
  [TuJianAction.onRefresh]: void;
};

const action = createAction<TuJianPayloads>();

export class TuJianActionCreator {
  static didRefreshAction(model: TreeIndexModel) {
    return action(TuJianAction.didRefresh, model);
  }
  static didFailAction(text: string) {
    return action(TuJianAction.didFail, text);
  }
  static onRefreshAction() {
    return action(TuJianAction.onRefresh);
  }
}
