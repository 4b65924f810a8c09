import { createAction } from '@/framework';

export enum EntranceAction {
  onScroll = 'home/entrance/onScroll',
}

export type EntrancePayloads = {
  /** the grid's horizontal scroll offset in logical pixels */
  [EntranceAction.onScroll]: number;
};

const action = createAction<EntrancePayloads>();

export class EntranceActionCreator {
  static onScrollAction(offset: number) {
    return action(EntranceAction.onScroll, offset);
  }
}
