import type { EntranceListModel } from '@/models/entrance';

export class EntranceItmesState {
  constructor(
    /** the entrance of the tile */
    public model: EntranceListModel,
    /** the tile's place in the grid, for finding it on the screen */
    public index: number,
  ) {}

  clone(): EntranceItmesState {
    return new EntranceItmesState(this.model, this.index);
  }
}
