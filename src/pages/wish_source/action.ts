/*
 * Defines the messages of the wish-value log: refresh and retry go to the effects, which report
 * back with an answer or a failure text for the reducer.
 */
import { createAction } from '@/framework';
import type { WishSourceModel } from '@/models/wish_source';

export enum WishSourceAction {
  onRefresh = 'wishsource/onRefresh',
  didRefresh = 'wishsource/didRefresh',
  didLoad = 'wishsource/didLoad',
  didFail = 'wishsource/didFail',
  onRetry = 'wishsource/onRetry',
}

export type WishSourcePayloads = {
  /**
   * No payload, since the log's request has no parameters that a refresh could change.
   */
  [WishSourceAction.onRefresh]: void;
  [WishSourceAction.didRefresh]: WishSourceModel;
  /**
   * The first load reports here, later requests through `didRefresh`; the reducer handles both
   * alike.
   */
  [WishSourceAction.didLoad]: WishSourceModel;
  [WishSourceAction.didFail]: string;
  [WishSourceAction.onRetry]: void;
};

const action = createAction<WishSourcePayloads>();

export class WishSourceActionCreator {
  static onRefreshAction() {
    return action(WishSourceAction.onRefresh);
  }
  static didRefreshAction(model: WishSourceModel) {
    return action(WishSourceAction.didRefresh, model);
  }
  static didLoadAction(model: WishSourceModel) {
    return action(WishSourceAction.didLoad, model);
  }
  static didFailAction(text: string) {
    return action(WishSourceAction.didFail, text);
  }
  static onRetryAction() {
    return action(WishSourceAction.onRetry);
  }
}
