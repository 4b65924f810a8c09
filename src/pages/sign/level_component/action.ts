/*
 * Names the messages the task card's effect, view and reducer exchange: a list that came in, the
 * text of a failed load, and a retry, which carries nothing because the effect simply asks for the
 * list again.
 */
import { createAction } from '@/framework';
import type { VipTaskListModel } from '@/models/vip_task';

export enum LevelAction {
  didTask = 'sign/level/didTask',
  didFail = 'sign/level/didFail',
  /** "重新加载" of the card */
  onRetry = 'sign/level/onRetry',
}

export type LevelPayloads = {
  [LevelAction.didTask]: VipTaskListModel;
  [LevelAction.didFail]: string;
  [LevelAction.onRetry]: void;
};

const action = createAction<LevelPayloads>();

export class LevelActionCreator {
  static didLoadAction(model: VipTaskListModel) {
    return action(LevelAction.didTask, model);
  }
  static didFailAction(text: string) {
    return action(LevelAction.didFail, text);
  }
  static onRetryAction() {
    return action(LevelAction.onRetry);
  }
}
