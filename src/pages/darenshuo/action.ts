/*
 * Names the talent articles page's actions, ties each to its payload and builds them. A tab tap or
 * a retry asks for articles, the outcome returns as didLoad or didFail, and an opened article
 * travels as its link.
 */
import { createAction } from '@/framework';
import type { DaRenShuoListModel } from '@/models/talentsaid';

export enum DaRenShuoAction {
  onRefresh = 'darenshuo/onRefresh',
  onRetry = 'darenshuo/onRetry',
  didLoad = 'darenshuo/didLoad',
  didFail = 'darenshuo/didFail',
  onOpen = 'darenshuo/onOpen',
}

export type DaRenShuoPayloads = {
  /** a category tab: 0 "全部", 1 to 4 the categories */
  [DaRenShuoAction.onRefresh]: number;
  [DaRenShuoAction.onRetry]: void;
  /**
   * The tab comes with its answer, so the rows and their category can enter the state together.
   */
  [DaRenShuoAction.didLoad]: { answer: DaRenShuoListModel; tab: number };
  /**
   * The failure's text, shown as the status of an empty page or as a toast over kept rows.
   */
  [DaRenShuoAction.didFail]: string;
  /** a deep link of an article */
  [DaRenShuoAction.onOpen]: string;
};

const action = createAction<DaRenShuoPayloads>();

export class DaRenShuoActionCreator {
  static onRefreshAction(tab: number) {
    return action(DaRenShuoAction.onRefresh, tab);
  }
  static onRetryAction() {
    return action(DaRenShuoAction.onRetry);
  }
  static didLoadAction(answer: DaRenShuoListModel, tab: number) {
    return action(DaRenShuoAction.didLoad, { answer, tab });
  }
  static didFailAction(text: string) {
    return action(DaRenShuoAction.didFail, text);
  }
  static onOpenAction(link: string) {
    return action(DaRenShuoAction.onOpen, link);
  }
}
