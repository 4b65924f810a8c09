/*
 * Defines the page's single action, a category tab being tapped, with the tab's position as its
 * typed payload.
 */
import { createAction } from '@/framework';

export enum DouQuanAction {
  onSelect = 'douquan/onSelect',
}

export type DouQuanPayloads = {
  /** the tapped category tab's position */
  [DouQuanAction.onSelect]: number;
};

const action = createAction<DouQuanPayloads>();

export class DouQuanActionCreator {
  static onSelectAction(index: number) {
    return action(DouQuanAction.onSelect, index);
  }
}
