/*
 * Names the actions of the entrance list and ties each to its payload type, so a tapped tile's
 * address, possibly undefined, arrives typed in the effect.
 */
import { createAction } from '@/framework';

export enum EntranceListAction {
  action = 'entrance_list/action',
  /** a tile was tapped, with its address */
  openTile = 'entrance_list/openTile',
}

export type EntranceListPayloads = {
  [EntranceListAction.action]: void;
  [EntranceListAction.openTile]: string | undefined;
};

const action = createAction<EntranceListPayloads>();

export class EntranceListActionCreator {
  static onAction() {
    return action(EntranceListAction.action);
  }

  static openTileAction(url: string | undefined) {
    return action(EntranceListAction.openTile, url);
  }
}
