/*
 * Defines the wish ranking's actions, their payload types and the creators that build them. A
 * refresh or retry asks for data, and the outcome comes back as a model or as a failure text.
 */
import { createAction } from '@/framework';
import type { PeopleListModel } from '@/models/people_list';
import type { QueryMap } from '@/lists/paged_list';
import type { WishPageQuery } from '@/repository/params/member';

/**
 * The prefix keeps these strings apart from those of other pages, such as "order/onRefresh".
 */
export enum PeopleListPageAction {
  onRefresh = 'people_list/onRefresh',
  didLoad = 'people_list/didLoad',
  didRefresh = 'people_list/didRefresh',
  didFail = 'people_list/didFail',
  onRetry = 'people_list/onRetry',
}

export type PeopleListPagePayloads = {
  /**
   * Undefined when the creator is called without changes, as on a plain pull-down.
   */
  [PeopleListPageAction.onRefresh]: QueryMap<WishPageQuery> | undefined;
  /**
   * Has the same payload type as `didRefresh`, so the compiler cannot catch one being used for the
   * other.
   */
  [PeopleListPageAction.didLoad]: PeopleListModel;
  [PeopleListPageAction.didRefresh]: PeopleListModel;
  [PeopleListPageAction.didFail]: string;
  [PeopleListPageAction.onRetry]: void;
};

const action = createAction<PeopleListPagePayloads>();

export class PeopleListPageActionCreator {
  static onRefreshAction(data?: QueryMap<WishPageQuery>) {
    return action(PeopleListPageAction.onRefresh, data);
  }
  static didLoadAction(model: PeopleListModel) {
    return action(PeopleListPageAction.didLoad, model);
  }
  static didRefreshAction(model: PeopleListModel) {
    return action(PeopleListPageAction.didRefresh, model);
  }
  static didFailAction(text: string) {
    return action(PeopleListPageAction.didFail, text);
  }
  static onRetryAction() {
    return action(PeopleListPageAction.onRetry);
  }
}
