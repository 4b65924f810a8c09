/*
 * Names the messages that tie the grid's view, effect and reducer together. The view and the cards
 * send the "on" actions; the effect turns them into requests and reports back with the "did"
 * actions, from which the reducer builds the next state. A request runs as `didAsk`, then one of
 * `didRefresh`, `didLoad` or `didFail`, or nothing more when a refresh or the page's end has made
 * it stale.
 */
import { createAction } from '@/framework';
import type { TrillDataModel } from '@/models/trill_data';
import type { DouquanState } from './cell_state';
import type { DouQuanListState } from './state';

export enum DouquanListAction {
  onRefresh = 'douquan_list/onRefresh',
  onLoad = 'douquan_list/onLoad',
  /**
   * Handled twice: the reducer puts the loading status back, and the effect loads again at the
   * cursor held in the state.
   */
  onRetry = 'douquan_list/onRetry',
  didRefresh = 'douquan_list/didRefresh',
  didLoad = 'douquan_list/didLoad',
  didFail = 'douquan_list/didFail',
  onOpen = 'douquan_list/onOpen',
  /**
   * Has to precede the request, because the reducer writes the cursor into `params` and the
   * request is sent with a copy of those.
   */
  didAsk = 'douquan_list/didAsk',
}

export type DouquanListPayloads = {
  [DouquanListAction.onRefresh]: void;
  [DouquanListAction.onLoad]: void;
  /** "重新加载" of a failed first load */
  [DouquanListAction.onRetry]: void;
  [DouquanListAction.didRefresh]: TrillDataModel;
  [DouquanListAction.didLoad]: TrillDataModel;
  /** the failure's text, for a grid without cards */
  [DouquanListAction.didFail]: string;
  /** a tapped card: the pager opens at it */
  [DouquanListAction.onOpen]: DouquanState;
  /** the cursor a request is about to ask at */
  [DouquanListAction.didAsk]: DouQuanListState['minId'];
};

const action = createAction<DouquanListPayloads>();

export class DouquanListActionCreator {
  static didAskAction(cursor: DouQuanListState['minId']) {
    return action(DouquanListAction.didAsk, cursor);
  }
  static onRefreshAction() {
    return action(DouquanListAction.onRefresh);
  }
  static onLoadAction() {
    return action(DouquanListAction.onLoad);
  }
  static onRetryAction() {
    return action(DouquanListAction.onRetry);
  }
  static didRefreshAction(answer: TrillDataModel) {
    return action(DouquanListAction.didRefresh, answer);
  }
  static didLoadAction(answer: TrillDataModel) {
    return action(DouquanListAction.didLoad, answer);
  }
  static didFailAction(text: string) {
    return action(DouquanListAction.didFail, text);
  }
  static onOpenAction(cell: DouquanState) {
    return action(DouquanListAction.onOpen, cell);
  }
}
