/*
 * Defines what can happen on the brand page and the payload each action carries. A load ends in
 * didLoad with the directory or in didFail with a text to show. onRetry reaches both the reducer,
 * which returns to loading, and the effect, which requests again.
 */
import { createAction } from '@/framework';
import type { Entrance } from '@/models/entrance';

export enum EntranceAction {
  action = 'entrance/action',
  didLoad = 'entrance/didLoad',
  didFail = 'entrance/didFail',
  onRetry = 'entrance/onRetry',
}

export type EntrancePayloads = {
  [EntranceAction.action]: void;
  [EntranceAction.didLoad]: Entrance;
  /** the request failed: its text */
  [EntranceAction.didFail]: string;
  /** "重新加载" */
  [EntranceAction.onRetry]: void;
};

const action = createAction<EntrancePayloads>();

export class EntranceActionCreator {
  static onAction() {
    return action(EntranceAction.action);
  }
  static didLoadAction(entrance: Entrance) {
    return action(EntranceAction.didLoad, entrance);
  }
  static didFailAction(text: string) {
    return action(EntranceAction.didFail, text);
  }
  static onRetryAction() {
    return action(EntranceAction.onRetry);
  }
}
