/*
 * Names the leaderboard's actions and builds them with typed payloads. The two pull actions carry
 * nothing and are answered by the effect, which ends the pull; a tab change carries the tab's
 * index, which the reducer stores.
 */
import { createAction } from '@/framework';

export enum RankingAction {
  onRefresh = 'ranking/onRefresh',
  onLoad = 'ranking/onLoad',
  changeIndex = 'ranking/changeIndex',
}

export type RankingPayloads = {
  [RankingAction.onRefresh]: void;
  [RankingAction.onLoad]: void;
  /** the tab now chosen */
  [RankingAction.changeIndex]: number;
};

const action = createAction<RankingPayloads>();

export class RankingActionCreator {
  /** `data` is accepted for the list callbacks' sake and dropped. */
  static onRefreshAction(_options: { data?: unknown } = {}) {
    return action(RankingAction.onRefresh);
  }
  static onLoadAction(_options: { data?: unknown } = {}) {
    return action(RankingAction.onLoad);
  }
  static changeIndexAction(index: number) {
    return action(RankingAction.changeIndex, index);
  }
}
