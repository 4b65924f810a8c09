import type { FodderModel } from '@/models/circle';
import type { SystemModel } from '@/models/system';

/** One material card: the item, the app's logo and the configuration (for the name line). */
export class ListState {
  constructor(
    public item: FodderModel,
    public index: number,
    public logo: string,
    public systemModel?: SystemModel,
  ) {}

  clone(): ListState {
    return new ListState(this.item, this.index, this.logo, this.systemModel);
  }
}
