import { createAction } from '@/framework';

export enum CircleAction {
  /** a tap on a tab title or a swipe of the tab pages */
  selectTab = 'circle/selectTab',
}

export type CirclePayloads = {
  [CircleAction.selectTab]: number;
};

const action = createAction<CirclePayloads>();

export class CircleActionCreator {
  static selectTabAction(index: number) {
    return action(CircleAction.selectTab, index);
  }
}
