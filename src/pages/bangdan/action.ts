/*
 * Defines the ranking page's single action, whose payload is the chosen tab's zero-based position
 * in RANKING_TABS.
 */
import { createAction } from '@/framework';

export enum BangDanAction {
  /** a tab was chosen */
  onTab = 'bangdan/onTab',
}

export type BangDanPayloads = {
  [BangDanAction.onTab]: number;
};

const action = createAction<BangDanPayloads>();

export class BangDanActionCreator {
  static onTabAction(index: number) {
    return action(BangDanAction.onTab, index);
  }
}
