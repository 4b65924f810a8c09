import { createAction } from '@/framework';
import type { SalesListDataModel, SalesListModel } from '@/models/sales_list';
import type { CursorAnswer } from '@/lists/cursor_pull';

export enum SecondsKillListAction {
  onRefresh = 'secondskilllist/onRefresh',
  didRefresh = 'secondskilllist/didRefresh',
  didLoad = 'secondskilllist/didLoad',
  didFail = 'secondskilllist/didFail',
  didRestart = 'secondskilllist/didRestart',
  onRetry = 'secondskilllist/onRetry',
  onTapRow = 'secondskilllist/onTapRow',
}

export type SecondsKillListPayloads = {
  [SecondsKillListAction.onRefresh]: void;
  [SecondsKillListAction.didRefresh]: CursorAnswer<SalesListModel>;
  /** the slot's first page */
  [SecondsKillListAction.didLoad]: CursorAnswer<SalesListModel>;
  /** the failure's text, for a list without rows */
  [SecondsKillListAction.didFail]: string;
  /** a refresh sends the list back to this cursor */
  [SecondsKillListAction.didRestart]: number;
  /** "重新加载" of a failed first load */
  [SecondsKillListAction.onRetry]: void;
  /** a goods row or its sale-state button */
  [SecondsKillListAction.onTapRow]: SalesListDataModel;
};

const action = createAction<SecondsKillListPayloads>();

export class SecondsKillListActionCreator {
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onRefreshAction(_options: { data?: unknown } = {}) {
    return action(SecondsKillListAction.onRefresh);
  }
  static didRefreshAction(answer: CursorAnswer<SalesListModel>) {
    return action(SecondsKillListAction.didRefresh, answer);
  }
  static didLoadAction(answer: CursorAnswer<SalesListModel>) {
    return action(SecondsKillListAction.didLoad, answer);
  }
  static didRestartAction(cursor: number) {
    return action(SecondsKillListAction.didRestart, cursor);
  }
  static didFailAction(text: string) {
    return action(SecondsKillListAction.didFail, text);
  }
  static onRetryAction() {
    return action(SecondsKillListAction.onRetry);
  }
  static onTapRowAction(row: SalesListDataModel) {
    return action(SecondsKillListAction.onTapRow, row);
  }
}
