import type { AuthModel } from '@/models/auth';
import type { JingXuanModel } from '@/models/circle';
import type { SystemModel } from '@/models/system';

/** One post row: the post, the app's logo, the login (for the commission) and the configuration. */
export class HotListState {
  constructor(
    public item: JingXuanModel,
    public index: number,
    public logo: string,
    public authModel?: AuthModel,
    public systemModel?: SystemModel,
  ) {}

  clone(): HotListState {
    return new HotListState(this.item, this.index, this.logo, this.authModel, this.systemModel);
  }
}
